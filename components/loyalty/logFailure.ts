import { classifyFailure, failureLogLine } from '@components/core/api';

/**
 * One console line for a failed request: what failed and the failure's log line. Never the error
 * or the answer itself: they carry the bearer and signature headers.
 */
export function logRequestFailure(what: string, method: string, path: string, error: unknown) {
  console.log(`${what} failed: ${failureLogLine(classifyFailure(error), { method, path })}`);
}
