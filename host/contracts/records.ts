// Records that pass between the loyalty service, the host app and the scenes. They are kept
// whole as the service or the host sends them; fields nobody reads travel along untouched.

export type Truthy = boolean | number | string | null | undefined;

export interface AuthToken {
  token: string;
  [field: string]: unknown;
}

export interface UserRelation {
  name?: string;
  birthday?: string;
  [field: string]: unknown;
}

/** The customer; null in the store means a guest. */
export interface UserData {
  id?: number;
  user_id?: number | string;
  auth_token?: AuthToken | null;
  /** Only in records stored by older app versions, exchanged at start-up for a current one. */
  authentication_token?: string;
  access_token?: string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  secondary_email?: string | null;
  communicable_email?: string | null;
  phone?: string | null;
  birthday?: string | null;
  anniversary?: string | null;
  fb_uid?: string | null;
  apple_uid?: string | null;
  apple_signup?: Truthy;
  facebook_signup?: Truthy;
  /** Favourite store ids joined by ",". */
  favourite_locations?: string | null;
  referral_code?: string | null;
  referral_path?: string | null;
  user_as_qrcode?: string | null;
  marketing_pn_subscription?: boolean | null;
  marketing_email_subscription?: Truthy;
  allow_push_notifications?: Truthy;
  email_unsubscribe?: Truthy;
  verification_mode?: 'phone' | 'email' | null;
  profile_field_answers?: Record<string, unknown> | null;
  user_relations?: UserRelation[] | null;
  avatar_remote_url?: string | null;
  [field: string]: unknown;
}

export interface StoreTime {
  day: string;
  start_time: string;
  end_time: string;
}

/** One store of the card's `locations`. */
export interface StoreRecord {
  id?: number;
  location_id?: number;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  post_code?: string | number;
  latitude?: string | number;
  longitude?: string | number;
  store_number?: string | number;
  phone_number?: string;
  /** Tags joined by ","; "Hide", "Non Participating" and "Norvalink" change behaviour. */
  store_tags?: string | null;
  location_extra?: { store_times?: StoreTime[]; [field: string]: unknown } | null;
  distance?: number;
  selected?: boolean;
  [field: string]: unknown;
}

export interface Redeemable {
  id?: number;
  name?: string;
  thumb_image?: string;
  applicable_as_loyalty_redemption?: Truthy;
  [field: string]: unknown;
}

export interface ProfileField {
  code?: string;
  name?: string;
  options?: unknown[];
  [field: string]: unknown;
}

export interface DeletionRequestEmail {
  to?: string;
  subject?: string;
  body?: string;
}

/** The business card: the server-side configuration of the app (element 0 of GET "cards"). */
export interface CardData {
  locations?: StoreRecord[];
  /** JSON text of {@link CardSettings}. */
  misc1?: string | null;
  /** Terms and conditions text. */
  misc2?: string | null;
  description?: string | null;
  redemption_mark?: number;
  redeemables?: Redeemable[];
  migration_allowed?: Truthy;
  business_timezone?: string;
  facebook_signup?: string | null;
  facebook_sharing?: Truthy;
  marketing_title?: string;
  marketing_message?: string;
  marketing_image_url?: string;
  refer_friend_message?: string;
  share_invite_code_title?: string;
  share_invite_code_description?: string;
  share_invite_code_message?: string;
  support_email_address?: string;
  restaurant_support_email_address?: string;
  guest_account_deletion_request_email?: DeletionRequestEmail | null;
  ios_guest_account_deactivation?: Truthy;
  android_guest_account_deactivation?: Truthy;
  ios_guest_account_deletion?: string;
  android_guest_account_deletion?: string;
  profile_fields?: ProfileField[];
  order_url_for_sso?: string;
  olo_base_url?: string;
  olo_api_key_ios?: string;
  olo_api_key_android?: string;
  app_disclaimer?: string;
  facebook_page?: string;
  twitter_handle?: string;
  instagram_page_url?: string;
  aws_bucket_name?: string;
  aws_access_key_id?: string;
  /**
   * Present on the wire; the client keeps only whether it was there (see
   * `withoutStorageSecret`), never the value.
   */
  aws_secret_access_key?: string;
  /** Set by the client in place of the secret: the secret was there and not empty. */
  has_aws_secret_access_key?: boolean;
  [field: string]: unknown;
}

/** The keys of the card's `misc1` settings that the app reads. */
export interface CardSettings {
  Welcome_screen?: string;
  Welocme_screen_points?: string[];
  tutorial?: Record<string, unknown>[];
  signUp?: Record<string, unknown>[];
  hide_user_offers?: Truthy;
  hide_user_invite_code?: Truthy;
  otp_error_message?: string;
  resend_otp_info?: string;
  migration_form_title?: string;
  migration_info_title?: string;
  migration_info_subtitle?: string;
  /** Whether the review asks for its rating in a pop-up; without it the app's setting holds. */
  feedback_rating_popup?: Truthy;
  [key: string]: unknown;
}

/** The host's app and device facts. */
export interface AppData {
  storeID?: string;
  appName?: string;
  appVersion?: string;
  appBuildNo?: string;
  systemName?: string;
  systemVersion?: string;
  deviceModel?: string;
  /** The text "true" or "false". */
  isProduction?: string;
  apiURL?: string;
  vorlexAppDeviceID?: string;
  [field: string]: unknown;
}

/** What the host hands the API client. */
export interface ClientConfig {
  base_url: string;
  headers: Record<string, string>;
  auth_token?: string;
}

/**
 * The client's build settings as the host app was built with them: the `clientSettings`
 * constant of its `NativeBridge` module, read once while the app's modules load. Host lists are
 * comma-separated host names.
 */
export interface ClientSettings {
  /** The ordering platform's sign-on hosts that may receive the ordering token over https. */
  orderingSignOnHosts?: string;
  /** The hosts whose https style sheets, pictures, videos and pages a message may load. */
  messageAssetHosts?: string;
  /** The key of the maps geocoding service. */
  mapsApiKey?: string;
  /** The demo service's origin ("http://127.0.0.1:4310") when the app talks to it. */
  demoServiceOrigin?: string;
}

export interface VersionNotesData {
  version: string;
  os: string;
  model: string;
  storeID?: string;
}

export interface VersionNote {
  note?: string;
  force_upgrade?: Truthy;
  storeID?: string;
  [field: string]: unknown;
}

export interface CheckinBalance {
  net_balance: number;
  [field: string]: unknown;
}

/** A push notice's data as the host hands it over. */
export interface PushPayload {
  /** A check-in notice: the check-in transaction id. */
  t?: string | number;
  /** A check-in notice. */
  i?: unknown;
  /** A redemption notice. */
  rd?: unknown;
  [key: string]: unknown;
}
