/** What CONTINUE does next. */
export type ContinueStep = 'leave' | 'share' | 'post';

export interface ContinueFacts {
  /** A face was chosen. */
  rated: boolean;
  comment: string;
  /** The social-share switch is on. */
  shareOnNetwork: boolean;
  /** A social share of this review already went out (a post after it failed). */
  alreadyShared: boolean;
}

/**
 * Nothing given: leave without posting. A comment with more than blanks and the switch on: share
 * first (once). Otherwise post the review.
 */
export function continueStep(facts: ContinueFacts): ContinueStep {
  const { rated, comment, shareOnNetwork, alreadyShared } = facts;
  if (!rated && comment.length === 0) return 'leave';
  if (shareOnNetwork && /[^ ]/.test(comment) && !alreadyShared) return 'share';
  return 'post';
}

export interface FeedbackPayload {
  message: string;
  rating: number;
  checkin_id: number | null;
  republishable: boolean;
  requires_response: boolean;
  fb_id?: string | null;
}

export interface FeedbackFacts {
  comment: string;
  /** The chosen face, 0 to 4; -1 when none was chosen. */
  ratingIndex: number;
  checkinId: number | null;
  republishable: boolean;
  requiresResponse: boolean;
  /**
   * null: no social share; undefined: a share whose answer carried no id (then the body has no
   * `fb_id`); a text: the shared post's id.
   */
  socialPostId: string | null | undefined;
}

/** The body of POST "feedbacks". */
export function feedbackPayload(facts: FeedbackFacts): FeedbackPayload {
  const payload: FeedbackPayload = {
    message: facts.comment,
    rating: facts.ratingIndex >= 0 ? facts.ratingIndex + 1 : 0,
    checkin_id: facts.checkinId,
    republishable: facts.republishable,
    requires_response: facts.requiresResponse,
  };
  if (facts.socialPostId !== undefined) payload.fb_id = facts.socialPostId;
  return payload;
}
