import Supercluster from 'supercluster';
import type { LatLng, MapMarker, Region } from './types';

/** What a clustered map draws at a place: a marker of the caller's, or a group of them. */
export type ClusterItem =
  | { kind: 'marker'; key: string; marker: MapMarker }
  | { kind: 'cluster'; key: string; id: number; coordinate: LatLng; count: number };

/** A visible area in degrees; `west` may exceed `east` across the 180th meridian. */
export interface Bounds {
  west: number;
  south: number;
  east: number;
  north: number;
}

// Markers closer than about one badge apart at the zoom shown are one group; from this zoom
// on every marker stands on its own.
const RADIUS_PIXELS = 60;
const LAST_CLUSTER_ZOOM = 16;

type MarkerIndex = { marker: number };

const wrapLongitude = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;

/**
 * The markers of one list indexed once for clustering; each question is then a range query on
 * the index, so that a pan or a zoom never walks every marker.
 */
export class MarkerClusters {
  private readonly index = new Supercluster<MarkerIndex, Record<string, never>>({
    radius: RADIUS_PIXELS,
    // Pixels of a 256-pixel tile, as web maps and the phones' maps count their zoom levels.
    extent: 256,
    maxZoom: LAST_CLUSTER_ZOOM,
  });

  private readonly alone: ClusterItem[];
  private readonly grouped: MapMarker[];

  constructor(readonly markers: readonly MapMarker[]) {
    this.alone = markers
      .filter((marker) => marker.standsAlone)
      .map((marker) => ({ kind: 'marker', key: marker.key, marker }));
    this.grouped = markers.filter((marker) => !marker.standsAlone);
    this.index.load(
      this.grouped.map((marker, index) => ({
        type: 'Feature' as const,
        geometry: {
          type: 'Point' as const,
          coordinates: [marker.coordinate.longitude, marker.coordinate.latitude],
        },
        properties: { marker: index },
      })),
    );
  }

  /** The markers and groups within the bounds at a zoom level (fractions count as the level below). */
  at(bounds: Bounds, zoom: number): ClusterItem[] {
    const wholeWorld = bounds.east - bounds.west >= 360;
    const box: [number, number, number, number] = [
      wholeWorld ? -180 : wrapLongitude(bounds.west),
      Math.max(-90, bounds.south),
      wholeWorld ? 180 : wrapLongitude(bounds.east),
      Math.min(90, bounds.north),
    ];
    const found = this.index
      .getClusters(box, Math.max(0, Math.floor(zoom)))
      .map((feature): ClusterItem => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const properties = feature.properties;
        if ('cluster' in properties && properties.cluster) {
          return {
            kind: 'cluster',
            key: `cluster:${properties.cluster_id}`,
            id: properties.cluster_id,
            coordinate: { latitude, longitude },
            count: properties.point_count,
          };
        }
        const marker = this.grouped[(properties as MarkerIndex).marker];
        return { kind: 'marker', key: marker.key, marker };
      });
    return [...this.alone, ...found];
  }

  /** The zoom level at which a group first falls apart. */
  expansionZoom(clusterId: number): number {
    return this.index.getClusterExpansionZoom(clusterId);
  }
}

/** The web-map zoom level that shows a region's longitude span across a map of some width. */
export function zoomOfRegion(region: Region, widthPixels = 256): number {
  return Math.log2((360 * widthPixels) / (256 * Math.max(region.longitudeDelta, 1e-9)));
}

/** A region's visible area. */
export function boundsOfRegion(region: Region): Bounds {
  return {
    west: region.longitude - region.longitudeDelta / 2,
    east: region.longitude + region.longitudeDelta / 2,
    south: region.latitude - region.latitudeDelta / 2,
    north: region.latitude + region.latitudeDelta / 2,
  };
}

/** The region a press on a group moves to: centred on it, zoomed in to where it falls apart. */
export function regionOfExpansion(
  coordinate: LatLng,
  zoom: number,
  from: Region,
  widthPixels = 256,
): Region {
  const longitudeDelta = (360 * widthPixels) / (256 * 2 ** zoom);
  const aspect = from.latitudeDelta / Math.max(from.longitudeDelta, 1e-9);
  return { ...coordinate, longitudeDelta, latitudeDelta: longitudeDelta * aspect };
}
