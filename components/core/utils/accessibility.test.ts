/*
 * Checks that hit slop brings a control up to 44 points: a width of 35 lacks 9, so each side gets
 * 4.5 rounded up to 5, while 60 needs none.
 */
import { describe, expect, it } from 'vitest';
import { hitSlopFor } from './accessibility';

describe('hitSlopFor', () => {
  it.each([
    [30, 30, { top: 7, bottom: 7, left: 7, right: 7 }],
    [35, 27, { top: 9, bottom: 9, left: 5, right: 5 }],
    [60, 44, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('a %i by %i control reaches 44 points', (width, height, slop) => {
    expect(hitSlopFor(width, height)).toEqual(slop);
  });
});
