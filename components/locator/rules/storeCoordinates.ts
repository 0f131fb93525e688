import type { StoreRecord } from '@host/contracts';
import type { LatLng } from '@platform/map';
import { positionOf } from '@components/core/utils/geo';

type Positioned = Pick<StoreRecord, 'latitude' | 'longitude'>;

/** A store's position, or null when either coordinate is not a number within the globe. */
export function coordinatesOf(store: Positioned | null | undefined): LatLng | null {
  return positionOf(store);
}

/** The positions of the stores that have one, in their order. */
export function positionsOf(stores: readonly Positioned[]): LatLng[] {
  return stores.map(coordinatesOf).filter((point): point is LatLng => point !== null);
}
