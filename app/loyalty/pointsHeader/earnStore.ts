import type { StoreRecord } from '@host/contracts';
import { fieldText } from '@components/core/utils/fieldText';
import { StoreTags } from '@components/core/models/storeTags';

/**
 * The card store the picker chose: the picker reports a store's `id`, older cards matched on
 * `location_id`, so the id is looked up first and then the location id.
 */
export function chosenStore(
  stores: StoreRecord[] | null | undefined,
  chosen: string | null | undefined,
): StoreRecord | null {
  const id = Number.parseInt(fieldText(chosen).split(',')[0], 10);
  if (!Number.isFinite(id)) return null;
  const list = StoreTags.all(stores);
  return (
    list.find((store) => Number(fieldText(store?.id)) === id) ??
    list.find((store) => Number(fieldText(store?.location_id)) === id) ??
    null
  );
}
