/*
 * Sends registry keys through the sender and compares the name and parameters that arrive at the
 * host's logEvent. The table covers screens with a name, where an incomplete event and action pair
 * costs the parameter but not the event; the last case covers a screen without one.
 */
import { describe, expect, it } from 'vitest';
import { testHost } from '@host/test/TestHost';
import { sendAnalyticsEvent } from './sendAnalyticsEvent';

type Keys = [screen: string, event?: string | null, action?: string | null];
type Logged = [name: string, params: Record<string, string> | undefined];

/**
 * Reads the host's record at the moment of the call, so it has to run after the send.
 */
const logged = () => testHost.callsOf('QuickFirebase', 'logEvent');

describe('sendAnalyticsEvent', () => {
  it.each<[string, Keys, Logged]>([
    ['a screen alone', ['scene_PostRedeem'], ['Redemption_Code_Screen', undefined]],
    [
      'an event without an action',
      ['scene_Feedback', 'event_PostFeedback'],
      ['Feedback_Screen', undefined],
    ],
    [
      'an action without an event',
      ['scene_Feedback', null, 'action_PostFeedbackSuccess'],
      ['Feedback_Screen', undefined],
    ],
    [
      'an event with its action',
      ['scene_Scanner', 'event_Checkin', 'action_CheckinSuccess'],
      ['Scanner_Screen', { Checkin: 'Checkin_Successful' }],
    ],
    [
      'an irregular event name',
      ['scene_Feedback', 'event_PostFeedback', 'action_PostFeedbackFailure'],
      ['Feedback_Screen', { Post_Review: 'Post_Review_Failure' }],
    ],
    [
      'an event name the registry lacks',
      ['scene_Scanner', 'event_Nowhere', 'action_CheckinSuccess'],
      ['Scanner_Screen', undefined],
    ],
    [
      'an action name the registry lacks',
      ['scene_Scanner', 'event_Checkin', 'action_Nowhere'],
      ['Scanner_Screen', undefined],
    ],
  ])('logs %s under the screen name', (_, keys, expected) => {
    sendAnalyticsEvent(...keys);
    // The expected call is wrapped in a list, so a second logged event would fail the case too.
    expect(logged()).toEqual([expected]);
  });

  it('logs nothing for a screen key without a name', () => {
    // The event and action keys both have names here, as the table shows, so the early return on
    // the screen key is what stops the call.
    sendAnalyticsEvent('scene_Nowhere', 'event_Checkin', 'action_CheckinSuccess');
    expect(logged()).toEqual([]);
  });
});
