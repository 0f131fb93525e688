// Relative service paths. `{0}`, `{1}`, `{2}` are filled with `fillPath`, which encodes the
// values. The groups are plain objects so a brand layer may change a path.

export const APP = {
  CARD: 'cards',
};

export const CHECKINS = {
  FETCH_CHECKINS: 'checkins',
  FETCH_BALANCE: 'checkins/balance',
  FETCH_REFERRERS: 'checkins/{0}/referral_friends',
};

export const FEEDBACK = {
  CREATE_FEEDBACK: 'feedbacks',
};

export const USER = {
  LOGIN: 'customers/login',
  SIGNUP: 'customers',
  LOGOUT: 'customers/logout',
  FB_LOGIN: 'customers/connect_with_facebook',
  UPDATE_USER: 'customers',
  ACCOUNT_HISTORY: 'accounts',
  MIGRATION: 'migrations_lookup?{0}={1}',
  FORGOT_PASSWORD: 'customers/forgot_password',
  CANCEL_REDEMPTION: 'redemptions/{0}',
  REWARD_LIST: 'users/offers',
  REDEMPTION: 'redemptions',
  COUPONS: 'coupons',
  WEBSSO: 'secure_tokens',
  MIGRATION_VALIDATE_USER: 'verify_token',
  PRE_SIGNED_URL: 'aws_s3_pre_signed_url?filename={0}',
};

export const VERSION = {
  VERSION_NOTES: 'version_notes?version={0}&os={1}&model={2}',
};

export const EndPoints = { APP, CHECKINS, FEEDBACK, USER, VERSION };
