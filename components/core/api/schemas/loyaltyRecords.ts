import * as v from 'valibot';
import type { CheckinBalance, VersionNote } from '@host/contracts';
import type { CheckinRecord } from '@components/core/records/CheckinRecord';
import type { ReferralFriend } from '@components/core/records/ReferralFriend';
import type {
  AccountHistoryEvent,
  RedemptionRecord,
  RewardRecord,
} from '@components/core/records/loyalty';
import {
  boolean,
  field,
  flag,
  listOf,
  nullableBoolean,
  nullableNumber,
  nullableText,
  nullableTextOrNumber,
  number,
  reads,
  recordOf,
  text,
  textOrNumber,
} from './fields';

const finite = v.pipe(v.number(), v.finite());

/** GET "checkins/balance": the points are the one field the answer exists for. */
export const balanceRecord = reads<CheckinBalance>()(recordOf({ net_balance: finite }));

const checkinFields = {
  points_earned: nullableNumber,
  pending_refresh: nullableBoolean,
  allows_rating: nullableBoolean,
  first_vorlex_at_business: nullableBoolean,
};

/** A visit as a push notice's lookup lists it. */
export const checkinRecord = reads<CheckinRecord>()(
  recordOf({ checkin_id: nullableNumber, ...checkinFields }),
);

/** POST "checkins": a recorded visit, which later screens address by its id. */
export const recordedCheckin = reads<CheckinRecord>()(
  recordOf({
    checkin_id: v.union([finite, v.pipe(v.string(), v.nonEmpty())]),
    ...checkinFields,
  }),
);

/** GET "checkins/{id}/transactions". */
export const checkinTransactions = recordOf({ checkins: field(listOf(checkinRecord)) });

/** One offer of GET "users/offers". */
export const rewardRecord = reads<RewardRecord>()(
  recordOf({
    reward_id: textOrNumber,
    name: text,
    description: text,
    reward_image_url: nullableText,
    expiring_at: nullableText,
  }),
);

/** A redemption: the answer of POST "redemptions", or a history event's details. */
export const redemptionRecord = reads<RedemptionRecord>()(
  recordOf({
    id: number,
    internal_tracking_code: text,
    expiring_on: nullableText,
    redemption_message: nullableText,
    redeemed_item: text,
    redeemable_id: number,
    name: text,
  }),
);

/** One event of GET "accounts". */
export const historyEvent = reads<AccountHistoryEvent>()(
  recordOf({
    date: text,
    title: text,
    description: text,
    event_name: text,
    event_value: nullableTextOrNumber,
    sub_value: nullableTextOrNumber,
    pending_refresh: boolean,
    bar_column1: nullableText,
    bar_column2: nullableText,
    bar_column3: nullableText,
    event_details: field(v.nullable(redemptionRecord)),
  }),
);

/** One possible referrer of GET "checkins/{id}/referral_friends"; without an id none can be chosen. */
export const referralFriend = reads<ReferralFriend>()(
  recordOf({
    id: v.union([finite, v.string()]),
    first_name: nullableText,
    last_name: nullableText,
    fb_uid: nullableTextOrNumber,
  }),
);

/** GET "version_notes". */
export const versionNote = reads<VersionNote>()(
  recordOf({ note: text, force_upgrade: flag, storeID: text }),
);
