import { createRef } from 'react';
import type { ReactNode } from 'react';
import { AppState, View } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { NativeBridge } from '@host/contracts';
import { AlertService } from '@platform/alert';
import { Device } from '@platform/device';
import type { Coordinates, PositionError } from '@platform/location';
import { MapView } from '@platform/map';
import type { ClusterBadge, LatLng, MapMarker, Region } from '@platform/map';
import { Permissions } from '@platform/permissions';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base';
import { VorlexImages } from '@components/core/images';
import { LazyLoad } from '@components/core/kit/LazyLoad';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { LocationHelper } from '@components/core/utils/LocationHelper';
import { rememberLast } from '@components/core/utils/rememberLast';
import { FOCUS_SPAN } from '../../list/LocationListScene';
import { currentLocationMarker, markerImage } from '../../map/markerImage';
import type { LocatorNavigation } from '../../navigation';
import { coordinatesOf } from '../../rules';
import type { Store } from '../../storeRecord';
import { LocationMarkerCallout } from './LocationMarkerCallout';
import { getMapRegion } from './mapRegion';
import { Picture } from '@components/core/kit/picture';

/** One pin: its index among the map's stores, its position and its store. */
export interface StorePin {
  id: number;
  location: LatLng;
  storeloc: Store;
}

export interface LocationMapViewProps {
  locations: readonly Store[];
  currentLocation?: LatLng | null;
  navigation?: LocatorNavigation;
  oloBaseUrl?: string | null;
  oloApiKey?: string | null;
}

interface LocationMapViewState {
  storeLocations: readonly Store[];
  pins: StorePin[];
  appState: AppStateStatus;
}

const FIT_INSETS = { top: 32, left: 10, right: 64, bottom: 64 };
const PIN_ANCHOR = { x: 0.5, y: 0.5 };
const OPEN_DELAY_MS = 100;
const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** The second generation's map: clustered pins, the device position and a focus button. */
export class LocationMapView extends BaseComponent<LocationMapViewProps, LocationMapViewState> {
  initialRegion: Region;
  userLocation: Coordinates | null = null;
  mapRef = createRef<MapView>();
  private appStateSubscription: NativeEventSubscription | null = null;
  private openTimer: ReturnType<typeof setTimeout> | null = null;
  // The pins are made again only for new pins, so that a redraw hands the map the same markers.
  private pinMarkers = rememberLast((pins: readonly StorePin[]) =>
    pins.map((pin) => this.renderMarker(pin)),
  );
  private currentMarker: MapMarker | null = null;
  // One badge for the view's life, so the map sees the same badge on each render.
  private clusterBadge: ClusterBadge | null = null;
  private markersShown = rememberLast(
    (pins: MapMarker[], _latitude?: number, _longitude?: number) =>
      this.currentMarker ? [...pins, this.currentMarker] : pins,
  );

  constructor(props: LocationMapViewProps, context?: ProviderContextValue) {
    super(props, context);
    this.initialRegion = this.getMapRegion();
    this.state = { storeLocations: props.locations, pins: [], appState: AppState.currentState };
  }

  override componentDidMount(): void {
    this.appStateSubscription = AppState.addEventListener('change', (next) => {
      if (wasAway(this.state.appState) && next === 'active') this.setUserLocation(false);
      this.setState({ appState: next });
    });
    this.setMarkers();
    this.setUserLocation(false);
  }

  /** The return to the foreground is not drawn: it locates once more, with the alert. */
  override shouldComponentUpdate(
    _props: LocationMapViewProps,
    next: LocationMapViewState,
  ): boolean {
    if (wasAway(this.state.appState) && next.appState === 'active') {
      this.setUserLocation(true);
      return false;
    }
    return true;
  }

  override componentWillUnmount(): void {
    this.appStateSubscription?.remove();
    if (this.openTimer !== null) clearTimeout(this.openTimer);
  }

  setUserLocation(alert = true): void {
    LocationHelper.getCurrentLocation().then(
      (coordinates) => {
        this.userLocation = coordinates;
        this.moveToCurrentLocation({ ...coordinatesOf(coordinates)!, ...FOCUS_SPAN });
      },
      (error: PositionError) => {
        if (!alert || error?.code !== 2) return;
        AlertService.alert(
          '',
          LS.v('map_msg_enable_gps_accurate_location'),
          [
            { text: LS.v('cancel') ?? 'Cancel', style: 'cancel' },
            {
              text: LS.v('goToSettings') ?? 'Go To Settings',
              onPress: () =>
                Device.os() === 'android'
                  ? NativeBridge.openGPSSettings()
                  : void Permissions.openSettings(),
            },
          ],
          { cancelable: false },
        );
      },
    );
  }

  getMapRegion(): Region {
    return getMapRegion([...this.props.locations]);
  }

  setMarkers(): void {
    this.setState({ pins: this.setMarkerPoints(this.state.storeLocations) });
  }

  setMarkerPoints(stores: readonly Store[]): StorePin[] {
    return stores
      .map((store, index) => this.setMarkerPoint(store, index))
      .filter((pin): pin is StorePin => pin !== null);
  }

  setMarkerPoint(store: Store, index: number): StorePin | null {
    const location = coordinatesOf(store);
    return location ? { id: index, location, storeloc: store } : null;
  }

  setCurrentLocationMarker(): MapMarker | null {
    const position = coordinatesOf(this.props.currentLocation);
    if (!position) return null;
    return currentLocationMarker(
      position,
      new LocationMarkerCallout({
        title: LS.v('map_current_location_marker_title'),
        tint: this.globalStyles().Colors.STORE_ACCENT_COLOR,
      }).render(),
      PIN_ANCHOR,
    );
  }

  /** Moves the map once it is drawn; before that there is nothing to move. */
  moveToCurrentLocation(region: Region): void {
    this.mapRef.current?.animateToRegion(region);
  }

  focusToMap(): void {
    Permissions.check('location').then(
      (status) => {
        if (status === 'authorized') return this.setUserLocation(true);
        // Never asked: the system asks now, rather than reporting a refusal.
        if (status === 'undetermined') {
          return void Permissions.request('location').then(
            (answer) => (answer === 'authorized' ? this.setUserLocation(true) : undefined),
            () => undefined,
          );
        }
        AlertService.alert(
          LS.v('permissionAlertTitle') ?? '',
          LS.v('permissionAlert'),
          [
            {
              text: LS.v('ok') ?? 'OK',
              onPress: () =>
                Device.os() === 'android'
                  ? NativeBridge.openSettings()
                  : void Permissions.openSettings(),
            },
          ],
          { cancelable: false },
        );
      },
      (error: unknown) => console.warn('Location permission check failed:', error),
    );
  }

  renderCluster(): ClusterBadge {
    const { Colors } = this.globalStyles();
    this.clusterBadge ??= {
      size: 28,
      background: Colors.MAP_CLUSTER_BACKGROUND_COLOR,
      borderColor: Colors.MAP_CLUSTER_COLOR,
      borderWidth: 1,
      borderRadius: 12,
      textColor: Colors.MAP_CLUSTER_COLOR,
      fontSize: 14,
    };
    return this.clusterBadge;
  }

  renderMarker(pin: StorePin): MapMarker {
    return {
      key: `pin-${pin.id}`,
      coordinate: pin.location,
      image: markerImage(VorlexImages().mapPin),
      anchor: PIN_ANCHOR,
      callout: new LocationMarkerCallout({
        title: pin.storeloc.name,
        description: pin.storeloc.address,
        onPress: () => this.onCalloutTap(pin),
        tint: this.globalStyles().Colors.STORE_ACCENT_COLOR,
      }).render(),
    };
  }

  onCalloutTap(pin: StorePin): void {
    const { currentLocation, navigation } = this.props;
    const params = {
      location: pin.storeloc,
      initialDetailIndex: pin.id,
      storeLocations: currentLocation ? this.state.storeLocations : [pin.storeloc],
    };
    if (this.openTimer !== null) clearTimeout(this.openTimer);
    this.openTimer = setTimeout(() => {
      this.openTimer = null;
      navigation?.navigate('LocationDetailScene', params);
    }, OPEN_DELAY_MS);
  }

  renderMapFocusButton(styles: StyleSheetRecord): ReactNode {
    return (
      <Touchable
        accessibilityLabel="Centre on my location"
        style={styles.focusButton}
        onPress={() => this.focusToMap()}
      >
        <Picture source={VorlexImages().mapFocus.source} style={styles.focusImage} />
      </Touchable>
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    const current = this.setCurrentLocationMarker();
    const pins = this.pinMarkers(this.state.pins);
    this.currentMarker = current;
    const markers = this.markersShown(
      pins,
      current?.coordinate.latitude,
      current?.coordinate.longitude,
    );
    return (
      <View style={styles.container}>
        <LazyLoad>
          <MapView
            ref={this.mapRef}
            testID="locations2-map"
            style={styles.map}
            initialRegion={this.initialRegion}
            markers={markers}
            cluster={this.renderCluster()}
            onLayout={() =>
              this.mapRef.current?.fitToCoordinates(
                pins.map((pin) => pin.coordinate),
                { edgePadding: FIT_INSETS, animated: true },
              )
            }
          />
        </LazyLoad>
        {this.renderMapFocusButton(styles)}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return {
      container: { flex: 1 },
      map: { flex: 1 },
      focusButton: { position: 'absolute', right: 25, bottom: 25, padding: 5 },
      focusImage: { width: 26, height: 26 },
    };
  }
}
