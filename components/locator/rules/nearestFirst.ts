import type { GeoPoint } from '@components/core/utils/geo';
import { LocationHelper } from '@components/core/utils/LocationHelper';

type Sortable = GeoPoint & { distance?: number; location_id?: number | string; name?: string };

/** A copy of a record that keeps its class, so a model's operations still answer. */
function copyOf<T extends object>(record: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record);
}

/**
 * With a position: copies of the stores, each with its distance in miles, nearest first.
 * Without one: the stores as given. The records themselves are never written to, since they
 * are the card's records in the application store.
 */
export function nearestFirst<T extends Sortable>(
  stores: readonly T[],
  origin: GeoPoint | null | undefined,
): T[] {
  if (!origin) return [...stores];
  return LocationHelper.sortLocations(stores.map(copyOf), origin) ?? [];
}
