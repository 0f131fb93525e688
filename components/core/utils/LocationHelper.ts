import { DevicePosition, type Coordinates, type PositionRequest } from '@platform/location';
import { fieldText } from './fieldText';
import { distanceBetweenTwoLoc, withDistancesNearestFirst, type GeoPoint } from './geo';

export interface SortableLocation extends GeoPoint {
  name?: string;
  location_id?: number | string;
  distance?: number;
}

const defaultPositionRequest: PositionRequest = { enableHighAccuracy: false, timeout: 2000 };

function byName(a: SortableLocation, b: SortableLocation): number {
  const left = fieldText(a.name);
  const right = fieldText(b.name);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Device position and store ordering. A table of functions the app may replace entries of. */
export const LocationHelper = {
  /** One fix of the device position, low accuracy within 2 s unless the options say otherwise;
   * rejects with the position error ({code: 1, 2 or 3}). */
  getCurrentLocation(options: PositionRequest = {}): Promise<Coordinates> {
    return DevicePosition.currentPosition({ ...defaultPositionRequest, ...options });
  },

  distanceBetweenTwoLoc,

  /**
   * With an origin: nearest first, each record's `distance` written on it. Without: by name.
   * Then the favourites (by `location_id`) come first, each group in that order. The list
   * passed in is left in its order.
   */
  sortLocations<T extends SortableLocation>(
    list: T[] | null | undefined,
    origin: GeoPoint | null = null,
    favouriteIds: readonly string[] | null = null,
  ): T[] | null | undefined {
    if (!list) return list;
    const ordered = origin
      ? withDistancesNearestFirst(list, origin, (a, b) =>
          LocationHelper.distanceBetweenTwoLoc(a, b),
        )
      : [...list].sort(byName);
    if (!favouriteIds || favouriteIds.length === 0) return ordered;
    const favourites = new Set(favouriteIds.map(String));
    const isFavourite = (record: T) => favourites.has(String(record.location_id));
    return [...ordered.filter(isFavourite), ...ordered.filter((record) => !isFavourite(record))];
  },
};
