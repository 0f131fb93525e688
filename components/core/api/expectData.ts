// A check for the answers no schema reads yet: the action counts as done only when the service
// confirms it in a readable answer.
import { UnexpectedAnswer } from './UnexpectedAnswer';
import type { ApiResponse } from './types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A recorded check-in: later screens address it by its id. */
export function isCheckinAnswer(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const id = value.checkin_id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** Passes the answer on when its `data` has the shape, else rejects. */
export function expectData<T>(
  path: string,
  check: (data: unknown) => data is T,
): (response: ApiResponse<unknown>) => Promise<ApiResponse<T>> {
  return (response) =>
    check(response.data)
      ? Promise.resolve(response as ApiResponse<T>)
      : Promise.reject(new UnexpectedAnswer(path));
}
