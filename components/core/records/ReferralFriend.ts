/** One person the service offers as the customer's possible referrer. */
export interface ReferralFriend {
  id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  fb_uid?: number | string | null;
  /** Set by the client: the row's mark. */
  selected?: boolean;
  [field: string]: unknown;
}
