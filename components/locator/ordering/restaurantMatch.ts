import { fieldText } from '@components/core/utils/fieldText';
import type { OloRestaurantRecord } from './records';

export class MalformedLookupReplyError extends Error {
  constructor() {
    super('The ordering lookup answered without a restaurant list');
    this.name = 'MalformedLookupReplyError';
  }
}

/** The reply's restaurant list; a reply without one is a failure. */
export function restaurantsOf(data: unknown): OloRestaurantRecord[] {
  const restaurants = (data as { restaurants?: unknown } | null)?.restaurants;
  if (!Array.isArray(restaurants)) throw new MalformedLookupReplyError();
  return restaurants.filter(
    (entry): entry is OloRestaurantRecord => typeof entry === 'object' && entry !== null,
  );
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

type Same = (extref: OloRestaurantRecord['extref'], storeNumber: unknown) => boolean;

function lastAvailable(
  restaurants: readonly OloRestaurantRecord[],
  storeNumber: unknown,
  same: Same,
) {
  let id = '';
  for (const restaurant of restaurants) {
    if (isEmpty(restaurant.extref) || restaurant.isavailable !== true) continue;
    if (same(restaurant.extref, storeNumber)) id = fieldText(restaurant.id);
  }
  return id;
}

/**
 * The platform's id of the store: the last available restaurant whose `extref`, as text,
 * equals the store's number as text; the empty text when none does or the store has no number.
 */
export function restaurantIdAsText(
  restaurants: readonly OloRestaurantRecord[],
  storeNumber: unknown,
): string {
  const wanted = fieldText(storeNumber);
  if (wanted === '') return '';
  return lastAvailable(restaurants, wanted, (extref) => fieldText(extref) === wanted);
}

/**
 * The same, comparing `extref` and the store's number as they are (a text never equals a
 * number). A restaurant without `extref` matches no store, not even one without a number.
 */
export function restaurantIdStrict(
  restaurants: readonly OloRestaurantRecord[],
  storeNumber: unknown,
): string {
  return lastAvailable(restaurants, storeNumber, (extref, number) => extref === number);
}
