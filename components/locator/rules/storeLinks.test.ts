/*
 * Covers the path from a store's written contact fields to something the phone can open: a number
 * to dial, or a maps link. The link cases go through `directionsLink`, which turns away blank
 * coordinates itself and leaves the rest to `coordinatesOf`, also tested directly at the end.
 */
import { describe, expect, it } from 'vitest';
import { coordinatesOf } from './storeCoordinates';
import { dialableNumber, directionsLink } from './storeLinks';

describe('dialableNumber', () => {
  // A plus counts only as the first non-blank character, so "1+2" becomes "12", while an
  // extension's digits simply join the number.
  it.each([
    ['5415550101', '5415550101'],
    ['(503) 555-0106', '5035550106'],
    ['+1 503.555.0107', '+15035550107'],
    ['+1 (613) 555-0111', '+16135550111'],
    ['', null],
    ['call the front desk', null],
    ['503 555 0108 ext 2', '50355501082'],
    ['503-555-0106 (main)', '5035550106'],
    [' +44 20 7946 0018', '+442079460018'],
    ['tel:5035550108', '5035550108'],
    ['1+2', '12'],
    [undefined, null],
    [5035550108, null],
  ])('%j dials %j', (phone, expected) => {
    expect(dialableNumber(phone)).toBe(expected);
  });
});

describe('directionsLink', () => {
  it("puts the position, as numbers and encoded, on the platform's maps host", () => {
    const store = { latitude: ' 44.6368 ', longitude: '-124.0535' };
    expect(directionsLink(store, 'ios')).toBe(
      'https://maps.apple.com/maps?daddr=44.6368%2C-124.0535',
    );
    expect(directionsLink(store, 'android')).toBe(
      'https://maps.google.com/maps?daddr=44.6368%2C-124.0535',
    );
  });

  // Blank values and the number 0 stop at the blank check; the other texts get past it and must be
  // refused as positions.
  it.each([
    ['an empty latitude', { latitude: '', longitude: '1' }],
    ['a number 0', { latitude: 0, longitude: 10 }],
    ['a text that is not a number', { latitude: '44.6&q=evil', longitude: '1' }],
    ['a leading number with more after it', { latitude: '44.6abc', longitude: '1' }],
    ['a latitude off the globe', { latitude: '91', longitude: '1' }],
    ['a longitude off the globe', { latitude: '1', longitude: '-180.5' }],
    ['an infinite value', { latitude: 'Infinity', longitude: '1' }],
    ['a missing longitude', { latitude: '1' }],
  ])('is none for %s', (_case, store) => {
    expect(directionsLink(store, 'ios')).toBeNull();
  });

  it('keeps a latitude written as the text 0.0', () => {
    // The text "0.0" is neither empty nor the number 0, so it passes the blank check; as a number
    // it prints as "0".
    expect(directionsLink({ latitude: '0.0', longitude: '10' }, 'android')).toBe(
      'https://maps.google.com/maps?daddr=0%2C10',
    );
  });
});

describe('coordinatesOf', () => {
  it('reads texts and numbers as degrees', () => {
    expect(coordinatesOf({ latitude: '45.5', longitude: -122.6 })).toEqual({
      latitude: 45.5,
      longitude: -122.6,
    });
    // No blank check runs on this path, so the null must be refused by the position reading
    // itself.
    expect(coordinatesOf({ latitude: null as never, longitude: '1' })).toBeNull();
  });
});
