/*
 * Runs the naughty strings through the review comment box of one FeedbackScene and compares the
 * posted messages with the texts the box accepted. showFeedbackForAVisit first makes a check-in,
 * since the scene is opened with that visit's id, points and rating flag. The loop then types,
 * submits and waits for each text in turn, so the posts arrive in the same order as the taken
 * list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CHECKINS } from '@components/core/api';
import { SHARED_CHECKIN_MANAGER } from '@components/core/managers';
import type { CheckinRecord } from '@components/core/records/CheckinRecord';
import { FeedbackScene } from '@components/loyalty/feedback';
import { isAllowedComment } from '@components/loyalty/feedback/commentFilter';
import { NAUGHTY_STRINGS } from '../../../test-setup/naughtyStrings';
import { expectNoRawError } from '../../../test-setup/rawErrors';
import { until } from '../../../test-setup/untilShown';
import { settle, stackDouble, visitHarnessForFile } from '../testing/visitHarness';

const visit = visitHarnessForFile();
const { alerts } = visit;

async function showFeedbackForAVisit() {
  await visit.signedIn();
  const answer = await SHARED_CHECKIN_MANAGER.createCheckinRequest<CheckinRecord>(
    CHECKINS.FETCH_CHECKINS,
    { bar_code: '123456789012', manual: true, latitude: null, longitude: null },
  );
  const checkin = answer.data;
  visit.show(
    <FeedbackScene
      navigation={stackDouble()}
      checkin_id={checkin.checkin_id}
      points_earned={checkin.points_earned}
      allows_rating={checkin.allows_rating}
      first_vorlex_at_business={false}
      referFriendMessage="Who sent you?"
    />,
  );
  await settle();
  // The scene opens with an alert over it, which has to be dismissed before the comment box is
  // used. The press runs inside act so that React applies its state changes first.
  act(() => alerts.press('OK'));
}

const commentBox = () => screen.getByTestId('feedback-comment') as HTMLTextAreaElement;
/**
 * Reads the recorded requests anew on each call, so the wait in the loop sees the count grow.
 */
const posted = () =>
  visit.sentTo('POST', 'feedbacks').map(({ body }) => body as { message: string });

describe('the review comment over naughty strings', () => {
  it('takes a text only when every character passes the filter, and posts exactly what it took', async () => {
    await showFeedbackForAVisit();
    const taken: string[] = [];
    for (const text of NAUGHTY_STRINGS) {
      // Clearing first matters: after a refused text the box would otherwise still hold the
      // previous one, and the check below expects it empty.
      fireEvent.change(commentBox(), { target: { value: '' } });
      fireEvent.change(commentBox(), { target: { value: text } });
      // A refused change leaves the box as it was: empty, so CONTINUE leaves without posting.
      expect(commentBox().value).toBe(isAllowedComment(text) ? text : '');
      fireEvent.click(screen.getByTestId('feedback-continue'));
      // Covers refused texts and the empty string alike, as neither leads to a post.
      if (commentBox().value === '') continue;
      taken.push(text);
      // Waiting for the spinner to go as well as for the request means the answer has been
      // handled, so its alert can be found and closed.
      await until(() => posted().length === taken.length && !screen.queryByTestId('spinner'));
      // The visit takes one review; the later ones are refused with the service's message.
      if (alerts.openAlerts().length > 0) alerts.press('OK');
    }
    // Guards against a filter that refuses nearly everything, with which the comparison below
    // would pass on an almost empty list.
    expect(taken.length).toBeGreaterThan(100);
    expect(posted().map(({ message }) => message)).toEqual(taken);
    expectNoRawError(alerts.shown, document.body.textContent ?? '');
  }, 60_000);
});
