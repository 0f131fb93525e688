import { describe, expect, it } from 'vitest';
import { filterStores } from './storeSearch';

const store = (name: string, fields: Partial<Record<string, string>> = {}) => ({
  name,
  address: '1 Main Street',
  city: 'Louisville',
  state: 'KY',
  post_code: '40202',
  country: 'US',
  ...fields,
});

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
