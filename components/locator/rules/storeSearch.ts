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

function foundBy(fields: SearchText, wanted: string): boolean {
  return (
    fields.name.includes(wanted) ||
    fields.address.includes(wanted) ||
    fields.city.startsWith(wanted) ||
    fields.state.startsWith(wanted) ||
    fields.post_code.startsWith(wanted) ||
    fields.country.startsWith(wanted)
  );
}

/**
 * Whether a store is found by a search text, ignoring case: its name or street address holds
 * the text, or its city, state, post code or country begins with it. The text is not trimmed:
 * blanks are part of what the customer typed. A missing field matches nothing.
 */
export function storeMatches(store: Searchable, text: string): boolean {
  return foundBy(searchTextOf(store), text.toLowerCase());
}

const foundAmong = <T extends Searchable>(stores: readonly T[], wanted: string): T[] =>
  stores.filter((store) => foundBy(searchTextOf(store), wanted));

/** The stores a search text finds, in their order; every store for the empty text. */
export function filterStores<T extends Searchable>(stores: readonly T[], text: string): T[] {
  if (text === '') return [...stores];
  return foundAmong(stores, text.toLowerCase());
}

/**
 * The search of one list as the customer types: a text that extends an earlier one can only
 * find fewer stores, so it looks among that text's finds, and a text erased back to an earlier
 * one gets that text's finds again. Each answer is what `filterStores` gives.
 */
export class StoreFinder<T extends Searchable> {
  private stores: readonly T[] = [];
  /** The stores' texts, place by place, so that a keystroke looks up none. */
  private texts: SearchText[] = [];
  /** Finds of ever longer texts, each extending the one before, as places in `stores`. */
  private finds: { wanted: string; places: number[]; found: T[] }[] = [];

  /** Readies the stores' texts ahead of the first keystroke, which would otherwise make them. */
  prepare(stores: readonly T[]): void {
    if (stores === this.stores) return;
    this.stores = stores;
    this.texts = stores.map(searchTextOf);
    this.finds = [];
  }

  find(stores: readonly T[], text: string): readonly T[] {
    this.prepare(stores);
    if (text === '') return [...stores];
    // Lower-casing the longer text may change the letters before (a final sigma), so the
    // lower-cased texts decide which earlier finds still hold.
    const wanted = text.toLowerCase();
    const { finds, texts } = this;
    while (finds.length > 0 && !wanted.startsWith(finds[finds.length - 1].wanted)) finds.pop();
    const last = finds[finds.length - 1];
    if (last?.wanted === wanted) return last.found;
    const places: number[] = [];
    if (last) {
      for (const place of last.places) if (foundBy(texts[place], wanted)) places.push(place);
    } else {
      for (let place = 0; place < texts.length; place += 1) {
        if (foundBy(texts[place], wanted)) places.push(place);
      }
    }
    const found = places.map((place) => stores[place]);
    finds.push({ wanted, places, found });
    return found;
  }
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
