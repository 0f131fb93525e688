import type { PushPayload } from '@host/contracts';

/** Set, in a push notice's sense: neither missing, empty nor zero. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/**
 * Whether a push notice reloads the inbox: no payload does; a visit or redemption notice is the
 * rewards home's; an empty payload says nothing; any other notice with data does.
 */
export function pushReloadsInbox(payload: PushPayload | null | undefined): boolean {
  if (payload === undefined || payload === null) return true;
  if (typeof payload !== 'object') return false;
  if (isSet(payload.i) || isSet(payload.t) || isSet(payload.rd)) return false;
  return Object.keys(payload).length > 0;
}
