/*
 * Turns account operations into calls of the shared HTTP helpers, choosing for each the path, the
 * body, the headers and whether a token is needed. The manager holds no state of its own, so one
 * shared instance serves all callers. Sign-up, login, the Facebook connection and the password
 * reset go through `postRequest` and list 401 as an expected status; other calls leave it
 * unlisted. Apart from `fetchRewards`, the methods resolve with the whole answer and leave
 * unpacking to the caller.
 */
import type { UserData } from '@host/contracts';
import type { SocialProfile } from '@platform/socialNetwork';
import type { RewardRecord } from '@components/core/records/loyalty';
import type { ApiResponse, ExpectedStatuses } from '../api';
import { fillPath, USER, VorlexDelete, VorlexGet, VorlexPost, VorlexPut } from '../api';
import { Base64 } from '../utils/Base64';
import { USER_KEYS } from './userKeys';

export type UserFields = Record<string, unknown>;
export type { SocialProfile };

export interface PreSignedForm {
  url: string;
  url_fields: Record<string, string>;
}

const CUSTOMERS = 'customers';
// Requests made before any session exists: a 401 there is a refusal, not an ended session.
const GUEST_EXPECTED: ExpectedStatuses = [401];

/** The customer's account on the service. */
export class UserManager {
  static readonly keys = USER_KEYS;

  /** A POST that never needs a token; the flag is accepted for callers and has no effect. */
  postRequest<T = unknown>(
    url: string,
    body: unknown,
    _needsToken?: unknown,
    expected: ExpectedStatuses = [],
  ): Promise<ApiResponse<T>> {
    // The null stands for no extra request options and the false for no token; `expected` lists
    // statuses that must not be treated as an ended session.
    return VorlexPost<T>(url, body, null, false, expected);
  }

  signUpUser(fields: UserFields): Promise<ApiResponse<UserData>> {
    // The spread comes last, so the caller's fields win: `{ apn_token: 'apn-1' }` replaces the
    // null and keeps the other defaults. A field passed as undefined also replaces its default and
    // then drops out of the JSON.
    const user = { apn_token: null, exclude_root: 1, preferred_locale: null, ...fields };
    return this.postRequest(USER.SIGNUP, { user }, false, GUEST_EXPECTED);
  }

  loginUser(fields: UserFields): Promise<ApiResponse<UserData>> {
    // Unlike sign-up, no `apn_token` is sent unless the caller supplies one.
    const user = { exclude_root: 1, preferred_locale: null, ...fields };
    return this.postRequest(USER.LOGIN, { user }, false, GUEST_EXPECTED);
  }

  connectWithFacebook(profile: SocialProfile, accessToken: string): Promise<ApiResponse<UserData>> {
    const { name, email, first_name, last_name, id } = profile;
    // These fields go at the top level, not under `user`, and the profile's `id` travels as
    // `fb_uid`. Profile fields outside this list are not sent.
    const body = { name, email, first_name, last_name, fb_uid: id, access_token: accessToken };
    return this.postRequest(USER.FB_LOGIN, body, false, GUEST_EXPECTED);
  }

  logoutUser(): Promise<ApiResponse> {
    return VorlexDelete(USER.LOGOUT, null, false);
  }

  forgotPassword(body: { email: string }): Promise<ApiResponse> {
    return this.postRequest(USER.FORGOT_PASSWORD, body, false, GUEST_EXPECTED);
  }

  updateProfile(fields: UserFields): Promise<ApiResponse<UserData>> {
    return VorlexPut(USER.UPDATE_USER, fields, null, true);
  }

  /** The customer's offers: an answer that is no list (an unreadable body among them) fails. */
  fetchRewards(): Promise<RewardRecord[]> {
    return VorlexGet<RewardRecord[]>(USER.REWARD_LIST, null, false).then(
      (response) => response.data,
    );
  }

  validateUser(body: UserFields): Promise<ApiResponse> {
    return VorlexPut(USER.MIGRATION_VALIDATE_USER, body, null, true);
  }

  /**
   * Shares its path with `validateUser`; the POST with an empty body is what sets it apart from
   * that PUT.
   */
  resendEmailAuthCode(): Promise<ApiResponse> {
    return VorlexPost(USER.MIGRATION_VALIDATE_USER, {}, null, true);
  }

  /**
   * Here a 401 does end the session, because it is not passed as expected.
   */
  getUser(): Promise<ApiResponse<UserData>> {
    return VorlexGet(CUSTOMERS, null, true);
  }

  /** Exchanges the token of a record stored by an older version for a current customer record. */
  fetchNewUserAuthToken(oldToken: string): Promise<ApiResponse<UserData>> {
    // The token takes the user name's place and a literal `X` the password's: `abc` becomes
    // `abc:X`, sent as `Basic YWJjOlg=`.
    const headers = { Authorization: `Basic ${Base64.encode(`${oldToken}:X`)}` };
    return VorlexGet(CUSTOMERS, { headers }, false);
  }

  getPreSignedUrl(fileName: string): Promise<ApiResponse<PreSignedForm>> {
    // The name goes out twice: encoded in the query by `fillPath`, and unchanged in the body.
    return VorlexPost<PreSignedForm>(fillPath(USER.PRE_SIGNED_URL, fileName), {
      filename: fileName,
    });
  }

  webSSO(): Promise<ApiResponse> {
    return VorlexPost(USER.WEBSSO, { service: 'ordering' }, null, true);
  }

  applyCouponCode(code: string): Promise<ApiResponse> {
    return VorlexPost(USER.COUPONS, { code }, null, true);
  }

  migrationLookup(value: string, byEmail = true): Promise<ApiResponse> {
    // The arguments fill the path in order, parameter name first, so passing false searches by
    // phone.
    return VorlexGet(fillPath(USER.MIGRATION, byEmail ? 'email' : 'phone', value), null, false);
  }

  getLoyaltyDetails(): Promise<ApiResponse> {
    return VorlexGet('users/balance', null, true);
  }
}

export const SHARED_USER_MANAGER = new UserManager();
