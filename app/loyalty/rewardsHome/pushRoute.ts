import type { PushPayload } from '@host/contracts';
import { fieldText } from '@components/core/utils/fieldText';

/** What a push notice asks of the rewards home. */
export type PushRoute =
  | { kind: 'refreshBalance' }
  | { kind: 'lookupCheckin'; transactionId: string }
  | { kind: 'refreshRedemptions' }
  | { kind: 'inbox' }
  | { kind: 'nothing' };

const PLAIN_ID = /^\d{1,18}$/;

/** A value counts only when it is not empty, zero or false. */
const present = (value: unknown) => Boolean(value);

/**
 * Routes one notice. A check-in's transaction id goes into a request path, so only a plain id
 * (digits) is looked up; a check-in notice without one can only refresh the balance.
 */
export function pushRoute(payload: PushPayload | null | undefined): PushRoute {
  if (payload === null || payload === undefined) return { kind: 'refreshBalance' };
  if (typeof payload !== 'object') return { kind: 'nothing' };
  if (present(payload.i) || present(payload.t)) {
    const id = fieldText(payload.t).trim();
    return present(payload.t) && PLAIN_ID.test(id)
      ? { kind: 'lookupCheckin', transactionId: id }
      : { kind: 'refreshBalance' };
  }
  if (present(payload.rd)) return { kind: 'refreshRedemptions' };
  if (Object.keys(payload).length > 0) return { kind: 'inbox' };
  return { kind: 'nothing' };
}
