/*
 * Checks scaledFont with worked numbers: on a side of 414, size 14 becomes 15.456, drawn as 15,
 * and its line height 16.8 becomes 18.547, drawn as 19.
 */
import { describe, expect, it } from 'vitest';
import { scaledFont } from './ScaledText';

describe('scaledFont', () => {
  it.each([
    [320, { fontSize: 14 }, { fontSize: 12, lineHeight: 14 }],
    [414, { fontSize: 14 }, { fontSize: 15, lineHeight: 19 }],
    [375, {}, { fontSize: 14, lineHeight: 17 }],
    [375, { fontSize: 20, lineHeight: 30 }, { fontSize: 20, lineHeight: 30 }],
  ])('on a shorter side of %i scales %o to %o', (base, style, drawn) => {
    expect(scaledFont(style, base)).toEqual(drawn);
  });
});
