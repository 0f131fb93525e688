/*
 * Checks placeholder filling and pattern search on the real String.prototype, which importing
 * StringExtensions extends as a side effect. The last test evaluates that module a second time
 * over a method planted beforehand, so it has to put the prototype back for whatever runs after
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { sformat } from './StringExtensions';

describe('sformat', () => {
  // In the last row `{10}` is position ten, not `{1}` followed by a 0; only two values are given,
  // so it stays as written.
  it.each<[string, unknown[], string]>([
    ['redemptions/{0}', [42], 'redemptions/42'],
    ['redemptions/{0}', [], 'redemptions/{0}'],
    [
      'version_notes?version={0}&os={1}&model={2}',
      ['3.2', 'ios', 'X'],
      'version_notes?version=3.2&os=ios&model=X',
    ],
    [
      'version_notes?version={0}&os={1}&model={2}',
      ['3.2'],
      'version_notes?version=3.2&os={1}&model={2}',
    ],
    ['{1} then {0}, {0} again', ['a', 'b'], 'b then a, a again'],
    ['{0}', ['a/b?c=d&e'], 'a/b?c=d&e'],
    ['{0}{10}', [0, 1], '0{10}'],
  ])('%s with %j gives %s', (template, values, expected) => {
    expect(sformat(template, ...values)).toBe(expected);
    expect(template.sformat(...values)).toBe(expected);
  });
});

describe('find', () => {
  it.each([
    ['Norvalink, Drive-Thru', 'norvalink', true],
    ['Hide', 'HIDE', true],
    ['Non Participating', 'part.*ing', true],
    ['Downtown', 'uptown', false],
  ])('%s finds %s: %s', (subject, pattern, expected) => {
    expect(subject.find(pattern)).toBe(expected);
  });
});

it('leaves a method the platform already has in place', async () => {
  const own = function (this: string) {
    return `own:${this}`;
  };
  const original = Object.getOwnPropertyDescriptor(String.prototype, 'sformat');
  // Configurable, so that the finally block can define the original over it.
  Object.defineProperty(String.prototype, 'sformat', { value: own, configurable: true });
  try {
    // Installation runs when the module is evaluated; without the reset the import would return
    // the cached module and never meet the planted method.
    vi.resetModules();
    await import('./StringExtensions');
    expect('x'.sformat()).toBe('own:x');
  } finally {
    if (original) Object.defineProperty(String.prototype, 'sformat', original);
  }
});
