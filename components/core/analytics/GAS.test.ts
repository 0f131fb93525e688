/*
 * Pins down how the shared name registry looks names up and merges new ones, including keys that
 * mean something special on ordinary objects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_ANALYTICS_NAMES } from './defaultNames';
import { GAS } from './GAS';

const defaultKeys = Object.keys(DEFAULT_ANALYTICS_NAMES);

// The registry lives for the process: put the defaults back for the next test.
afterEach(() => GAS.merge(DEFAULT_ANALYTICS_NAMES));

describe('GAS', () => {
  // On an ordinary object "constructor", "toString" and "__proto__" would find inherited members;
  // here they must be as unknown as any other key.
  it.each(['scene_Nowhere', '', 'constructor', 'toString', '__proto__'])(
    'has no name for %j',
    (key) => {
      expect(GAS.v(key)).toBeUndefined();
    },
  );

  it('merge replaces the names it is given and keeps the other 49', () => {
    GAS.merge({ scene_Feedback: 'Review_Screen' });
    expect(GAS.v('scene_Feedback')).toBe('Review_Screen');
    for (const key of defaultKeys.filter((k) => k !== 'scene_Feedback')) {
      expect(GAS.v(key)).toBe(DEFAULT_ANALYTICS_NAMES[key]);
    }
  });

  it('merge adds names of new keys, a "__proto__" key included', () => {
    // `JSON.parse` makes "__proto__" an own key, while an object literal would set the prototype.
    // Merging cannot remove keys, so both new names outlast this test, and the lookup of
    // "__proto__" above has to run before it.
    GAS.merge(JSON.parse('{"scene_Brand": "Brand_Screen", "__proto__": "Odd_Name"}'));
    expect(GAS.v('scene_Brand')).toBe('Brand_Screen');
    expect(GAS.v('__proto__')).toBe('Odd_Name');
    expect(GAS.v('scene_Login')).toBe('Login_Screen');
  });

  it.each([undefined, null, {}])('merge of %j changes nothing', (names) => {
    GAS.merge(names);
    expect(defaultKeys.map((key) => GAS.v(key))).toEqual(Object.values(DEFAULT_ANALYTICS_NAMES));
  });

  it('v still works when taken off the registry', () => {
    // Taken off the object, `v` has no `this`; it works because it reads the module's own table.
    const { v } = GAS;
    expect(v('scene_Info')).toBe('Info_Screen');
  });
});
