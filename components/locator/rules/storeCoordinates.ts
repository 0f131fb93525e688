import type { StoreRecord } from '@host/contracts';
import type { LatLng } from '@platform/map';

type Positioned = Pick<StoreRecord, 'latitude' | 'longitude'>;

function degrees(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return Number.NaN;
}

/** A store's position, or null when either coordinate is not a number within the globe. */
export function coordinatesOf(store: Positioned | null | undefined): LatLng | null {
  const latitude = degrees(store?.latitude);
  const longitude = degrees(store?.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The positions of the stores that have one, in their order. */
export function positionsOf(stores: readonly Positioned[]): LatLng[] {
  return stores.map(coordinatesOf).filter((point): point is LatLng => point !== null);
}
