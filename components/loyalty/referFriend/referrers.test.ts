/*
 * Checks the referrer helpers as pure functions: order, search, marking, picture address and
 * display name. The order, search and marking cases share one list of friends, so a helper that
 * changed its input could upset the cases after it; two tests check for that directly.
 */
import { describe, expect, it } from 'vitest';
import type { ReferralFriend } from '@components/core/records/ReferralFriend';
import {
  markChosen,
  matchingReferrers,
  referrerName,
  referrerPictureURL,
  sortedReferrers,
} from './referrers';

/**
 * Friends 2 and 5 differ in case alone, 3 shares just their first name, and 4 has no name at all.
 */
const friends: ReferralFriend[] = [
  { id: 1, first_name: 'Maya', last_name: 'Torres' },
  { id: 2, first_name: 'jonas', last_name: 'Berg' },
  { id: 3, first_name: 'Jonas', last_name: 'Abbott' },
  { id: 4, first_name: null, last_name: null },
  { id: 5, first_name: 'JONAS', last_name: 'berg' },
];

describe('referrer order', () => {
  // Friend 4's key is a single blank, which sorts before letters. Then "jonas abbott" precedes the
  // two equal "jonas berg" keys, where 2 stays ahead of 5.
  it('sorts a copy by name, case aside, keeping equal names in the service order', () => {
    const before = friends.map(({ id }) => id);
    expect(sortedReferrers(friends).map(({ id }) => id)).toEqual([4, 3, 2, 5, 1]);
    expect(friends.map(({ id }) => id)).toEqual(before);
  });
});

describe('referrer search', () => {
  // Blanks drop out, so "  MAYA  t " becomes "mayat" and fits "mayatorres". "Torres" finds nobody
  // because a match has to start at the first name.
  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['jon', [2, 3, 5]],
    ['Jonas B', [2, 5]],
    ['jonasber', [2, 5]],
    ['  MAYA  t ', [1]],
    ['Torres', []],
    ['x', []],
  ])('%j finds %j', (query, ids) => {
    expect(matchingReferrers(friends, query).map(({ id }) => id)).toEqual(ids);
  });
});

describe('choosing a referrer', () => {
  it('marks only the chosen one, also among those a search hides', () => {
    const first = markChosen(friends, 1);
    const second = markChosen(first, 3);
    expect(second.filter((friend) => friend.selected).map(({ id }) => id)).toEqual([3]);
    // The input list must still be unmarked, which proves that markChosen works on copies.
    expect(friends.some((friend) => friend.selected)).toBe(false);
  });
});

describe('referrer picture and name', () => {
  // A numeric id is turned into text first; an empty id, or one with anything but digits, gives
  // null. Passing the host keeps the expected addresses independent of the configured one.
  it.each([
    ['100004512345678', 'https://graph.test/100004512345678/picture?type=normal'],
    [100004512345, 'https://graph.test/100004512345/picture?type=normal'],
    ['../me', null],
    ['123?access_token=x', null],
    ['', null],
    [null, null],
  ])('fb_uid %j gives %j', (uid, url) => {
    expect(referrerPictureURL(uid, 'https://graph.test')).toBe(url);
  });

  it('names a referrer without a missing part', () => {
    expect(referrerName({ id: 1, first_name: 'Priya', last_name: null })).toBe('Priya');
  });
});
