/*
 * Checks when an account update calls for the current password: the update must hold the key
 * `email`, and neither sign-up flag may be set. Each row lays its own fields over a user with id
 * 1.
 */
import { describe, expect, it } from 'vitest';
import type { UserData } from '@host/contracts';
import { UserModel } from '@components/core/models';
import { needsCurrentPassword } from './currentPassword';

describe('needsCurrentPassword', () => {
  const newEmail = { email: 'new@frostgrove.test' };

  // The service's flags come as booleans, numbers or texts.
  it.each<[string, Partial<UserData>, Record<string, unknown>, boolean]>([
    ['a password account changing its e-mail', {}, newEmail, true],
    ['a password account linked to a social network', { fb_uid: 'fb1' }, newEmail, true],
    [
      'a password account whose flags say no',
      { facebook_signup: 'false', apple_signup: 0 },
      newEmail,
      true,
    ],
    ['a password account changing its contact address', {}, { secondary_email: 'a@b.co' }, false],
    ['a password account changing its name', {}, { first_name: 'Ava' }, false],
    ['a social sign-up', { facebook_signup: true }, newEmail, false],
    ['a social sign-up flagged by text', { facebook_signup: '1' }, newEmail, false],
    ['a platform sign-up', { apple_signup: 1 }, newEmail, false],
    ['a platform sign-up flagged "true"', { apple_signup: 'true' }, newEmail, false],
  ])('%s', (_case, record, update, asks) => {
    // Flags a row leaves out stay undefined and count as not set, so `{}` stands for a password
    // account. An `fb_uid` alone does not change the answer.
    expect(needsCurrentPassword(new UserModel({ id: 1, ...record } as UserData), update)).toBe(
      asks,
    );
  });
});
