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

/** Writes each record's distance from the origin onto it; a new list, nearest first. */
export function withDistancesNearestFirst<T extends GeoPoint & { distance?: number }>(
  list: readonly T[],
  origin: GeoPoint,
  distance: (a: GeoPoint, b: GeoPoint) => number,
): T[] {
  for (const record of list) record.distance = distance(record, origin);
  return [...list].sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
}
