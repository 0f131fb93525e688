/*
 * Pins down how `StoreTags` reads its tag text and how the lists build on one another: `all` turns
 * odd input into an empty list, `listed` drops hidden stores from it, and `participating` filters
 * what `listed` left.
 */
import { describe, expect, it } from 'vitest';
import { StoreTags } from './storeTags';

const store = (id: number, store_tags?: string | null) => ({ id, location_id: id, store_tags });

describe('StoreTags', () => {
  it.each([
    ['Hide', 'Hide', true],
    ['Patio,Hide', 'Hide', true],
    ['HideAway', 'Hide', true], // a tag holding the word counts too
    ['hide', 'Hide', false], // exact case
    ['Non Participating', 'Non Participating', true],
    ['non participating', 'Non Participating', false],
    ['', 'Hide', false],
    [null, 'Hide', false],
    [undefined, 'Hide', false],
  ])('tags %j have %j: %s', (tags, tag, expected) => {
    expect(StoreTags.has(store(1, tags), tag)).toBe(expected);
  });

  // Store 4 carries both tags, so being hidden keeps it out of both lists; store 3 drops out of
  // the second only, and store 5, without tags, stays in both.
  it('lists all stores but the hidden ones, and offers earning only where participating', () => {
    const stores = [
      store(1, 'Patio'),
      store(2, 'Hide'),
      store(3, 'Non Participating'),
      store(4, 'Non Participating,Hide'),
      store(5),
    ];
    expect(StoreTags.listed(stores).map((s) => s.id)).toEqual([1, 3, 5]);
    expect(StoreTags.participating(stores).map((s) => s.id)).toEqual([1, 5]);
    expect(StoreTags.listed(undefined)).toEqual([]);
  });

  // A text can be spread too: without the array check 'Harbour' would count as seven one-letter
  // stores.
  it.each([
    ['a record', { 1: store(1) }],
    ['a text', 'Harbour'],
    ['a number', 3],
  ])('counts %s in place of the list as no stores', (_kind, locations) => {
    const given = locations as unknown as ReturnType<typeof store>[];
    expect(StoreTags.all(given)).toEqual([]);
    expect(StoreTags.listed(given)).toEqual([]);
    expect(StoreTags.participating(given)).toEqual([]);
  });

  // An array has `includes` as well, so `['Hide']` would match if `has` did not first test for a
  // string.
  it('ignores tags that are not text', () => {
    expect(StoreTags.has({ store_tags: ['Hide'] as unknown as string }, 'Hide')).toBe(false);
  });
});
