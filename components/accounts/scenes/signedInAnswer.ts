import type { UserData } from '@host/contracts';
import type { ApiResponse } from '@components/core/api';

/** Shown when the service answers a sign-in with something other than a signed-in customer. */
export const UNREADABLE_SIGN_IN = 'We could not sign you in. Please try again.';

/** Whether a sign-in answer carries a customer record with its token. */
export function isSignedInAnswer(response: unknown): response is ApiResponse<UserData> {
  const data = (response as { data?: unknown } | null)?.data as Partial<UserData> | undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const token = data.auth_token?.token;
  return data.id !== undefined && data.id !== null && typeof token === 'string' && token.length > 0;
}

/** The answer when it signs a customer in; otherwise a failure with a message the customer can read. */
export function requireSignedIn(response: unknown): Promise<ApiResponse<UserData>> {
  return isSignedInAnswer(response)
    ? Promise.resolve(response)
    : Promise.reject(UNREADABLE_SIGN_IN);
}
