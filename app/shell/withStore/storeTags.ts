import type { StoreRecord } from '@host/contracts';

/** A store so tagged is never listed. */
export const HIDE_TAG = 'Hide';
/** A store so tagged is listed but offers no earning. */
export const NON_PARTICIPATING_TAG = 'Non Participating';

type Tagged = Pick<StoreRecord, 'store_tags'> | null | undefined;

/**
 * The one tag rule of every store list: `store_tags` is one text of tags joined by ",", and a
 * tag counts when its word occurs anywhere in that text, in exact case. Missing tags are none.
 */
export const StoreTags = {
  has(store: Tagged, tag: string): boolean {
    const tags = store?.store_tags;
    return typeof tags === 'string' && tags.includes(tag);
  },

  /** Every store of a card's `locations`; anything but a list counts as no stores. */
  all<T>(stores: readonly T[] | null | undefined): T[] {
    return Array.isArray(stores) ? [...(stores as readonly T[])] : [];
  },

  /** The stores a list may show: all but the hidden ones. */
  listed<T extends Tagged>(stores: readonly T[] | null | undefined): T[] {
    return StoreTags.all(stores).filter((store) => store && !StoreTags.has(store, HIDE_TAG));
  },

  /** The stores a visit can be earned at: listed and participating. */
  participating<T extends Tagged>(stores: readonly T[] | null | undefined): T[] {
    return StoreTags.listed(stores).filter((store) => !StoreTags.has(store, NON_PARTICIPATING_TAG));
  },
};
