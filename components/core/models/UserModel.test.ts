/*
 * Checks how the customer model derives a display name, a shown e-mail address and an edit
 * permission from partial records. Each case wraps its record in a new model, so no state passes
 * between cases. The e-mail tables depend on one question, whether the address is synthetic: it
 * decides which address is shown and, together with `fb_uid`, whether it may be edited.
 */
import { describe, expect, it } from 'vitest';
import type { UserData } from '@host/contracts';
import { SYNTHETIC_EMAIL_DOMAINS } from './emailDomains';
import { UserModel } from './UserModel';

/**
 * The domains come from the shared table, so these addresses follow a change there. The digits
 * before the @ play no part, since the model compares the ending.
 */
const socialAddress = `10001@${SYNTHETIC_EMAIL_DOMAINS.facebook}`;
const platformAddress = `20002@${SYNTHETIC_EMAIL_DOMAINS.apple}`;

describe('UserModel', () => {
  it('made from null has no fields and safe answers', () => {
    const guest = new UserModel(null);
    // The model's fields are `declare`d, which emits no code, so a null record leaves not even
    // keys that hold undefined.
    expect(Object.keys(guest)).toEqual([]);
    expect(guest.name()).toBe(' ');
    expect(guest.visibleEmail()).toBe('');
    expect(guest.isFBUser()).toBe(false);
    expect(guest.isUserEmailEditable()).toBe(true);
    expect(guest.hasSyntheticEmail('apple')).toBe(false);
  });

  it.each([
    [{ first_name: 'Ada', last_name: 'Byron' }, 'Ada Byron'],
    [{ first_name: 'Ada' }, 'Ada '],
    [{ first_name: null, last_name: 'Byron' }, ' Byron'],
  ])('name of %j is %j', (fields, expected) => {
    expect(new UserModel({ id: 1, ...fields }).name()).toBe(expected);
  });

  it.each<[string, Partial<UserData>, string, boolean]>([
    ['an e-mail account', { email: 'ada@example.com' }, 'ada@example.com', true],
    [
      'a social account with a synthetic address',
      { fb_uid: 'fb1', email: socialAddress, secondary_email: 'ada@example.com' },
      'ada@example.com',
      true,
    ],
    [
      'a social account with a synthetic address and no real one',
      { fb_uid: 'fb1', email: socialAddress },
      '',
      true,
    ],
    [
      'a social account with a real address',
      { fb_uid: 'fb1', email: 'ada@example.com' },
      'ada@example.com',
      false,
    ],
    ['a social account without an address', { fb_uid: 'fb1' }, '', false],
    [
      'a synthetic social address in capitals',
      { fb_uid: 'fb1', email: socialAddress.toUpperCase(), secondary_email: 'a@b.co' },
      'a@b.co',
      true,
    ],
    // The platform domain is the app layer's to treat; the package shows the address as it is.
    [
      'a platform account with a synthetic address',
      { apple_uid: 'ap1', email: platformAddress },
      platformAddress,
      true,
    ],
  ])('%s: visible e-mail and whether it may be edited', (_, fields, visible, editable) => {
    const user = new UserModel({ id: 1, ...fields });
    expect(user.visibleEmail()).toBe(visible);
    // With `fb_uid` 'fb1' and no `email`, `hasSyntheticEmail` answers false, so the result is
    // !(true && !false), which is false.
    expect(user.isUserEmailEditable()).toBe(editable);
  });

  // The two booleans are the answers for 'facebook' and 'apple'. A match needs the @ and the
  // domain at the very end: the third row has the domain before the @, the fourth has no @.
  it.each<[Partial<UserData>, boolean, boolean]>([
    [{ email: socialAddress }, true, false],
    [{ email: platformAddress }, false, true],
    [{ email: `x.${SYNTHETIC_EMAIL_DOMAINS.apple}@example.com` }, false, false],
    [{ email: `x${SYNTHETIC_EMAIL_DOMAINS.apple}` }, false, false],
    [{ email: null }, false, false],
    [{}, false, false],
  ])('hasSyntheticEmail for %j', (fields, social, platform) => {
    const user = new UserModel({ id: 1, ...fields });
    expect([user.hasSyntheticEmail('facebook'), user.hasSyntheticEmail('apple')]).toEqual([
      social,
      platform,
    ]);
  });

  it('isFBUser follows fb_uid', () => {
    expect(new UserModel({ id: 1, fb_uid: 'fb1' }).isFBUser()).toBe(true);
    expect(new UserModel({ id: 1, fb_uid: '' }).isFBUser()).toBe(false);
  });
});
