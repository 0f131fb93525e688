/*
 * Pins down the deep merge case by case: a table gives both layers and the exact result, and the
 * later tests cover identity, functions, prototype keys and inherited names. The table also checks
 * key order and that neither argument is changed.
 */
import { describe, expect, it } from 'vitest';
import { HashExtension } from './HashExtension';

const font = (size = 12) => ({ fontSize: size });

describe('HashExtension.merge', () => {
  // Lists are containers too, so [9] over [1, 2, 3] copies indexes 0 to 2 into a plain record and
  // then overwrites index 0. Null over 5 recurses with two values that have no keys, which gives
  // {}. An explicit undefined is neither null nor a container, so it is stored as it is.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'nested records merge key by key',
      { a: { b: 1, c: 2 } },
      { a: { b: 3 } },
      { a: { b: 3, c: 2 } },
    ],
    [
      'a list over a list gives an index-keyed record',
      { a: [1, 2, 3] },
      { a: [9] },
      { a: { 0: 9, 1: 2, 2: 3 } },
    ],
    [
      'a list over a record gives an index-keyed record',
      { a: { x: 1 } },
      { a: ['p'] },
      { a: { x: 1, 0: 'p' } },
    ],
    ['a list as base gives a record', [1, 2], { 2: 3 }, { 0: 1, 1: 2, 2: 3 }],
    ['null over a number gives an empty record', { a: 5 }, { a: null }, { a: {} }],
    ['null over a record keeps a copy of it', { a: { b: 1 } }, { a: null }, { a: { b: 1 } }],
    ['a value over null is taken', { a: null }, { a: 7 }, { a: 7 }],
    ['an explicit absence erases', { a: 1, b: 2 }, { a: undefined }, { a: undefined, b: 2 }],
    ['a text replaces a record', { a: { b: 1 } }, { a: 'Need Help?' }, { a: 'Need Help?' }],
    ['a record replaces a text with a copy', { a: 'x' }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['a null base counts as empty', null, { a: 1 }, { a: 1 }],
    ['a text base counts as empty', 'text', { a: 1 }, { a: 1 }],
    ['a null over changes nothing', { a: 1 }, null, { a: 1 }],
    ['an absent over changes nothing', { a: 1 }, undefined, { a: 1 }],
    [
      'keys of over keep their order after the base keys',
      { a: 1, b: 2 },
      { c: 3, a: 4 },
      { a: 4, b: 2, c: 3 },
    ],
  ])('%s', (_name, base, over, expected) => {
    const baseText = JSON.stringify(base);
    const overText = JSON.stringify(over);
    const result = HashExtension.merge(base, over);
    expect(result).toStrictEqual(expected);
    // Strict equality ignores key order, so the order of the top-level keys is compared
    // separately.
    expect(Object.keys(result as object)).toEqual(Object.keys(expected as object));
    expect(JSON.stringify(base)).toBe(baseText);
    expect(JSON.stringify(over)).toBe(overText);
  });

  // Identity matters to callers: the merge copies only records present in both layers, so changing
  // a shared value through the result also changes the layer it came from.
  it('takes over values themselves where base has none, and shares base values that over lacks', () => {
    const list = [9];
    const kept = { deep: true };
    const result = HashExtension.merge({ kept }, { a: list, fn: font });
    expect(result.a).toBe(list);
    expect(result.kept).toBe(kept);
    expect(result.fn).toBe(font);
  });

  it('returns a new record even when over is empty', () => {
    const base = { a: { b: 1 } };
    const result = HashExtension.merge(base, {});
    expect(result).not.toBe(base);
    // With no keys in `over` only the first copying loop runs: the outer record is new, the nested
    // one is still the base's.
    expect(result.a).toBe(base.a);
  });

  // `typeof` a function is not 'object', so functions are replaced whole and never merged key by
  // key.
  it('replaces a function by a function and a record by a function', () => {
    const other = () => ({ fontSize: 1 });
    expect(HashExtension.merge({ fn: font }, { fn: other }).fn).toBe(other);
    expect(HashExtension.merge({ fn: { a: 1 } }, { fn: font }).fn).toBe(font);
  });

  it.each(['__proto__', 'constructor', 'prototype'])('skips the key %s from parsed JSON', (key) => {
    // `JSON.parse` makes `__proto__` an ordinary own key that `Object.keys` lists; in an object
    // literal the same name would set the prototype instead.
    const over = JSON.parse(`{"${key}":{"polluted":1},"ok":1}`) as unknown;
    // `nested` exists in the base, so the merge recurses and filters the key one level down as
    // well.
    const result = HashExtension.merge({ nested: {} }, { nested: over, top: over });
    const top = HashExtension.merge({}, over) as Record<string, unknown>;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('polluted');
    expect(top).toStrictEqual({ ok: 1 });
    expect(Object.getPrototypeOf(top)).toBe(Object.prototype);
    expect(result.nested).toStrictEqual({ ok: 1 });
  });

  it('reads only own keys of base, never its prototype', () => {
    // `{}` inherits a `toString` function, but only own keys count as base values, so the key is
    // treated as absent and the record is taken.
    const result = HashExtension.merge({}, { toString: { a: 1 } });
    expect(result.toString).toStrictEqual({ a: 1 });
  });
});
