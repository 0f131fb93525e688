/*
 * Checks how invitation texts are filled and how large the coupon code is drawn. The user's values
 * hold "$&" and "$1", which `String.replace` would expand instead of keeping.
 */
import { describe, expect, it } from 'vitest';
import { fillInviteTemplate, inviteCodeFontSize } from './inviteTemplate';

const user = {
  id: 1,
  first_name: 'Ava',
  last_name: 'Lind',
  referral_code: 'AB$&12',
  referral_path: 'https://frostgrove.test/join/$1',
};

describe('the package invitation template', () => {
  it('fills the first of each placeholder only, taking values literally', () => {
    // The "!" belongs to the first-name placeholder, so it vanishes with it. The second code
    // placeholder stays unfilled.
    const template =
      'Hi {{first_name}}! {{last_name}}: {{referral_code}} {{referral_url}} {{referral_code}}';
    expect(fillInviteTemplate(template, user)).toBe(
      'Hi Ava Lind: AB$&12 https://frostgrove.test/join/$1 {{referral_code}}',
    );
  });

  it('fills missing values with nothing and keeps an absent template empty', () => {
    expect(fillInviteTemplate('[{{referral_code}}]', null)).toBe('[]');
    expect(fillInviteTemplate(undefined, user)).toBe('');
  });
});

// The size is 231 divided by the length: eight characters give 28.875.
describe('the coupon code size', () => {
  it.each([
    ['ABCD', 57.75],
    ['ABCDEFGH', 28.875],
    ['ABCDEFGHIJKL', 19.25],
    ['', null],
  ])('%j is drawn at %s', (code, size) => {
    expect(inviteCodeFontSize(code)).toBe(size);
  });
});
