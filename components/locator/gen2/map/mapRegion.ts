import type { Region } from '@platform/map';
import { positionsOf } from '../../rules';
import type { Store } from '../../storeRecord';

/** The whole world, for a map with no store to frame. */
export const WORLD_REGION: Region = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 90,
  longitudeDelta: 180,
};
/** The least span shown, so that a single store still gives a region a map can draw. */
export const LEAST_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * The region that frames the stores: centred between the outermost ones, spanning half their
 * spread (at most 90 by 180 degrees, at least the least span). Stores without a position are
 * left out; with none left, the whole world.
 */
export function getMapRegion(stores: readonly Store[]): Region {
  const points = positionsOf(stores);
  if (points.length === 0) return WORLD_REGION;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const [minLat, maxLat] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [minLng, maxLng] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max(Math.min(0.5 * (maxLat - minLat), 90), LEAST_SPAN.latitudeDelta),
    longitudeDelta: Math.max(Math.min(0.5 * (maxLng - minLng), 180), LEAST_SPAN.longitudeDelta),
  };
}
