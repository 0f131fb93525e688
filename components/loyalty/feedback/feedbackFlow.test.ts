/*
 * Checks the decisions behind a review without a screen or a network: the step CONTINUE takes, the
 * body that is posted, and the texts the comment field accepts. The rows go straight into the
 * functions, so a row shows its whole input and answer.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedComment } from './commentFilter';
import { continueStep, feedbackPayload } from './feedbackFlow';

// Three blanks are not "nothing given", because their length is 3, yet they are not worth sharing
// either, so that row posts.
describe('CONTINUE', () => {
  it.each([
    [false, '', true, false, 'leave'],
    [false, '   ', true, false, 'post'],
    [true, '', true, false, 'post'],
    [false, 'Great', true, false, 'share'],
    [true, 'Great', false, false, 'post'],
    [true, 'Great', true, true, 'post'],
  ] as const)(
    'rated %s, comment %j, sharing %s, shared before %s: %s',
    (rated, comment, shareOnNetwork, alreadyShared, step) => {
      expect(continueStep({ rated, comment, shareOnNetwork, alreadyShared })).toBe(step);
    },
  );
});

describe('the review body', () => {
  const facts = {
    comment: 'Nice',
    ratingIndex: 4,
    checkinId: 70001,
    republishable: true,
    requiresResponse: false,
  };

  // A null post id must reach the body as `fb_id: null`. `toEqual` treats a missing key and an
  // undefined one alike, so the left-out case has its own test below. Index 4 becomes rating 5.
  it.each([
    ['no social share', null, { fb_id: null }],
    ['a share with the post id', '1234_5678', { fb_id: '1234_5678' }],
  ])('%s', (_case, socialPostId, expected) => {
    expect(feedbackPayload({ ...facts, socialPostId })).toEqual({
      message: 'Nice',
      rating: 5,
      checkin_id: 70001,
      republishable: true,
      requires_response: false,
      ...expected,
    });
  });

  it('leaves fb_id out after a share whose answer had no id, and rates no face as 0', () => {
    const body = feedbackPayload({ ...facts, ratingIndex: -1, socialPostId: undefined });
    expect(body).not.toHaveProperty('fb_id');
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({ rating: 0 });
  });
});

// The line break is refused because `$` without the `m` flag matches only at the very end of the
// text.
describe('the comment filter', () => {
  it.each([
    ['', true],
    ['Scoops & cones (2x) for $5, 100% #yum: <great>! [a]{b}^_\\/@=+;?.*-', true],
    ["It's", false],
    ['"quoted"', false],
    ['back`tick', false],
    ['pipe|', false],
    ['tilde~', false],
    ['two\nlines', false],
    ['tab\there', false],
    ['café', false],
    ['’typographic’', false],
    ['yum 🍦', false],
    // A paste is judged whole: one bad character refuses all of it.
    ['A long pasted review that ends with an apostrophe’', false],
  ])('%j passes: %s', (text, allowed) => {
    expect(isAllowedComment(text)).toBe(allowed);
  });
});
