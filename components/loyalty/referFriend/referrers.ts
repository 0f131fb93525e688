import { SOCIAL_PICTURE_ENDPOINT } from '../../core/strings/socialNetworkSettings';
import type { ReferralFriend } from '@components/core/records/ReferralFriend';

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

/** Sorted by first and last name, ignoring case; equal names keep the service's order. */
export function sortedReferrers(friends: readonly ReferralFriend[]): ReferralFriend[] {
  const key = (friend: ReferralFriend) => `${lower(friend.first_name)} ${lower(friend.last_name)}`;
  // A copy: the list in state keeps its order.
  return [...friends].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/**
 * The referrers whose first name followed by their last name begins with the typed text, blanks
 * and case aside; so a query may run on from the first name into the last.
 */
export function matchingReferrers(
  friends: readonly ReferralFriend[],
  query: string,
): readonly ReferralFriend[] {
  const typed = query.replace(/\s+/g, '').toLowerCase();
  if (typed.length === 0) return friends;
  return friends.filter((friend) =>
    `${lower(friend.first_name)}${lower(friend.last_name)}`.startsWith(typed),
  );
}

/** The list with only the chosen referrer marked, hidden ones included. */
export function markChosen(
  friends: readonly ReferralFriend[],
  chosenId: ReferralFriend['id'],
): ReferralFriend[] {
  return friends.map((friend) => ({ ...friend, selected: friend.id === chosenId }));
}

/**
 * The referrer's picture at the social network, only for an id of digits alone: anything else
 * could point the address elsewhere on that host.
 */
export function referrerPictureURL(
  fbUid: unknown,
  host: string = SOCIAL_PICTURE_ENDPOINT,
): string | null {
  const id = typeof fbUid === 'number' && Number.isSafeInteger(fbUid) ? String(fbUid) : fbUid;
  if (typeof id !== 'string' || !/^\d{1,25}$/.test(id)) return null;
  return `${host}/${id}/picture?type=normal`;
}

/** "First Last", leaving out a missing part. */
export function referrerName(friend: ReferralFriend): string {
  return [friend.first_name, friend.last_name]
    .filter((part): part is string => typeof part === 'string' && part.length > 0)
    .join(' ');
}
