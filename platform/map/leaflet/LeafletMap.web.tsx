/*
 * Draws the shared map props with Leaflet, whose map object is created once on mount and then
 * changed by hand as props change. Markers live in one layer group, either all drawn directly or,
 * with clustering, queried from an index for the padded view and compared by key with those
 * already drawn. Each finished move repeats that query, while a new list or badge rebuilds the
 * layer and the index. The device position is drawn on the map itself, so clearing the layer
 * leaves it alone. Callers move the map through the handle given at the end of mounting.
 */
import { Component, createElement } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { MarkerClusters } from '../cluster';
import type { ClusterItem } from '../cluster';
import type { ClusterBadge, LatLng, MapMarker, MapViewProps, Region } from '../types';
import { baseLayer, OFFLINE_SEA, usesOfflineBase } from './baseLayer.web';
import { bubbleContent } from './bubble.web';

const DEFAULT_MAX_ZOOM = 20;
// Groups are drawn a little past the visible edges, so that a short pan brings no gap.
const DRAWN_BEYOND_VIEW = 0.25;
const USER_DOT: L.CircleMarkerOptions = {
  radius: 7,
  color: '#ffffff',
  weight: 2,
  fillColor: '#2a81b2',
  fillOpacity: 1,
};

const toLeaflet = (point: LatLng): L.LatLngTuple => [point.latitude, point.longitude];

/**
 * Turns a centre and spans into two corners: latitude 45.25 with a delta of 1 runs from 44.75 to
 * 45.75.
 */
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
  // Without an anchor the middle of the image's bottom edge stands on the coordinate. A 28 by 28
  // picture is then anchored at 14, 28, and its bubble opens 28 pixels higher, at the picture's
  // top edge.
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
  // An empty class name replaces Leaflet's default one, which would add its own white box. With a
  // size and no anchor, Leaflet centres the badge on the coordinate; the border-box sizing above
  // keeps the border within that size.
  return L.divIcon({ html: element, className: '', iconSize: [badge.size, badge.size] });
}

/**
 * The browser's map, on Leaflet. Markers are laid out again only when the caller hands a new
 * list; with clustering, the list is indexed once and each pan or zoom draws only the groups in
 * view, keeping the Leaflet markers of those still in view.
 */
export default class LeafletMap extends Component<MapViewProps> {
  private container: HTMLDivElement | null = null;
  private map: L.Map | null = null;
  private layer: L.LayerGroup | null = null;
  private userDot: L.CircleMarker | null = null;
  private resize: ResizeObserver | null = null;
  private clusters: MarkerClusters | null = null;
  /**
   * Holds the drawn markers by item key, for the clustered form only; it must match what the layer
   * contains.
   */
  private shown = new Map<string, L.Marker>();

  override componentDidMount(): void {
    // React attaches refs before this method runs, so the element is normally there.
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
    // The view has to be set before the markers are laid out, because drawing groups asks for the
    // map's bounds and Leaflet throws when it has no view yet. Later changes of the initial region
    // have no effect.
    if (initialRegion) map.fitBounds(regionBounds(initialRegion), { animate: false });
    else map.setView([20, 0], 2);
    this.layer = L.layerGroup().addTo(map);
    // Leaflet fires this after zooming as well as panning, so one listener covers both; without
    // clustering there is nothing to redraw.
    map.on('moveend', () => {
      if (this.clusters) this.drawClusters();
    });
    this.layOutMarkers();
    this.drawUserDot();
    // Leaflet caches the container's size and has to be told to measure again. The observer also
    // reports once after observing starts, which gives the caller its first layout call.
    this.resize = new ResizeObserver(() => {
      map.invalidateSize();
      this.props.onLayout?.();
    });
    this.resize.observe(this.container);
    // Comes last, so a caller that moves the map at once finds the base, layer and markers in
    // place. Fitting needs at least one point, since Leaflet rejects empty bounds; a single point
    // has no extent, and the maximum zoom then limits how close the map goes.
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
    // Compared by identity: a list changed in place goes unnoticed, while a new array or badge
    // object with equal contents lays everything out again.
    if (previous.markers !== markers || previous.cluster !== cluster) this.layOutMarkers();
    if (
      previous.userLocation !== userLocation ||
      previous.showsUserLocation !== showsUserLocation
    ) {
      this.drawUserDot();
    }
  }

  override componentWillUnmount(): void {
    // The observer stops first, so that its callback cannot reach a map already removed.
    this.resize?.disconnect();
    this.map?.remove();
    this.map = null;
  }

  newMarker(marker: MapMarker): L.Marker {
    const title = marker.callout?.title ?? '';
    // Leaflet stacks markers by vertical pixel position plus the offset, so a zIndex of 2 adds 200
    // and wins over an unranked marker less than 200 pixels further down.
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
    return leafletMarker;
  }

  newCluster(item: Extract<ClusterItem, { kind: 'cluster' }>, badge: ClusterBadge): L.Marker {
    // A group's id has meaning only in the index that made it. The click handler reads the current
    // index, and this fits because replacing the index also clears every badge drawn from the old
    // one.
    const map = this.map;
    return L.marker(toLeaflet(item.coordinate), {
      icon: clusterIcon(item.count, badge),
      title: String(item.count),
      keyboard: true,
    }).on('click', () => {
      // A tapped group zooms in to where it falls apart.
      const zoom = this.clusters?.expansionZoom(item.id);
      if (map && zoom !== undefined) map.setView(toLeaflet(item.coordinate), zoom);
    });
  }

  /** A new list of markers: indexed for clustering, or drawn one by one. */
  layOutMarkers(): void {
    const { layer } = this;
    if (!layer) return;
    layer.clearLayers();
    // Must be emptied together with the layer: a key left here would make the next drawing skip a
    // marker that is no longer on the map.
    this.shown.clear();
    const { markers, cluster } = this.props;
    this.clusters = cluster ? new MarkerClusters(markers) : null;
    if (this.clusters) {
      this.drawClusters();
      return;
    }
    for (const marker of markers) this.newMarker(marker).addTo(layer);
  }

  /** The groups and markers in view now; those already drawn stay as they are. */
  drawClusters(): void {
    const { map, layer, clusters } = this;
    const badge = this.props.cluster;
    if (!map || !layer || !clusters || !badge) return;
    // The padding applies on each side, so a view 10 degrees wide is queried over 15.
    const view = map.getBounds().pad(DRAWN_BEYOND_VIEW);
    const items = clusters.at(
      {
        west: view.getWest(),
        south: view.getSouth(),
        east: view.getEast(),
        north: view.getNorth(),
      },
      map.getZoom(),
    );
    const wanted = new Set(items.map((item) => item.key));
    // Removing entries from a Map while looping over it is well defined, and the remaining entries
    // are still visited.
    for (const [key, marker] of this.shown) {
      if (wanted.has(key)) continue;
      layer.removeLayer(marker);
      this.shown.delete(key);
    }
    for (const item of items) {
      if (this.shown.has(item.key)) continue;
      const marker =
        item.kind === 'marker' ? this.newMarker(item.marker) : this.newCluster(item, badge);
      marker.addTo(layer);
      this.shown.set(item.key, marker);
    }
  }

  drawUserDot(): void {
    const { map } = this;
    if (!map) return;
    // The old dot goes first, so a changed position never leaves two, and a missing position or a
    // switched-off dot leaves none.
    this.userDot?.remove();
    this.userDot = null;
    const { userLocation, showsUserLocation } = this.props;
    if (showsUserLocation && userLocation) {
      this.userDot = L.circleMarker(toLeaflet(userLocation), USER_DOT).addTo(map);
    }
  }

  override render(): ReactNode {
    return (
      <View style={this.props.style ?? { flex: 1 }} testID={this.props.testID}>
        {createElement('div', {
          // This function is new on each render, so React calls it with null and then with the
          // element on every update. The field is therefore read only while mounting. The div has
          // no React children, which leaves its contents to Leaflet.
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
