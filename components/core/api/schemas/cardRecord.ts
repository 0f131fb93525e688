/*
 * Describes how the business card and its stores are read from unknown data. A listed field of the
 * wrong type is lost alone, without failing the card, and fields not listed are kept. The endpoint
 * answers with a list, so cardList unwraps its first element and hands it to cardRecord, which
 * also serves alone for a single card. The `reads` wrapper has the compiler check both exported
 * records against the host's types.
 */
import * as v from 'valibot';
import type { CardData, StoreRecord } from '@host/contracts';
import {
  boolean,
  field,
  flag,
  listOf,
  nullableText,
  number,
  reads,
  recordOf,
  text,
  textOrNumber,
} from './fields';

// An opening-hours entry without its day or times says nothing, and is left out.
const storeTime = recordOf({ day: v.string(), start_time: v.string(), end_time: v.string() });

/** One store of the card's `locations`. */
export const storeRecord = reads<StoreRecord>()(
  recordOf({
    id: number,
    location_id: number,
    name: text,
    address: text,
    city: text,
    state: text,
    country: text,
    post_code: textOrNumber,
    latitude: textOrNumber,
    longitude: textOrNumber,
    store_number: textOrNumber,
    phone_number: text,
    store_tags: nullableText,
    location_extra: field(v.nullable(recordOf({ store_times: field(listOf(storeTime)) }))),
    distance: number,
    selected: boolean,
  }),
);

/**
 * An entry of { id: '7', name: 'Tea' } keeps its name and loses only the id, which is not a
 * number; an entry that is no record is dropped from the list.
 */
const redeemable = recordOf({
  id: number,
  name: text,
  thumb_image: text,
  applicable_as_loyalty_redemption: flag,
});

/**
 * The elements of `options` are not checked; only a value that is no list reads as absent.
 */
const profileField = recordOf({ code: text, name: text, options: field(v.array(v.unknown())) });

/** The business card, element 0 of GET "cards"; also what the host stored of it. */
export const cardRecord = reads<CardData>()(
  recordOf({
    locations: field(listOf(storeRecord)),
    misc1: nullableText,
    misc2: nullableText,
    description: nullableText,
    redemption_mark: number,
    redeemables: field(listOf(redeemable)),
    migration_allowed: flag,
    business_timezone: text,
    facebook_signup: nullableText,
    facebook_sharing: flag,
    marketing_title: text,
    marketing_message: text,
    marketing_image_url: text,
    refer_friend_message: text,
    share_invite_code_title: text,
    share_invite_code_description: text,
    share_invite_code_message: text,
    support_email_address: text,
    restaurant_support_email_address: text,
    guest_account_deletion_request_email: field(
      v.nullable(recordOf({ to: text, subject: text, body: text })),
    ),
    ios_guest_account_deactivation: flag,
    android_guest_account_deactivation: flag,
    ios_guest_account_deletion: text,
    android_guest_account_deletion: text,
    profile_fields: field(listOf(profileField)),
    order_url_for_sso: text,
    olo_base_url: text,
    olo_api_key_ios: text,
    olo_api_key_android: text,
    app_disclaimer: text,
    facebook_page: text,
    twitter_handle: text,
    instagram_page_url: text,
    aws_bucket_name: text,
    aws_access_key_id: text,
    aws_secret_access_key: text,
    has_aws_secret_access_key: boolean,
  }),
);

/** GET "cards": a list whose first element is the card; the others are not read. */
export const cardList = v.pipe(
  v.array(v.unknown()),
  v.minLength(1),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    // Element 0 exists here: an empty list has failed `minLength`, and valibot runs no
    // transformation after an issue.
    const card = v.safeParse(cardRecord, dataset.value[0]);
    if (card.success) return [card.output, ...dataset.value.slice(1)] as [CardData, ...unknown[]];
    // An unreadable first element fails the whole answer, even when later ones could be read;
    // readAnswer then throws UnexpectedAnswer.
    addIssue({ message: 'no card' });
    return NEVER;
  }),
);
