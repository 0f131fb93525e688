import { failureStatus } from '@components/core/api';
import { VorlexError } from '@components/core/utils/VorlexError';

/**
 * One console line for a failed request: what failed, the method, the path, the status and the
 * parsed message. Never the error or the answer itself: they carry the bearer and signature
 * headers.
 */
export function logRequestFailure(what: string, method: string, path: string, error: unknown) {
  const status = failureStatus(error);
  const message = VorlexError.parseError(error) ?? 'no message';
  console.log(
    `${what} failed: ${method} ${path}${status === undefined ? '' : ` ${status}`} ${message}`,
  );
}
