/*
 * Feeds generated pairs of layers to the deep merge and checks what must hold for any input: no
 * exception, no changed prototype, no lost key. One property takes arbitrary and hostile values,
 * the other plain dictionaries whose result can be predicted.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { holds, hostileRecord, prototypeSnapshot } from '../../../test-setup/properties';
import { HashExtension } from './HashExtension';

describe('the deep merge, for any two layers', () => {
  const before = prototypeSnapshot();

  it('never throws and never reaches a prototype', () => {
    holds(
      fc.property(
        fc.oneof(hostileRecord, fc.anything()),
        fc.oneof(hostileRecord, fc.anything()),
        (base, over) => {
          const merged = HashExtension.merge(base, over) as Record<string, unknown>;
          expect(prototypeSnapshot()).toBe(before);
          expect(({} as Record<string, unknown>).polluted).toBeUndefined();
          if (merged && typeof merged === 'object') {
            // A `__proto__` key assigned to the result would swap only that record's prototype,
            // which the snapshot of the shared ones need not show.
            expect(Object.getPrototypeOf(merged)).toBe(Object.getPrototypeOf({}));
          }
        },
      ),
    );
  });

  it('keeps every safe key of the upper layer, with its value where it is not a record', () => {
    // The three filtered names are the ones the merge drops on purpose, so they would fail the
    // check below.
    const plain = fc.dictionary(
      fc
        .string({ minLength: 1 })
        .filter((key) => !['__proto__', 'constructor', 'prototype'].includes(key)),
      fc.oneof(fc.string(), fc.integer(), fc.boolean()),
    );
    holds(
      fc.property(plain, plain, (base, over) => {
        const merged = HashExtension.merge(base, over) as Record<string, unknown>;
        for (const [key, value] of Object.entries(over)) expect(merged[key]).toBe(value);
        for (const key of Object.keys(base)) expect(key in merged).toBe(true);
      }),
    );
  });
});
