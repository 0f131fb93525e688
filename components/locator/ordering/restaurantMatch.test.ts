/*
 * Pins down, with small hand-made lists, how a store number finds its restaurant when compared as
 * text and when compared strictly, and how the list is read out of a reply. Both matchers go
 * through the same loop, so the two tables differ only where the types of the two numbers matter.
 */
import { describe, expect, it } from 'vitest';
import { restaurantIdAsText, restaurantIdStrict, restaurantsOf } from './restaurantMatch';

const entry = (id: number, extref: unknown, isavailable = true) =>
  ({ id, extref, isavailable }) as never;

describe('matching a store to the ordering platform', () => {
  it.each([
    ['a number extref against a text store number', [entry(1, 12)], '12', '1'],
    ['a zero-padded extref against a number', [entry(1, '012')], 12, ''],
    ['an unavailable match', [entry(1, '12', false)], '12', ''],
    ['the later of two matches', [entry(1, '12'), entry(2, '12')], '12', '2'],
    ['an entry without extref and a store without number', [entry(1, undefined)], undefined, ''],
    ['a store without number', [entry(1, '12')], undefined, ''],
    ['an empty list', [], '12', ''],
  ])('by text: %s', (_case, restaurants, storeNumber, expected) => {
    expect(restaurantIdAsText(restaurants, storeNumber)).toBe(expected);
  });

  // Here 12 and '12' differ, so the first row finds nothing, although the same pair matches by
  // text.
  it.each([
    ['a text extref against a number', [entry(1, '12')], 12, ''],
    ['same type and value', [entry(1, 12)], 12, '1'],
    ['the later of two matches', [entry(1, 12), entry(2, 12)], 12, '2'],
    ['an entry without extref and a store without number', [entry(1, undefined)], undefined, ''],
  ])('strictly: %s', (_case, restaurants, storeNumber, expected) => {
    expect(restaurantIdStrict(restaurants, storeNumber)).toBe(expected);
  });

  it('counts a reply without a restaurant list as a failure', () => {
    expect(() => restaurantsOf({ data: [] })).toThrow(/restaurant list/);
    expect(() => restaurantsOf(null)).toThrow(/restaurant list/);
    // The null and the text 'x' are dropped without failing the reply, which leaves one entry of
    // three.
    expect(restaurantsOf({ restaurants: [entry(1, '1'), null, 'x'] })).toHaveLength(1);
  });
});
