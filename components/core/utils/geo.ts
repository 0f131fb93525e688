export interface GeoPoint {
  latitude?: string | number | null;
  longitude?: string | number | null;
}

export type DistanceUnit = 'mi' | 'km' | string;

const earthRadius = { miles: 3958.756, kilometres: 6371 };

function radians(degrees: string | number | null | undefined): number {
  return (Number(degrees) * Math.PI) / 180;
}

/** Great-circle (haversine) distance; miles for "mi", kilometres for any other unit. */
export function distanceBetweenTwoLoc(a: GeoPoint, b: GeoPoint, unit: DistanceUnit = 'mi'): number {
  const radius = unit === 'mi' ? earthRadius.miles : earthRadius.kilometres;
  const dLat = radians(b.latitude) - radians(a.latitude);
  const dLon = radians(b.longitude) - radians(a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * radius * Math.asin(Math.min(1, Math.sqrt(h)));
}

function degrees(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A point's position in degrees, or null when either coordinate is not a number on the globe. */
export function positionOf(
  point: GeoPoint | null | undefined,
): { latitude: number; longitude: number } | null {
  const latitude = degrees(point?.latitude);
  const longitude = degrees(point?.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

export function hasCoordinates(point: GeoPoint | null | undefined): boolean {
  return positionOf(point) !== null;
}

/**
 * Writes each record's distance from the origin onto it; a new list, nearest first. A record
 * without usable coordinates gets no distance and goes last: a NaN in the comparison would
 * leave the whole order undefined.
 */
export function withDistancesNearestFirst<T extends GeoPoint & { distance?: number }>(
  list: readonly T[],
  origin: GeoPoint,
  distance: (a: GeoPoint, b: GeoPoint) => number,
): T[] {
  const located = hasCoordinates(origin);
  for (const record of list) {
    const miles = located && hasCoordinates(record) ? distance(record, origin) : NaN;
    if (Number.isFinite(miles)) record.distance = miles;
    else delete record.distance;
  }
  const rank = (record: T) => record.distance ?? Number.POSITIVE_INFINITY;
  return [...list].sort((a, b) => {
    const [left, right] = [rank(a), rank(b)];
    return left === right ? 0 : left < right ? -1 : 1;
  });
}
