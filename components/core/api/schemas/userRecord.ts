import * as v from 'valibot';
import type { UserData } from '@host/contracts';
import {
  anyRecord,
  field,
  flag,
  listOf,
  nullableBoolean,
  nullableText,
  number,
  reads,
  recordOf,
  text,
  textOrNumber,
} from './fields';

const relation = recordOf({ name: text, birthday: text });

/** The customer record of the sign-in, sign-up, profile and GET "customers" answers. */
export const userRecord = reads<UserData>()(
  recordOf({
    id: number,
    user_id: textOrNumber,
    // The session's key: a token of another form is no session, and the answer fails.
    auth_token: v.optional(v.nullable(recordOf({ token: v.string() }))),
    authentication_token: text,
    access_token: text,
    first_name: nullableText,
    last_name: nullableText,
    email: nullableText,
    secondary_email: nullableText,
    communicable_email: nullableText,
    phone: nullableText,
    birthday: nullableText,
    anniversary: nullableText,
    fb_uid: nullableText,
    apple_uid: nullableText,
    apple_signup: flag,
    facebook_signup: flag,
    favourite_locations: nullableText,
    referral_code: nullableText,
    referral_path: nullableText,
    user_as_qrcode: nullableText,
    // Compared as a truth value with the device's permission.
    marketing_pn_subscription: nullableBoolean,
    marketing_email_subscription: flag,
    allow_push_notifications: flag,
    email_unsubscribe: flag,
    verification_mode: field(v.nullable(v.picklist(['phone', 'email']))),
    profile_field_answers: field(v.nullable(anyRecord)),
    user_relations: field(v.nullable(listOf(relation))),
    avatar_remote_url: nullableText,
  }),
);
