import { Component, createElement } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { groupMarkers } from '../cluster';
import type { ClusterBadge, LatLng, MapMarker, MapViewProps, Region } from '../types';
import { baseLayer, OFFLINE_SEA, usesOfflineBase } from './baseLayer.web';
import { bubbleContent } from './bubble.web';

const DEFAULT_MAX_ZOOM = 20;
// A cluster cell is about this many pixels wide at the zoom shown.
const CLUSTER_CELL_PIXELS = 60;
const USER_DOT: L.CircleMarkerOptions = {
  radius: 7,
  color: '#ffffff',
  weight: 2,
  fillColor: '#2a81b2',
  fillOpacity: 1,
};

const toLeaflet = (point: LatLng): L.LatLngTuple => [point.latitude, point.longitude];

function regionBounds(region: Region): L.LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

function markerIcon(marker: MapMarker): L.Icon {
  const { image } = marker;
  const { width, height } = image;
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  return L.icon({
    iconUrl: 'uri' in image ? image.uri : `data:image/svg+xml,${encodeURIComponent(image.svgXml)}`,
    iconSize: [width, height],
    iconAnchor: [width * anchor.x, height * anchor.y],
    popupAnchor: [0, -height * anchor.y],
  });
}

function clusterIcon(count: number, badge: ClusterBadge): L.DivIcon {
  const element = document.createElement('div');
  Object.assign(element.style, {
    width: `${badge.size}px`,
    height: `${badge.size}px`,
    boxSizing: 'border-box',
    borderRadius: `${badge.borderRadius}px`,
    border: `${badge.borderWidth}px solid ${badge.borderColor}`,
    background: badge.background,
    color: badge.textColor,
    fontSize: `${badge.fontSize}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'sans-serif',
  });
  element.textContent = String(count);
  return L.divIcon({ html: element, className: '', iconSize: [badge.size, badge.size] });
}

/** The browser's map, on Leaflet. */
export default class LeafletMap extends Component<MapViewProps> {
  private container: HTMLDivElement | null = null;
  private map: L.Map | null = null;
  private layer: L.LayerGroup | null = null;
  private resize: ResizeObserver | null = null;

  override componentDidMount(): void {
    if (!this.container) return;
    const maxZoom = this.props.maxZoomLevel ?? DEFAULT_MAX_ZOOM;
    const map = L.map(this.container, {
      maxZoom,
      zoomSnap: 0.25,
      attributionControl: false,
      worldCopyJump: true,
    });
    this.map = map;
    baseLayer(maxZoom).addTo(map);
    const { initialRegion } = this.props;
    if (initialRegion) map.fitBounds(regionBounds(initialRegion), { animate: false });
    else map.setView([20, 0], 2);
    this.layer = L.layerGroup().addTo(map);
    map.on('zoomend', () => {
      if (this.props.cluster) this.drawMarkers();
    });
    this.drawMarkers();
    this.resize = new ResizeObserver(() => {
      map.invalidateSize();
      this.props.onLayout?.();
    });
    this.resize.observe(this.container);
    this.props.onReady?.({
      fitToCoordinates: (points, { edgePadding, animated }) =>
        map.fitBounds(L.latLngBounds(points.map(toLeaflet)), {
          paddingTopLeft: [edgePadding.left, edgePadding.top],
          paddingBottomRight: [edgePadding.right, edgePadding.bottom],
          animate: animated,
          maxZoom,
        }),
      animateToRegion: (region) => map.fitBounds(regionBounds(region), { animate: true, maxZoom }),
    });
  }

  override componentDidUpdate(previous: MapViewProps): void {
    const { markers, userLocation, showsUserLocation, cluster } = this.props;
    if (
      previous.markers !== markers ||
      previous.userLocation !== userLocation ||
      previous.showsUserLocation !== showsUserLocation ||
      previous.cluster !== cluster
    ) {
      this.drawMarkers();
    }
  }

  override componentWillUnmount(): void {
    this.resize?.disconnect();
    this.map?.remove();
    this.map = null;
  }

  addMarker(layer: L.LayerGroup, marker: MapMarker): void {
    const title = marker.callout?.title ?? '';
    const leafletMarker = L.marker(toLeaflet(marker.coordinate), {
      icon: markerIcon(marker),
      zIndexOffset: (marker.zIndex ?? 0) * 100,
      title,
      alt: title,
      keyboard: true,
    });
    if (marker.callout) {
      leafletMarker.bindPopup(bubbleContent(marker.callout), {
        className: marker.callout.tint ? 'map-tinted-bubble' : '',
        closeButton: false,
      });
    }
    leafletMarker.addTo(layer);
  }

  drawMarkers(): void {
    const { map, layer } = this;
    if (!map || !layer) return;
    layer.clearLayers();
    const { markers, cluster, userLocation, showsUserLocation } = this.props;
    if (showsUserLocation && userLocation) {
      L.circleMarker(toLeaflet(userLocation), USER_DOT).addTo(layer);
    }
    if (!cluster) {
      for (const marker of markers) this.addMarker(layer, marker);
      return;
    }
    const degreesPerPixel = 360 / (256 * 2 ** map.getZoom());
    const cell = degreesPerPixel * CLUSTER_CELL_PIXELS;
    for (const group of groupMarkers(markers, cell, cell)) {
      if (group.markers.length === 1) {
        this.addMarker(layer, group.markers[0]);
        continue;
      }
      L.marker(toLeaflet(group.coordinate), {
        icon: clusterIcon(group.markers.length, cluster),
        title: String(group.markers.length),
      })
        .on('click', () =>
          map.fitBounds(L.latLngBounds(group.markers.map((m) => toLeaflet(m.coordinate))), {
            padding: [40, 40],
          }),
        )
        .addTo(layer);
    }
  }

  override render(): ReactNode {
    return (
      <View style={this.props.style ?? { flex: 1 }} testID={this.props.testID}>
        {createElement('div', {
          ref: (element: HTMLDivElement | null) => {
            this.container = element;
          },
          'data-testid': 'leaflet-map',
          'data-offline-base': usesOfflineBase() ? 'true' : 'false',
          style: {
            position: 'absolute',
            inset: 0,
            background: usesOfflineBase() ? OFFLINE_SEA : undefined,
          },
        })}
      </View>
    );
  }
}
