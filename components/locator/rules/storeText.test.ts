/*
 * Checks how a store's distance and address read on screen, including the distances that show no
 * badge.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DefaultStrings, LS } from '@components/core/strings';
import { addressLines, distanceBadge } from './storeText';

// The badge takes its wording from `LS`, so the strings must be merged before a case expects "mi".
beforeAll(() => LS.merge(DefaultStrings));

describe('distanceBadge', () => {
  // 0.125 is exact in binary, so `toFixed(2)` meets a true tie and gives 0.13.
  it.each([
    [1.234, '1.23 mi'],
    [0.125, '0.13 mi'],
    [1234.5, '1234.50 mi'],
    [2.5, '2.50 mi'],
    [3.14159, '3.14 mi'],
    [0, null],
    [undefined, null],
    [Number.NaN, null],
    ['2.5', null],
  ])('%j shows %j', (distance, expected) => {
    expect(distanceBadge(distance)).toBe(expected);
  });
});

describe('addressLines', () => {
  it('puts the street on one line and city, state and post code on the next', () => {
    expect(
      addressLines({ address: '1 Main St', city: 'Larchmere', state: 'OR', post_code: '97209' }),
    ).toBe('1 Main St\nLarchmere, OR, 97209');
  });
});
