/*
 * Types awkward strings into the referrer search and checks that the list stays right, that
 * nothing is sent while typing and that the earlier choice survives. A check-in is created first,
 * because the scene needs its id. The choice is made before the search opens and is sent only by
 * the done button at the end.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CHECKINS } from '@components/core/api';
import { SHARED_CHECKIN_MANAGER } from '@components/core/managers';
import type { CheckinRecord } from '@components/core/records/CheckinRecord';
import { ReferFriendScene } from '@components/loyalty/referFriend';
import { NAUGHTY_STRINGS } from '../../../test-setup/naughtyStrings';
import { expectNoRawError } from '../../../test-setup/rawErrors';
import { settle, stackDouble, visitHarnessForFile } from '../testing/visitHarness';

const visit = visitHarnessForFile();

/**
 * Signs in, creates a check-in from a typed bar code and shows the scene for it. Returns the
 * goBack mock, so the test can tell whether the scene closed.
 */
async function showReferrersOfAFirstVisit() {
  await visit.signedIn();
  const answer = await SHARED_CHECKIN_MANAGER.createCheckinRequest<CheckinRecord>(
    CHECKINS.FETCH_CHECKINS,
    { bar_code: '123456789012', manual: true, latitude: null, longitude: null },
  );
  const goBack = vi.fn();
  visit.show(
    <ReferFriendScene
      navigation={stackDouble()}
      checkin_id={answer.data.checkin_id}
      referFriendMessage="Who sent you?"
      goBack={goBack}
    />,
  );
  await settle();
  return goBack;
}

/**
 * Throws when the field is absent, so it can be used only after the search has been opened.
 */
const searchBar = () => screen.getByTestId('referrer-search-text') as HTMLInputElement;
/**
 * Only ids ending in digits are rows, so referrer-done and referrer-search-open do not count. An
 * empty list gives an empty array, not an error.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^referrer-\d+$/).map((row) => row.textContent ?? '');

describe('the referrer search over naughty strings', () => {
  it('keeps each text as typed, lists only names that begin with it, sends nothing, and keeps the choice', async () => {
    const goBack = await showReferrersOfAFirstVisit();
    // Taken before any search, as the full length that blank text must bring back.
    const everyone = rowNames().length;
    fireEvent.click(screen.getByText('Maya Torres'));
    fireEvent.click(screen.getByTestId('referrer-search-open'));
    // Signing in and checking in have already sent requests, so the later check compares with this
    // number, not with zero.
    const sentBefore = visit.sent.length;
    for (const text of NAUGHTY_STRINGS) {
      fireEvent.change(searchBar(), { target: { value: text } });
      expect(searchBar().value).toBe(text);
      // The first name runs on into the last name: blanks and case aside.
      const typed = text.replace(/\s+/g, '').toLowerCase();
      // Typing "Maya T" gives "mayat", and "Maya Torres" squeezed the same way is "mayatorres",
      // which begins with it.
      const shown = rowNames();
      for (const name of shown) {
        expect(name.replace(/\s+/g, '').toLowerCase().startsWith(typed)).toBe(true);
      }
      // Text made only of blanks squeezes to nothing and must filter nothing out.
      if (typed === '') expect(shown).toHaveLength(everyone);
      if (shown.length === 0) expect(screen.getByText('No suggested friend found!')).toBeTruthy();
    }
    expect(visit.sent.length).toBe(sentBefore);
    fireEvent.change(searchBar(), { target: { value: '' } });
    expect(rowNames()).toHaveLength(everyone);
    fireEvent.click(screen.getByTestId('referrer-done'));
    await settle();
    // Exactly one request, carrying the friend chosen before all the typing.
    expect(visit.sentTo('PUT', 'checkins/').map(({ body }) => body)).toEqual([
      { friend_to_refer: 5101 },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expectNoRawError(visit.alerts.shown, document.body.textContent ?? '');
  }, 60_000);
});
