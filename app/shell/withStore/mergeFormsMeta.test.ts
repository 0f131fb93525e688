/*
 * Checks that server entries are laid over the form pages by position, that a list of the wrong
 * shape changes nothing, and that unusable card settings fall back to the default pages.
 */
import { describe, expect, it } from 'vitest';
import { mergeFormsMeta, signUpPagesFor } from './mergeFormsMeta';

const validate = () => true;
const pages = Array.from({ length: 7 }, (_, index) => ({
  paramKey: `field${index}`,
  legend: { label: `Legend ${index}`, style: { color: 'black' } },
  validate,
}));

describe('mergeFormsMeta', () => {
  it('lays each server entry over its page, keeping what the entry leaves out', () => {
    // Page 1 alone gets an entry with content. The empty records for the others keep the list at
    // seven, the length the merge insists on.
    const entries = pages.map((_, index) => (index === 1 ? { legend: { label: 'Server' } } : {}));
    const merged = mergeFormsMeta(pages, entries);
    expect(merged[1].legend).toEqual({ label: 'Server', style: { color: 'black' } });
    expect(merged[1].validate).toBe(validate);
    expect(merged[0]).toEqual(pages[0]);
    // The merge must not write into the default pages, which later tests use again.
    expect(pages[1].legend.label).toBe('Legend 1');
  });

  it.each([
    ['six entries for seven pages', Array.from({ length: 6 }, () => ({ legend: { label: 'X' } }))],
    ['eight entries', Array.from({ length: 8 }, () => ({ legend: { label: 'X' } }))],
    ['no list', undefined],
    ['a record', { 0: { legend: { label: 'X' } } }],
  ])('leaves the pages as they are for %s', (_label, entries) => {
    expect(mergeFormsMeta(pages, entries)).toEqual(pages);
  });

  it('reads the entries from the card settings, and survives bad settings', () => {
    const signUp = pages.map(() => ({ help: { label: 'From the card' } }));
    expect(signUpPagesFor(pages, { misc1: JSON.stringify({ signUp }) })[6]).toMatchObject({
      help: { label: 'From the card' },
      paramKey: 'field6',
    });
    // Covers text that does not parse, JSON without sign-up entries, and a missing value.
    for (const misc1 of ['{not json', '[]', 'null', '', undefined]) {
      expect(signUpPagesFor(pages, { misc1 })).toEqual(pages);
    }
    expect(signUpPagesFor(pages, null)).toEqual(pages);
  });

  it('never copies a prototype key from the server', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype and leave no such key to copy.
    const entries = pages.map(() => JSON.parse('{"__proto__": {"polluted": true}}'));
    const merged = mergeFormsMeta(pages, entries);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((merged[0] as Record<string, unknown>).polluted).toBeUndefined();
  });
});
