import { describe, expect, it } from 'vitest';
import { pointsFigures } from './pointsFigures';

describe('pointsFigures', () => {
  it.each([
    [0, 10, { points: 0, away: 10, rewards: 0, canRedeem: false }],
    [1, 10, { points: 1, away: 9, rewards: 0, canRedeem: false }],
    [9, 10, { points: 9, away: 1, rewards: 0, canRedeem: false }],
    [10, 10, { points: 0, away: 10, rewards: 1, canRedeem: true }],
    [25, 10, { points: 5, away: 5, rewards: 2, canRedeem: true }],
    // Points taken back: no negative figures and nothing to redeem.
    [-15, 10, { points: 0, away: 10, rewards: 0, canRedeem: false }],
    // A card without a usable mark has no rewards: no NaN, no Infinity, no active REDEEM.
    [25, 0, { points: 25, away: 0, rewards: 0, canRedeem: false }],
    [25, undefined, { points: 25, away: 0, rewards: 0, canRedeem: false }],
    [undefined, 10, { points: 0, away: 10, rewards: 0, canRedeem: false }],
    ['12', '10', { points: 2, away: 8, rewards: 1, canRedeem: true }],
  ])('balance %s against a mark of %s', (balance, mark, figures) => {
    expect(pointsFigures(balance, mark)).toEqual(figures);
  });
});
