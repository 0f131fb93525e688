import type { ApiResponse } from '@components/core/api';
import { classifyFailure } from '@components/core/api';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import type { UserData } from '@host/contracts';
import type { FormValues } from '../forms/FormPageMeta';
import { requireSignedIn } from './signedInAnswer';

/**
 * Whether a failed sign-up may still have made the account: no answer came (a time-out, a
 * dropped connection), the answer could not be read, or the service failed on its side.
 */
export function mayHaveSignedUp(error: unknown): boolean {
  const { status } = classifyFailure(error);
  return status === undefined || status >= 500;
}

/**
 * A sign-up sent again after such a failure: a second one would be refused as a taken e-mail
 * when the first one made the account, so the same e-mail and password log in first. Only a
 * refused log-in (no such account yet) lets the sign-up go out again.
 */
export function signUpAgain(values: FormValues): Promise<ApiResponse<UserData>> {
  const { email, password } = values;
  return SHARED_USER_MANAGER.loginUser({ email, password })
    .then(requireSignedIn)
    .catch((error: unknown) =>
      classifyFailure(error).kind === 'unauthorised'
        ? SHARED_USER_MANAGER.signUpUser({ ...values })
        : Promise.reject(error),
    );
}
