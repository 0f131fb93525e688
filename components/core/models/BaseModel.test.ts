/*
 * Exercises the base record class through a small subclass: copying, renaming and cloning of
 * fields, with absent records and awkward keys included.
 */
import { describe, expect, it } from 'vitest';
import { BaseModel } from './BaseModel';

class Sample extends BaseModel {
  /**
   * `declare` emits no field, so nothing resets `label` after the base constructor has copied it.
   */
  declare label?: string;
  declare nested?: { items: number[] };
}

describe('BaseModel', () => {
  it('carries the record’s own fields and no reference to the record', () => {
    const record = { label: 'a', nested: { items: [1] }, extra: 5 };
    const model = new Sample(record);
    // Spreading leaves only own fields, so the class itself does not affect the comparison.
    expect({ ...model }).toEqual(record);
    model.label = 'b';
    expect(record.label).toBe('a');
  });

  it.each([null, undefined])('made from %s has no fields', (record) => {
    expect(Object.keys(new Sample(record))).toEqual([]);
  });

  it('keeps a "__proto__" key of a service record as a plain field', () => {
    // `JSON.parse` creates a real own key named `__proto__`; in an object literal the same text
    // would set the prototype instead.
    const model = new Sample(JSON.parse('{"__proto__": {"label": "injected"}, "id": 1}'));
    expect(Object.getPrototypeOf(model)).toBe(Sample.prototype);
    expect(model.label).toBeUndefined();
    expect(Object.keys(model)).toEqual(['__proto__', 'id']);
  });

  it('keyMapper moves each old name to its new name', () => {
    const model = new Sample({ label: 'a', code: 7, kept: true });
    // `kept` maps to itself and must survive: setting and then deleting the same name would lose
    // it.
    model.keyMapper({ label: 'title', code: 'number', kept: 'kept' });
    expect({ ...model }).toEqual({ title: 'a', number: 7, kept: true });
  });

  it('clone is an instance of the same class over a deep copy', () => {
    const model = new Sample({
      label: 'a',
      nested: { items: [1] },
      when: new Date(0),
      fn: () => 1,
    });
    const copy = model.clone();
    expect(copy).toBeInstanceOf(Sample);
    expect(copy.nested).toEqual({ items: [1] });
    // Equal content in a different object shows that the copy reaches nested values.
    expect(copy.nested).not.toBe(model.nested);
    // JSON keeps what it can hold: dates become text, functions are lost.
    expect(copy.when).toBe('1970-01-01T00:00:00.000Z');
    expect(copy).not.toHaveProperty('fn');
  });
});
