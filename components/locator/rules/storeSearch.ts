import type { StoreRecord } from '@host/contracts';
import { fieldText } from '@components/core/utils/fieldText';

type Searchable = Pick<
  StoreRecord,
  'name' | 'address' | 'city' | 'state' | 'post_code' | 'country'
>;

const lower = (value: unknown): string => fieldText(value).toLowerCase();

/**
 * Whether a store is found by a search text, ignoring case: its name or street address holds
 * the text, or its city, state, post code or country begins with it. The text is not trimmed:
 * blanks are part of what the customer typed. A missing field matches nothing.
 */
export function storeMatches(store: Searchable, text: string): boolean {
  const wanted = text.toLowerCase();
  return (
    lower(store.name).includes(wanted) ||
    lower(store.address).includes(wanted) ||
    lower(store.city).startsWith(wanted) ||
    lower(store.state).startsWith(wanted) ||
    lower(store.post_code).startsWith(wanted) ||
    lower(store.country).startsWith(wanted)
  );
}

/** The stores a search text finds, in their order; every store for the empty text. */
export function filterStores<T extends Searchable>(stores: readonly T[], text: string): T[] {
  if (text === '') return [...stores];
  return stores.filter((store) => storeMatches(store, text));
}

/** Whether a store's name, address, city, state, country or post code holds the text anywhere. */
export function storeContains(store: Searchable, text: string): boolean {
  const wanted = text.toLowerCase();
  return [store.name, store.address, store.city, store.state, store.country, store.post_code].some(
    (field) => lower(field).includes(wanted),
  );
}
