// What each shared answer must look like before a manager hands it on. A 2xx answer of another
// shape (malformed JSON arrives as text, a list where a record belongs) is a failure, never a
// record in the store.
import type { CardData, CheckinBalance, UserData, VersionNote } from '@host/contracts';
import type { ApiResponse } from '../api';

export const UNEXPECTED_ANSWER = 'The service answered in an unexpected form';

/** The rejection of an answer of the wrong shape; like a failure before any answer, it has no response. */
export class UnexpectedAnswer extends Error {
  constructor(readonly path: string) {
    super(UNEXPECTED_ANSWER);
    this.name = 'UnexpectedAnswer';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isOptionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

export function isUserRecord(value: unknown): value is UserData {
  if (!isRecord(value)) return false;
  const token = value.auth_token;
  return (
    token === undefined || token === null || (isRecord(token) && typeof token.token === 'string')
  );
}

export function isCardRecord(value: unknown): value is CardData {
  return isRecord(value) && isOptionalText(value.misc1);
}

export function isBalanceRecord(value: unknown): value is CheckinBalance {
  return isRecord(value) && typeof value.net_balance === 'number';
}

/** A recorded check-in: later screens address it by its id. */
export function isCheckinAnswer(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const id = value.checkin_id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** A note the update alert and the forced-update screen can show: its text, when any, is text. */
export function isVersionNote(value: unknown): value is VersionNote {
  return isRecord(value) && isOptionalText(value.note) && isOptionalText(value.storeID);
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
