import type { Truthy } from '@host/contracts';
import type { UserModel } from '@components/core/models';

const isSet = (flag: Truthy): boolean =>
  flag === true || flag === 1 || flag === '1' || flag === 'true';

/**
 * Whether the account signs in with a password of its own. Accounts the service made at a
 * social-network or platform sign-in carry that sign-up's flag and have none.
 */
export function hasOwnPassword(user: UserModel): boolean {
  return !isSet(user.facebook_signup) && !isSet(user.apple_signup);
}

/**
 * Whether this update needs the account's current password: the service refuses a change of the
 * sign-in address of a password account without it. A contact address (`secondary_email`) is free.
 */
export function needsCurrentPassword(user: UserModel, update: Record<string, unknown>): boolean {
  return 'email' in update && hasOwnPassword(user);
}
