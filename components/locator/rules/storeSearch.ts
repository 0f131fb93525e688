import type { StoreRecord } from '@host/contracts';
import { fieldText } from '@components/core/utils/fieldText';

type Searchable = Pick<
  StoreRecord,
  'name' | 'address' | 'city' | 'state' | 'post_code' | 'country'
>;

const lower = (value: unknown): string => fieldText(value).toLowerCase();

/** A store's fields as the search compares them: lower case, made once per store record. */
interface SearchText {
  name: string;
  address: string;
  city: string;
  state: string;
  post_code: string;
  country: string;
}

// Keyed by the record itself: a store list is replaced whole (a new card, a sort's copies), so a
// record's texts never change under its entry, and a keystroke never lower-cases a field again.
const searchTexts = new WeakMap<object, SearchText>();

function searchTextOf(store: Searchable): SearchText {
  let text = searchTexts.get(store);
  if (!text) {
    text = {
      name: lower(store.name),
      address: lower(store.address),
      city: lower(store.city),
      state: lower(store.state),
      post_code: lower(store.post_code),
      country: lower(store.country),
    };
    searchTexts.set(store, text);
  }
  return text;
}

/**
 * Whether a store is found by a search text, ignoring case: its name or street address holds
 * the text, or its city, state, post code or country begins with it. The text is not trimmed:
 * blanks are part of what the customer typed. A missing field matches nothing.
 */
export function storeMatches(store: Searchable, text: string): boolean {
  const wanted = text.toLowerCase();
  const fields = searchTextOf(store);
  return (
    fields.name.includes(wanted) ||
    fields.address.includes(wanted) ||
    fields.city.startsWith(wanted) ||
    fields.state.startsWith(wanted) ||
    fields.post_code.startsWith(wanted) ||
    fields.country.startsWith(wanted)
  );
}

/** The stores a search text finds, in their order; every store for the empty text. */
export function filterStores<T extends Searchable>(stores: readonly T[], text: string): T[] {
  if (text === '') return [...stores];
  const wanted = text.toLowerCase();
  return stores.filter((store) => storeMatches(store, wanted));
}

/** Whether a store's name, address, city, state, country or post code holds the text anywhere. */
export function storeContains(store: Searchable, text: string): boolean {
  const wanted = text.toLowerCase();
  const fields = searchTextOf(store);
  return (
    fields.name.includes(wanted) ||
    fields.address.includes(wanted) ||
    fields.city.includes(wanted) ||
    fields.state.includes(wanted) ||
    fields.country.includes(wanted) ||
    fields.post_code.includes(wanted)
  );
}
