import { createRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { MapView } from '@platform/map';
import type { ClusterBadge, LatLng, MapMarker, Region } from '@platform/map';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base';
import { LazyLoad } from '@components/core/kit/LazyLoad';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { rememberLast } from '@components/core/utils/rememberLast';
import { coordinatesOf, positionsOf } from '../rules';
import type { LocatorNavigation } from '../navigation';
import type { Store } from '../storeRecord';
import { LocationMarker } from './LocationMarker';
import { currentLocationMarker } from './markerImage';

export interface LocationMapViewProps {
  locations: readonly Store[];
  currentLocation?: LatLng | null;
  navigation: LocatorNavigation;
  oloBaseUrl?: string | null;
  oloApiKey?: string | null;
}

interface LocationMapViewState {
  storeLocations: readonly Store[];
}

/** Free edges when the map fits itself to its points. */
export const FIT_EDGES = { top: 50, right: 10, bottom: 10, left: 10 };
const MAX_ZOOM = 20;
/** Up to this many stores each has its own pin; beyond, close pins are drawn as one group. */
export const PINS_BEFORE_CLUSTERING = 200;

/** The map of the stores with the device position, fitted to them. */
export class LocationMapView extends BaseComponent<LocationMapViewProps, LocationMapViewState> {
  /** The fit points: the stores', then the device position while one is known. */
  markers: LatLng[] = [];
  mapRef = createRef<MapView>();
  /** The look of a group of pins, made once so that a redraw hands the map the same one. */
  clusterBadge: ClusterBadge | null = null;

  // The stores' pins and points are made again only when the stores or what a pin opens change;
  // the map then keeps what it drew.
  private storeMarkers = rememberLast((_stores: readonly Store[], ..._opens: unknown[]) =>
    this.renderAllLocations(),
  );
  private markersShown = rememberLast(
    (stores: MapMarker[], _latitude?: number, _longitude?: number) =>
      this.currentMarker ? [this.currentMarker, ...stores] : stores,
  );
  private currentMarker: MapMarker | null = null;
  private points = rememberLast((stores: readonly Store[]) => positionsOf(stores));

  constructor(props: LocationMapViewProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { storeLocations: props.locations };
    this.setMarkers(props.locations);
  }

  setMarkers(stores: readonly Store[] = this.state.storeLocations): void {
    this.markers = this.storePoints(stores);
  }

  /** The positions of the stores that have one, in their order. */
  storePoints(stores: readonly Store[] = this.state.storeLocations): LatLng[] {
    return this.points(stores);
  }

  /** The pins of the stores, then the device position's, as the map is handed them. */
  mapMarkers(current: MapMarker | null): MapMarker[] {
    const { navigation, oloBaseUrl, oloApiKey } = this.props;
    const stores = this.storeMarkers(this.state.storeLocations, navigation, oloBaseUrl, oloApiKey);
    this.currentMarker = current;
    return this.markersShown(stores, current?.coordinate.latitude, current?.coordinate.longitude);
  }

  /** Groups of pins for a list too long to draw pin by pin; none for a shorter one. */
  clusterFor(stores: readonly Store[]): ClusterBadge | undefined {
    if (stores.length <= PINS_BEFORE_CLUSTERING) return undefined;
    const { Colors } = this.globalStyles();
    this.clusterBadge ??= {
      size: 32,
      background: Colors.MAP_CLUSTER_BACKGROUND_COLOR,
      borderColor: String(Colors.APP_MILES_BG_COLOR ?? Colors.MAP_CLUSTER_FALLBACK_COLOR),
      borderWidth: 2,
      borderRadius: 16,
      textColor: String(Colors.APP_MILES_BG_COLOR ?? Colors.MAP_CLUSTER_FALLBACK_COLOR),
      fontSize: 13,
    };
    return this.clusterBadge;
  }

  /** New stores to show: the map fits to them at once (a map not drawn yet is left alone). */
  updateLocations(list: readonly Store[]): void {
    this.setState({ storeLocations: list });
    this.setMarkers(list);
    this.fitToCoordinates();
  }

  moveToCurrentLocation(region: Region): void {
    this.mapRef.current?.animateToRegion(region);
  }

  fitToCoordinates(): void {
    this.mapRef.current?.fitToCoordinates(this.markers, { edgePadding: FIT_EDGES, animated: true });
  }

  /** The device position's marker, and the position as the last fit point. */
  setCurrentLocationMarker(): MapMarker | null {
    const position = coordinatesOf(this.props.currentLocation);
    if (!position) return null;
    return currentLocationMarker(position, { title: LS.v('map_current_location_marker_title') });
  }

  renderAllLocations(): MapMarker[] {
    const { navigation, oloBaseUrl, oloApiKey } = this.props;
    return this.state.storeLocations
      .map((location) =>
        new LocationMarker({ location, navigation, oloBaseUrl, oloApiKey }).render(),
      )
      .filter((marker): marker is MapMarker => marker !== null);
  }

  renderMap(): ReactNode {
    const current = this.setCurrentLocationMarker();
    const markers = this.mapMarkers(current);
    return (
      <MapView
        ref={this.mapRef}
        testID="location-map"
        style={this.styleSheet().map}
        markers={markers}
        cluster={this.clusterFor(this.state.storeLocations)}
        showsUserLocation
        userLocation={current?.coordinate ?? null}
        maxZoomLevel={MAX_ZOOM}
        onLayout={() => this.fitToCoordinates()}
      />
    );
  }

  override render(): ReactNode {
    return (
      <View style={this.styleSheet().container}>
        <LazyLoad>{this.renderMap()}</LazyLoad>
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return { container: { flex: 1 }, map: { flex: 1 } };
  }
}
