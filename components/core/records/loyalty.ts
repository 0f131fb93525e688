// Records of the rewards side as the loyalty service sends them.

/** One offer of GET "users/offers". */
export interface RewardRecord {
  reward_id?: number | string;
  name?: string;
  description?: string;
  reward_image_url?: string | null;
  /** "YYYY-MM-DDTHH:mm:ssZ", UTC. */
  expiring_at?: string | null;
  [field: string]: unknown;
}

/** One redemption: the details of a "Redemption" history event, or the answer of POST "redemptions". */
export interface RedemptionRecord {
  id?: number;
  internal_tracking_code?: string;
  /** An ISO 8601 date-time. */
  expiring_on?: string | null;
  redemption_message?: string | null;
  redeemed_item?: string;
  redeemable_id?: number;
  name?: string;
  [field: string]: unknown;
}

/** One event of GET "accounts". */
export interface AccountHistoryEvent {
  /** "YYYY-MM-DDTHH:mm:ssZ", UTC. */
  date?: string;
  title?: string;
  description?: string;
  event_name?: string;
  event_value?: string | number | null;
  sub_value?: string | number | null;
  pending_refresh?: boolean;
  bar_column1?: string | null;
  bar_column2?: string | null;
  bar_column3?: string | null;
  event_details?: RedemptionRecord | null;
  /** Set by the client on receipt: the row's identity in the list. */
  id?: number;
  [field: string]: unknown;
}

/** A page of the redemption screen: a holder of `event_details`, or a record itself. */
export type RedemptionEntry = AccountHistoryEvent | RedemptionRecord | RewardRecord;

/** The check-in that a visit notice names, as GET "checkins/{id}/transactions" lists it. */
export type { CheckinRecord } from './CheckinRecord';
