// The records as this service sends them. The client keeps its own types; the wire is the contract.

export interface WireAuthToken {
  token: string;
}

export interface WireUserRelation {
  name?: string;
  birthday?: string;
  relation?: string;
  /**
   * Admits further fields such as the id that relations() in the profile code reads to keep a row
   * with neither name nor birthday.
   */
  [field: string]: unknown;
}

export interface WireUser {
  id: number;
  user_id: number;
  first_name: string | null;
  last_name: string | null;
  email: string;
  secondary_email: string | null;
  /**
   * Derived by updatedRecord on each profile change: the secondary e-mail when the domain of
   * `email` is one of the two synthetic ones, otherwise `email` itself.
   */
  communicable_email: string | null;
  phone: string | null;
  birthday: string | null;
  anniversary: string | null;
  fb_uid: string | null;
  apple_uid: string | null;
  facebook_signup: boolean;
  apple_signup: boolean;
  /**
   * Can be set from two request fields; favourite_location_ids is applied last and wins when both
   * are sent.
   */
  favourite_locations: string | null;
  referral_code: string;
  referral_path: string;
  user_as_qrcode: string;
  access_token: string;
  marketing_pn_subscription: boolean;
  marketing_email_subscription: boolean;
  allow_push_notifications: boolean;
  email_unsubscribe: boolean;
  verification_mode: 'phone' | 'email' | null;
  /**
   * Profile updates merge into this by key, so answers that were not sent stay.
   */
  profile_field_answers: Record<string, unknown>;
  /**
   * Unlike the answers above, an update replaces the whole list, so a row left out is dropped.
   */
  user_relations: WireUserRelation[];
  avatar_remote_url: string | null;
  [field: string]: unknown;
}

/** A customer record as answered: the record with the session's token. */
export type WireUserAnswer = WireUser & { auth_token: WireAuthToken };

export interface WireStoreTime {
  day: string;
  start_time: string;
  end_time: string;
}

export interface WireStore {
  id: number;
  location_id: number;
  name: string;
  address: string;
  city: string;
  state: string;
  country: string;
  post_code: string;
  /**
   * Coordinates travel as text and need parsing before any arithmetic.
   */
  latitude: string;
  longitude: string;
  store_number: string;
  phone_number: string;
  store_tags: string;
  location_extra: { store_times: WireStoreTime[] };
}

export interface WireOffer {
  reward_id: number;
  name: string;
  description: string;
  reward_image_url?: string;
  expiring_at?: string;
}

export type WireCard = Record<string, unknown> & { locations: WireStore[]; misc1: string };

export interface WireError {
  message: string;
}
