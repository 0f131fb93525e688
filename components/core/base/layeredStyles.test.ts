/*
 * Checks that layering styles hands back an existing object wherever nothing new needs building,
 * and leaves the component's own set unchanged.
 */
import { describe, expect, it } from 'vitest';
import { layeredStyles } from './layeredStyles';

describe('a style set with its owner’s styles laid over', () => {
  const own = { bar: { height: 44, backgroundColor: 'white' }, title: { fontSize: 17 } };

  it('is the component’s own set when the owner gives none', () => {
    expect(layeredStyles(own, undefined)).toBe(own);
    expect(layeredStyles(own, null)).toBe(own);
  });

  it('merges key by key once for each pair, and again for other styles', () => {
    const over = { bar: { backgroundColor: 'black' } };
    const merged = layeredStyles(own, over);
    expect(merged).toEqual({
      bar: { height: 44, backgroundColor: 'black' },
      title: { fontSize: 17 },
    });
    // `toBe` compares identity: the second call must find the first result under the same two
    // objects, while an equal but newly written `over` would be merged again.
    expect(layeredStyles(own, over)).toBe(merged);
    expect(layeredStyles(own, { bar: { height: 60 } }).bar).toEqual({
      height: 60,
      backgroundColor: 'white',
    });
    expect(own.bar.backgroundColor).toBe('white');
  });
});
