/*
 * Covers what a store adds to the plain record: display name, address line, selection flag and
 * text search. Most cases build a fresh model from one shared fixture, which therefore has to stay
 * unchanged. The search cases also pin down when the cached word list is built and when it is
 * rebuilt.
 */
import { describe, expect, it } from 'vitest';
import type { StoreRecord } from '@host/contracts';
import { LocationModel } from './LocationModel';

/**
 * The postal code is a number on purpose: joining and searching must turn it into text.
 */
const downtown: StoreRecord = {
  id: 3,
  location_id: 103,
  name: 'Downtown Grill',
  address: '12 Main St',
  city: 'Springfield',
  state: 'IL',
  post_code: 62701,
  country: 'USA',
  store_tags: 'Norvalink',
  location_extra: { store_times: [{ day: 'Mon', start_time: '09:00', end_time: '17:00' }] },
};

describe('LocationModel', () => {
  it('keeps the record’s fields, and setSelected leaves the record untouched', () => {
    const store = new LocationModel(downtown);
    expect({ ...store }).toEqual(downtown);
    store.setSelected();
    expect(store.selected).toBe(true);
    store.setSelected(false);
    expect(store.selected).toBe(false);
    // Guards the fixture as well: a flag written through to it would leak into later tests.
    expect(downtown).not.toHaveProperty('selected');
  });

  it('names the store in upper case and joins the address parts', () => {
    const store = new LocationModel(downtown);
    expect(store.fullName()).toBe('DOWNTOWN GRILL');
    expect(store.fullAddress()).toBe('12 Main St, Springfield, IL, 62701');
  });

  it('leaves absent address parts out, and a nameless store has an empty name', () => {
    // A postal code of 0 is a value, not an absence, so it stays in the address.
    const store = new LocationModel({ id: 1, location_id: 1, address: '1 Dock Rd', post_code: 0 });
    expect(store.fullAddress()).toBe('1 Dock Rd, 0');
    expect(store.fullName()).toBe('');
  });

  // A match must begin at the start of a whole field, not of a word in it: `grill` fails against
  // `downtown grill`, and `main` against `12 main st`. Absent text counts as empty, which every
  // field starts with.
  it.each<[string | null | undefined, boolean]>([
    ['', true],
    [undefined, true],
    [null, true],
    ['down', true],
    ['DOWNTOWN G', true],
    ['spring', true],
    ['il', true],
    ['627', true],
    ['usa', true],
    ['grill', false],
    ['field', false],
    ['main', false],
  ])('containText(%j) is %s', (text, expected) => {
    expect(new LocationModel(downtown).containText(text)).toBe(expected);
  });

  it('matches a postal code with letters whatever its case', () => {
    const store = new LocationModel({ id: 1, location_id: 1, post_code: 'SW1A 1AA' });
    expect(store.containText('sw1a')).toBe(true);
  });

  it('builds the search words once, in field order', () => {
    const store = new LocationModel(downtown);
    store.containText('x');
    expect(store.arrContain).toEqual([
      'downtown grill',
      '12 main st',
      'springfield',
      'il',
      '62701',
      'usa',
    ]);
    // The list was built by the first search, so a later change of name is not found.
    store.name = 'Renamed';
    expect(store.containText('renamed')).toBe(false);
  });

  it('a store without searchable fields finds nothing and builds the list again next time', () => {
    const store = new LocationModel({ id: 1, location_id: 1 });
    // Even empty text needs at least one word to match. An empty list counts as not built, so the
    // city set next is picked up.
    expect(store.containText('')).toBe(false);
    store.city = 'Oakton';
    expect(store.containText('oak')).toBe(true);
  });

  it('a method replaced on the class is in force for existing stores', () => {
    const store = new LocationModel(downtown);
    const packageDefault = LocationModel.prototype.fullName;
    // Instances look the method up on the prototype, so a store made earlier sees the replacement.
    LocationModel.prototype.fullName = function (this: LocationModel) {
      return String(this.name);
    };
    try {
      expect(store.fullName()).toBe('Downtown Grill');
    } finally {
      // The prototype is shared by the tests in this file, so it is restored even when the
      // expectation fails.
      LocationModel.prototype.fullName = packageDefault;
    }
  });
});
