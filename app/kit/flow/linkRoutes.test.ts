/*
 * Fixes the exact route for sample links and shortcut items, for signed-in customers and for
 * guests. The expected routes are written out, so a change to a table entry used here must be
 * repeated in these rows.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkTarget, shortcutTarget } from './linkRoutes';

describe('deepLinkTarget', () => {
  // The segment is whatever follows the last "/". "locations" has no slash, so `lastIndexOf` gives
  // -1 and the slice starts at 0, keeping the whole text; "locations/" leaves an empty segment,
  // which is no key and falls to tab3.
  it.each([
    ['frostgrove://app/invite-friends', 'InviteFriend'],
    ['frostgrove://app/edit-profile', 'ProfileScene'],
    ['https://frostgrove.test/account-history', 'AccountHistory'],
    ['frostgrove://app/locations', 'tab1'],
    ['frostgrove://app/news', 'tab4'],
    ['frostgrove://app/online-ordering', 'tab2'],
    ['locations', 'tab1'],
    ['frostgrove://app/locations/', 'tab3'],
    ['frostgrove://app/locations?store=4', 'tab3'],
    ['frostgrove://app/Locations', 'tab3'],
    ['frostgrove://app/constructor', 'tab3'],
    ['frostgrove://app/', 'tab3'],
  ])('sends a customer from %s to %s', (url, route) => {
    expect(deepLinkTarget(url, true)).toBe(route);
  });

  it.each(['invite-friends', 'edit-profile', 'account-history'])(
    'sends a guest nowhere for %s',
    (name) => {
      expect(deepLinkTarget(`frostgrove://app/${name}`, false)).toBeNull();
    },
  );

  it('sends a guest along the open links', () => {
    expect(deepLinkTarget('frostgrove://app/news', false)).toBe('tab4');
    expect(deepLinkTarget('frostgrove://app/anything', false)).toBe('tab3');
  });
});

describe('shortcutTarget', () => {
  // Keys match by exact case, and "toString" finds nothing because only own entries count.
  it.each([
    [{ type: 'Stores' }, 'tab1'],
    [{ type: 'Order' }, 'tab2'],
    [{ type: 'Rewards' }, 'tab3'],
    [{ type: 'Inbox' }, 'tab4'],
    [{ type: 'inbox' }, null],
    [{ type: 'toString' }, null],
    [{}, null],
    [null, null],
  ])('takes %j to %s', (item, route) => {
    expect(shortcutTarget(item)).toBe(route);
  });
});
