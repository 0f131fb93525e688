import { CHECKINS, fillPath } from '../../core/api';

/** A check-in's id as the service gives it; anything else (missing, text, fraction) is none. */
export function checkinIdOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/** "checkins/{id}/referral_friends", or none without a usable id. */
export function referrersPath(checkinId: unknown): string | null {
  const id = checkinIdOf(checkinId);
  return id === null ? null : fillPath(CHECKINS.FETCH_REFERRERS, id);
}

/** "checkins/{id}", or none without a usable id. */
export function checkinPath(checkinId: unknown): string | null {
  const id = checkinIdOf(checkinId);
  return id === null ? null : `${CHECKINS.FETCH_CHECKINS}/${encodeURIComponent(id)}`;
}
