/*
 * Checks that parseFaultRule gives back an accepted rule with its fields intact and otherwise
 * returns the reason as text.
 */
import { describe, expect, it } from 'vitest';
import { parseFaultRule } from './faults';

describe('parseFaultRule', () => {
  it('takes a rule of known fields', () => {
    expect(parseFaultRule({ path: 'cards', status: 500, times: 1 })).toEqual({
      path: 'cards',
      status: 500,
      times: 1,
    });
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'refuses the inherited name %s as an unknown field',
    (field) => {
      // JSON.parse makes even `__proto__` an own property; an object literal would set the
      // prototype instead.
      const input: unknown = JSON.parse(`{"${field}": 1}`);
      expect(parseFaultRule(input)).toBe(`Unknown fault field "${field}"`);
    },
  );
});
