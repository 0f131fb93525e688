/*
 * Plays the screens after a visit, from the congratulation through the feedback to the choice of a
 * referrer, against the in-process demo service. A test usually records a real check-in with
 * `checkedIn`, mounts one scene with a stack double, and presses its way through. It then judges
 * the outcome by the requests sent, the alerts, the navigation calls, the service's state and the
 * number of account update events. Faults are added after the check-in, so that they hit the
 * request under test and not the setup.
 */
import '@app/root/testing/firstScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHECKINS } from '@components/core/api';
import { SHARED_CHECKIN_MANAGER } from '@components/core/managers';
import {
  setSocialNetwork,
  UNAVAILABLE_SOCIAL_NETWORK,
} from '@components/core/managers/socialNetwork';
import type { CheckinRecord } from '@components/core/records/CheckinRecord';
import { FeedbackScene } from '@components/loyalty/feedback';
import { ReferFriendScene } from '@components/loyalty/referFriend';
import { WithStore } from '@app/shell/withStore/WithStore';
import { settle, stackDouble, visitHarnessForFile } from '../testing/visitHarness';

/**
 * Called at module level because the harness registers its own `beforeEach` and `afterEach` hooks.
 * One `alerts` recorder serves the whole file and is emptied between tests, so it can be
 * destructured once.
 */
const visit = visitHarnessForFile();
const { alerts } = visit;
/**
 * Counts the 'Update Account Info' events of the current test. Exact counts matter below, as some
 * ways off the feedback screen raise it once and another twice.
 */
let accountUpdates = 0;
let subscription: { remove(): void };

beforeEach(() => {
  accountUpdates = 0;
  subscription = DeviceEventEmitter.addListener('Update Account Info', () => {
    accountUpdates += 1;
  });
});
afterEach(() => {
  // The emitter is shared by the whole file: a listener left behind would count the next test's
  // events too, turning an expected 1 into 2.
  subscription.remove();
  // Drops the network a sharing test has put in, so that the next test does not share through it.
  setSocialNetwork(null);
});

/** A signed-in customer's receipt visit, as POST "checkins" answers it. */
async function checkedIn(email = 'demo@frostgrove.test', barcode = '123456789012') {
  // Signing in comes first, since it puts the token into the API client that the check-in request
  // then goes through.
  const user = await visit.signedIn(email);
  const answer = await SHARED_CHECKIN_MANAGER.createCheckinRequest<CheckinRecord>(
    CHECKINS.FETCH_CHECKINS,
    { bar_code: barcode, manual: true, latitude: null, longitude: null },
  );
  // Forgets the setup's requests, so tests can count from zero. The array is emptied in place
  // because `sentTo` filters this same array.
  visit.sent.length = 0;
  return { user, checkin: answer.data };
}

/**
 * Mounts the feedback for a visit and gets past its greeting. `extra` is spread last, so a test
 * can override a field of the visit, such as `allows_rating`.
 */
async function openFeedback(checkin: CheckinRecord, extra: Record<string, unknown> = {}) {
  const navigation = stackDouble();
  visit.show(
    <FeedbackScene
      navigation={navigation}
      checkin_id={checkin.checkin_id}
      points_earned={checkin.points_earned}
      allows_rating={checkin.allows_rating}
      first_vorlex_at_business={checkin.first_vorlex_at_business}
      referFriendMessage="Who sent you?"
      {...extra}
    />,
  );
  // The greeting alert has to be up before its OK can be pressed; the rating pop-up is looked for
  // after that.
  await settle();
  act(() => alerts.press('OK'));
  return navigation;
}

const pressContinue = () => fireEvent.click(screen.getByTestId('feedback-continue'));
const comment = (text: string) =>
  fireEvent.change(screen.getByTestId('feedback-comment'), { target: { value: text } });

describe('the congratulation screen', () => {
  it('shows the points, stores the fresh balance and hands the visit to the feedback', async () => {
    const { user, checkin } = await checkedIn();
    const navigation = stackDouble();
    // The card holds nothing but an empty referrer message. That is why the sharing, image and
    // pop-up parameters are expected undefined below, and the message is the standard sentence.
    const store = visit.show(
      <WithStore.CongaratulationWithStore navigation={navigation} checkinData={checkin} />,
      { user, card: { refer_friend_message: '' } },
    );
    // Gives the balance request started on mount time to reach the store.
    await settle();
    expect(screen.getByTestId('visit-points').textContent).toBe(`${checkin.points_earned} Points`);
    // The demo customer starts with a balance of 23, so a visit worth 10 points would have to
    // leave 33 in the store.
    expect(store.getState().user_account_data?.net_balance).toBe(
      23 + Number(checkin.points_earned),
    );
    fireEvent.click(screen.getByTestId('congrats-continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('FeedbackScene', {
      checkin_id: checkin.checkin_id,
      points_earned: checkin.points_earned,
      pending_refresh: false,
      allows_rating: true,
      first_vorlex_at_business: true,
      facebook_sharing: undefined,
      imageUrl: undefined,
      link: user.referral_path,
      referFriendMessage: 'Select the friend who referred you.',
      ratingPopup: undefined,
    });
  });
});

describe('the feedback screen', () => {
  it.each([
    [{ pending_refresh: true, points_earned: 7 }, 'Your points will be approved in 24 hours!'],
    [{ pending_refresh: false, points_earned: 7 }, 'You have earned 7 points.'],
  ])('greets %j with %j', async (props, message) => {
    // Shown directly and not through `openFeedback`, which would already have answered the
    // greeting. Both rows carry 7 points, so the pending flag alone changes the wording.
    visit.show(<FeedbackScene navigation={stackDouble()} {...props} />);
    await settle();
    expect(alerts.last()).toMatchObject({ title: 'Congratulations!', message });
  });

  it('posts once however often CONTINUE is pressed, then asks a first visit for its referrer', async () => {
    const { checkin } = await checkedIn();
    const navigation = await openFeedback(checkin);
    fireEvent.click(screen.getByTestId('rating-4'));
    // The text is changed twice to show that the post carries the last version.
    comment("Great, isn't it");
    comment('Great scoops!');
    // The second press comes while the first post is still under way and must not start another
    // one.
    pressContinue();
    pressContinue();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(visit.sentTo('POST', 'feedbacks').map(({ body }) => body)).toEqual([
      {
        message: 'Great scoops!',
        rating: 4,
        checkin_id: checkin.checkin_id,
        republishable: true,
        requires_response: false,
        fb_id: null,
      },
    ]);
    // A first visit looks up possible referrers after the post, and the double press must not
    // double that lookup either.
    expect(visit.sentTo('GET', `checkins/${checkin.checkin_id}/referral_friends`)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ReferFriendScene', {
      checkin_id: checkin.checkin_id,
      goBack: expect.any(Function),
      referFriendMessage: 'Who sent you?',
    });
    expect(accountUpdates).toBe(1);
  });

  it.each<[string, { ratingPopup?: boolean; allows_rating?: boolean }, boolean]>([
    ['the card switches it on', { ratingPopup: true }, true],
    ['the card gives no switch (the app keeps it off)', {}, false],
    [
      'the card switches it on but the visit takes no rating',
      { ratingPopup: true, allows_rating: false },
      false,
    ],
  ])('asks for the rating in a pop-up only when %s', async (_case, extra, popup) => {
    const { checkin } = await checkedIn();
    await openFeedback(checkin, extra);
    expect(screen.queryByTestId('rating-popup') !== null).toBe(popup);
    // The faces on the screen and the pop-up exclude each other. With the switch on, the pop-up
    // stands alone; with no switch, the faces show; with `allows_rating` false, neither does, so
    // `!popup` alone would be wrong for the third row.
    const faces = screen.queryByTestId('rating-1') !== null;
    expect(faces).toBe(!popup && extra.allows_rating !== false);
  });

  it('takes the pop-up slider’s face as the rating on NEXT', async () => {
    const { checkin } = await checkedIn();
    // Marked as a later visit, so that no referrer lookup follows the post.
    await openFeedback(checkin, { ratingPopup: true, first_vorlex_at_business: false });
    expect(screen.getByText('HOW DID WE DO?')).toBeTruthy();
    expect(screen.getByTestId('rating-popup-status').textContent).toBe('It was Supreme!');
    fireEvent.click(screen.getByTestId('rating-slider-step-1'));
    expect(screen.getByTestId('rating-popup-status').textContent).toBe('It was Fine!');
    fireEvent.click(screen.getByTestId('rating-popup-next'));
    expect(screen.queryByTestId('rating-popup')).toBeNull();
    pressContinue();
    await waitFor(() => expect(visit.sentTo('POST', 'feedbacks')).toHaveLength(1));
    // Slider steps count from 0 and ratings from 1: step 1 is sent as rating 2.
    expect(visit.sentTo('POST', 'feedbacks')[0].body).toMatchObject({ rating: 2 });
  });

  it('leaves the rating unchosen when the pop-up is skipped', async () => {
    const navigation = await openFeedback(
      { checkin_id: 5, first_vorlex_at_business: false, allows_rating: true },
      { ratingPopup: true },
    );
    fireEvent.click(screen.getByTestId('rating-popup-skip'));
    expect(screen.queryByTestId('rating-popup')).toBeNull();
    pressContinue();
    // Checked without waiting: with no rating and no comment there is nothing to post, so the
    // screen leaves within the press itself.
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(visit.sentTo('POST', 'feedbacks')).toHaveLength(0);
  });

  it.each([
    ['malformed JSON', { malformedJson: true as const }],
    ['a record-less answer', { status: 204 }],
  ])(
    'stays on the screen after %s, and a second CONTINUE posts the review once',
    async (_c, fault) => {
      const { checkin } = await checkedIn();
      const navigation = await openFeedback(checkin);
      fireEvent.click(screen.getByTestId('rating-4'));
      // The fault is used up by the first post, so the attempt after Retry gets a proper answer.
      visit.service.faults.add({ path: 'feedbacks', method: 'POST', times: 1, ...fault });
      pressContinue();
      await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.popToTop).not.toHaveBeenCalled();
      fireEvent.click(screen.getByText('Retry'));
      pressContinue();
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
      // Counts what the service has stored, not what was sent, because the failed attempt is in
      // the request log as well.
      expect(visit.service.state.visits.feedbacks).toHaveLength(1);
    },
  );

  it('leaves without posting when nothing was given, refreshing the balance on the way', async () => {
    const navigation = await openFeedback({ checkin_id: 5, first_vorlex_at_business: false });
    pressContinue();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(visit.sentTo('POST', 'feedbacks')).toHaveLength(0);
    expect(accountUpdates).toBe(1);
  });

  it('Skip on a later visit raises the update twice', async () => {
    const later = await openFeedback({ checkin_id: 5, first_vorlex_at_business: false });
    fireEvent.click(screen.getByTestId('feedback-skip'));
    expect(later.popToTop).toHaveBeenCalledTimes(1);
    // CONTINUE with nothing given raises the event once in the test above; Skip raises it twice.
    expect(accountUpdates).toBe(2);
  });

  it('returns a first visit without referrers to the tabs with the update', async () => {
    const { checkin } = await checkedIn();
    // Emptied after the check-in, so the visit is still a first one but its lookup finds nobody to
    // choose from.
    visit.service.state.visits.referralFriends = [];
    const navigation = await openFeedback(checkin);
    pressContinue();
    // The first CONTINUE is still waiting for the lookup. Typing and pressing again in that gap
    // must not lead to a second exit or a second update.
    comment('Yum');
    pressContinue();
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(accountUpdates).toBe(1);
  });

  it('says when the referrer lookup failed, and tries again on Reload', async () => {
    const { checkin } = await checkedIn();
    // Fails the next GET below `checkins/`, which is the referrer lookup, and just once, so Reload
    // succeeds.
    visit.service.faults.add({ path: 'checkins/', method: 'get', status: 503, times: 1 });
    const navigation = await openFeedback(checkin);
    fireEvent.click(screen.getByTestId('feedback-skip'));
    await settle();
    expect(alerts.last()?.buttons.map(({ text }) => text)).toEqual(['Skip', 'Reload']);
    act(() => alerts.press('Reload'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('ReferFriendScene', expect.anything());
  });

  it('never sends a lookup for a visit without a usable id', async () => {
    // A first visit would normally trigger the lookup; without an id there is no path to ask, so
    // the customer goes straight back to the tabs.
    const navigation = await openFeedback({
      checkin_id: undefined,
      first_vorlex_at_business: true,
    });
    fireEvent.click(screen.getByTestId('feedback-skip'));
    await settle();
    expect(visit.sent).toHaveLength(0);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('shares once: a failed post after a share sends only the post again, with the post id', async () => {
    const { checkin, user } = await checkedIn();
    const shares: unknown[] = [];
    setSocialNetwork({
      ...UNAVAILABLE_SOCIAL_NETWORK,
      // Overrides just the two calls a share needs and records its content, on top of the
      // unavailable network's other members.
      canShowShareDialog: () => Promise.resolve(true),
      showShareDialog: (content) => {
        shares.push(content);
        return Promise.resolve({ postId: 'post-1' });
      },
    });
    // The share has already succeeded when this post fails, which is the state the second press
    // starts from.
    visit.service.faults.add({ path: 'feedbacks', method: 'post', status: 500, times: 1 });
    await openFeedback(checkin, { facebook_sharing: true, link: user.referral_path });
    comment('Best cone in town');
    pressContinue();
    await settle();
    expect(alerts.last()?.title).toBe('Error');
    pressContinue();
    await settle();
    // Two posts but one share: the post id of the first attempt is kept and sent again.
    expect(shares).toEqual([
      expect.objectContaining({ contentUrl: user.referral_path, quote: 'Best cone in town' }),
    ]);
    expect(visit.sentTo('POST', 'feedbacks').map(({ body }) => body)).toMatchObject([
      { fb_id: 'post-1' },
      { fb_id: 'post-1' },
    ]);
  });

  it('posts without a share where the build has no social network', async () => {
    setSocialNetwork(UNAVAILABLE_SOCIAL_NETWORK);
    const { checkin } = await checkedIn();
    // The card allows sharing, yet the review must still go out, with a null `fb_id`.
    await openFeedback(checkin, { facebook_sharing: true });
    comment('Lovely');
    pressContinue();
    await settle();
    expect(visit.sentTo('POST', 'feedbacks').map(({ body }) => body)).toMatchObject([
      { message: 'Lovely', fb_id: null },
    ]);
  });
});

describe('who referred you', () => {
  async function openReferrers() {
    const { checkin } = await checkedIn();
    const goBack = vi.fn();
    visit.show(
      <ReferFriendScene
        navigation={stackDouble()}
        checkin_id={checkin.checkin_id}
        referFriendMessage="Who sent you?"
        goBack={goBack}
      />,
    );
    // Lets the list of friends load, as the tests click names straight away.
    await settle();
    return { checkin, goBack };
  }

  const search = (text: string) =>
    fireEvent.change(screen.getByTestId('referrer-search-text'), { target: { value: text } });
  // `getAllByRole` throws when no radio is shown, so this is for a list with at least one row.
  const marked = () =>
    screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true')
      .length;

  it('keeps one mark across a search and sends the referrer the search hides, once', async () => {
    const { checkin, goBack } = await openReferrers();
    fireEvent.click(screen.getByText('Maya Torres'));
    fireEvent.click(screen.getByTestId('referrer-search-open'));
    search('jonas b');
    expect(screen.queryByText('Maya Torres')).toBeNull();
    fireEvent.click(screen.getByText('jonas Berg'));
    // Clearing the search brings Maya back into view; a count of 1 shows that marking Jonas took
    // her mark away.
    search('');
    expect(marked()).toBe(1);
    // Hides Jonas, the marked friend. DONE must still send his id, 5102, and a second press must
    // add no request.
    search('eli');
    fireEvent.click(screen.getByTestId('referrer-done'));
    fireEvent.click(screen.getByTestId('referrer-done'));
    await settle();
    expect(visit.sentTo('PUT', 'checkins/')).toEqual([
      { method: 'PUT', path: `checkins/${checkin.checkin_id}`, body: { friend_to_refer: 5102 } },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the choice after an unreadable answer, and DONE then names the referrer once', async () => {
    const { checkin, goBack } = await openReferrers();
    fireEvent.click(screen.getByText('Maya Torres'));
    visit.service.faults.add({ path: 'checkins/', method: 'PUT', malformedJson: true, times: 1 });
    fireEvent.click(screen.getByTestId('referrer-done'));
    await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Retry'));
    fireEvent.click(screen.getByTestId('referrer-done'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The service keys its visits by number, hence the conversion. The referrer stored is Maya,
    // 5101, although the first answer could not be read.
    const recorded = visit.service.state.visits.checkins.get(Number(checkin.checkin_id));
    expect(recorded?.referrerId).toBe(5101);
  });

  it('asks for a choice before DONE, and shows the empty view for a search without match', async () => {
    await openReferrers();
    fireEvent.click(screen.getByTestId('referrer-done'));
    expect(alerts.last()).toMatchObject({ title: 'Error', message: 'Please select a friend.' });
    fireEvent.click(screen.getByTestId('referrer-search-open'));
    // Maya Torres is on the list, but a surname does not find her: the search goes by how the full
    // name begins, as 'jonas b' does above.
    search('Torres');
    expect(screen.getByText('No suggested friend found!')).toBeTruthy();
  });
});
