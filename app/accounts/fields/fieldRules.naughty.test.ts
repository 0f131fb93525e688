import { describe, expect, it } from 'vitest';
import { Utility } from '@components/core/utils/Utility';
import { filterStores, storeContains } from '@components/locator/rules/storeSearch';
import { isAllowedComment } from '@components/loyalty/feedback/commentFilter';
import { NAUGHTY_STRINGS } from '../../../test-setup/naughtyStrings';
import { FieldRules } from './fieldRules';

const stores = [
  {
    name: 'Frostgrove Harbour Street',
    address: '12 Harbour St',
    city: 'Portland',
    post_code: 'K1A 0B1',
  },
  { name: null, address: undefined, city: 'Salem', post_code: null },
] as never[];

// Every text rule of the app's fields, the receipt barcode rule, the review comment filter and the
// store search over hostile and very long input: each answers a plain yes or no (their speed on
// long input is measured in the rule benchmark).
describe('the field rules over naughty strings', () => {
  const rules: [string, (text: string) => unknown][] = [
    ...Object.entries(FieldRules).map(
      ([name, rule]) => [name, (text: string) => rule(text)] as [string, (text: string) => unknown],
    ),
    ['receipt barcode', (text) => Utility.isValidBarcode(text)],
    ['review comment', (text) => isAllowedComment(text)],
    [
      'store search',
      (text) => filterStores(stores, text).length >= 0 && storeContains(stores[1], text),
    ],
  ];

  it.each(rules)('%s answers every string with a boolean, never a throw', (_name, rule) => {
    for (const text of NAUGHTY_STRINGS) expect(typeof rule(text)).toBe('boolean');
  });

  it('lets through no barcode, name or comment a rule of the service would refuse', () => {
    for (const text of NAUGHTY_STRINGS) {
      if (Utility.isValidBarcode(text)) expect(text).toMatch(/\d/);
      if (FieldRules.nameCharacters(text)) expect(text).not.toMatch(/[<>"`\\]/);
      if (isAllowedComment(text)) expect(text).not.toMatch(/["'`|~]/);
    }
  });
});
