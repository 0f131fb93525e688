/*
 * Pins down which stores a search text finds, first with `filterStores`, which starts afresh each
 * time, then with `StoreFinder`, which remembers earlier finds while a customer types. The plain
 * filter serves as the yardstick: whatever the finder reuses, its answers must equal a fresh
 * search.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { holds } from '../../../test-setup/properties';
import { StoreFinder, filterStores } from './storeSearch';

/**
 * Fields passed in replace the defaults, so a store with only a name still has the Louisville
 * address.
 */
const store = (name: string, fields: Partial<Record<string, string>> = {}) => ({
  name,
  address: '1 Main Street',
  city: 'Louisville',
  state: 'KY',
  post_code: '40202',
  country: 'US',
  ...fields,
});

/**
 * "Capital" keeps the default street, which is why "main" finds it along with "Harbour".
 */
const STORES = [
  store('Harbour'),
  store('Lakeside', {
    address: '12 Lake Road',
    city: 'Willow Bay',
    state: 'WA',
    post_code: '98660',
  }),
  store('Capital', { city: 'Kestrel Falls', state: 'ON', country: 'CA', post_code: 'K1A 0B1' }),
];
const names = (text: string) => filterStores(STORES, text).map((found) => found.name);

describe('filterStores', () => {
  // "ville" ends Harbour's city, Louisville, yet finds nothing, as a city counts only from its
  // beginning. The single blank finds all three through their street addresses.
  it.each([
    ['a name anywhere, any case', 'ARBOU', ['Harbour']],
    ['an address anywhere', 'main', ['Harbour', 'Capital']],
    ['a city by its beginning', 'wil', ['Lakeside']],
    ['not a city by its end', 'ville', []],
    ['a state by its beginning', 'wa', ['Lakeside']],
    ['a country by its beginning', 'c', ['Capital']],
    ['a post code by its first digits', '986', ['Lakeside']],
    ['a post code typed in lower case', 'k1a', ['Capital']],
    ['blanks, untrimmed, inside a name or address', ' ', ['Harbour', 'Lakeside', 'Capital']],
    ['nothing for a text no field holds', 'zzz', []],
  ])('finds %s', (_case, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('lets every store through, in order, for the empty text', () => {
    expect(names('')).toEqual(['Harbour', 'Lakeside', 'Capital']);
  });

  it('treats a missing field as matching nothing instead of failing', () => {
    expect(filterStores([{ name: 'Bare' }], 'bar')).toHaveLength(1);
    expect(filterStores([{ name: 'Bare' }], 'x')).toHaveLength(0);
  });
});

describe('StoreFinder', () => {
  // One finder answers the whole sequence, so finds kept from one text are there for the next; a
  // new finder per text would leave the reuse untested.
  const typed = (texts: string[], stores = STORES) => {
    const finder = new StoreFinder<(typeof stores)[number]>();
    return texts.map((text) => finder.find(stores, text).map((found) => found.name));
  };

  it('answers every text of a typing session as a fresh filter would', () => {
    // Typing, erasing, retyping and replacing texts over letters the stores hold.
    const text = fc.string({
      unit: fc.constantFrom('a', 'l', 'k', 'e', ' ', 'W', '9', 'Σ'),
      maxLength: 5,
    });
    holds(
      fc.property(fc.array(text, { maxLength: 12 }), (texts) => {
        expect(typed(texts)).toEqual(texts.map(names));
      }),
      500,
    );
  });

  // For "wil" then "kes", the second text does not extend the first, so the search goes back to
  // the full list: "Lakeside" holds "kes" in its name and "Capital" has a city that begins with
  // it.
  it.each([
    [
      'typed on',
      ['l', 'la', 'lak'],
      [['Harbour', 'Lakeside', 'Capital'], ['Lakeside'], ['Lakeside']],
    ],
    [
      'erased back',
      ['lak', 'la', 'l'],
      [['Lakeside'], ['Lakeside'], ['Harbour', 'Lakeside', 'Capital']],
    ],
    ['replaced', ['wil', 'kes'], [['Lakeside'], ['Lakeside', 'Capital']]],
  ])('finds the stores of each text %s', (_case, texts, expected) => {
    expect(typed(texts)).toEqual(expected);
  });

  // The finder recognises a list by identity. Were the finds kept across lists, the repeated
  // "lake" would return "Lakeside" from the old one.
  it('starts again for another list of stores', () => {
    const finder = new StoreFinder<(typeof STORES)[number]>();
    finder.find(STORES, 'lake');
    const others = [store('Lake View'), store('Harbour Lake')];
    expect(finder.find(others, 'lake').map((found) => found.name)).toEqual([
      'Lake View',
      'Harbour Lake',
    ]);
  });

  it('keeps the stores that a capital sigma finds once a letter follows it', () => {
    // "ΟΣ" lower-cases to "ος" but "ΟΣΑ" to "οσα": the longer text does not extend the shorter.
    const greek = [store('Οσα'), store('Ος')];
    // Narrowing the finds of the first text would leave only "Ος" to look at and lose "Οσα".
    expect(typed(['ΟΣ', 'ΟΣΑ'], greek)).toEqual([['Ος'], ['Οσα']]);
  });
});
