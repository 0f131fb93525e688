/*
 * Checks stepAt with numbers: 99 of 200 with 4 steps gives 2.02, so 2, and offsets past either end
 * stay in range.
 */
import { describe, expect, it } from 'vitest';
import { stepAt } from './StepSlider';

describe('stepAt', () => {
  it.each([
    [0, 200, 4, 4],
    [200, 200, 4, 0],
    [99, 200, 4, 2],
    [-40, 200, 4, 4],
    [260, 200, 4, 0],
    [50, 0, 4, 0],
  ])('at %i on a track of %i with %i steps is %i', (offset, length, maximum, step) => {
    expect(stepAt(offset, length, maximum)).toBe(step);
  });
});
