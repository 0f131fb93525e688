import type { Redeemable } from '@host/contracts';
import type {
  AccountHistoryEvent,
  RedemptionEntry,
  RedemptionRecord,
} from '@components/core/records/loyalty';
import { fieldText } from '@components/core/utils/fieldText';
import { parseDateTime } from '../dates';
import { isRecord } from '@components/core/utils/isRecord';

/** The entries of a `redeemInfo` text; a text that is no JSON list of records gives none. */
export function parseRedeemInfo(text: unknown): RedemptionEntry[] {
  if (typeof text !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (_notJson) {
    return [];
  }
  return Array.isArray(parsed) ? (parsed.filter(isRecord) as RedemptionEntry[]) : [];
}

/** The record a page shows: a holder's `event_details`, else the entry itself. */
export function pageRecord(entry: RedemptionEntry): RedemptionRecord {
  const details = (entry as AccountHistoryEvent).event_details;
  return isRecord(details) ? details : (entry as RedemptionRecord);
}

/**
 * The reward's name: the card redeemable the record names, else the record's own name. A record
 * that names no redeemable matches none, so it never takes the first redeemable's name.
 */
export function rewardName(record: RedemptionRecord, redeemables?: Redeemable[] | null): string {
  const wanted = record.redeemable_id;
  if (wanted !== undefined && wanted !== null) {
    const match = (redeemables ?? []).find((item) => item.redeemable_id === wanted);
    const matched = fieldText(match?.name);
    if (matched) return matched;
  }
  return fieldText(record.name);
}

/** Redemption events with details, earliest expiry first. */
export function redemptionEvents(events: unknown): AccountHistoryEvent[] {
  if (!Array.isArray(events)) return [];
  return (events as AccountHistoryEvent[])
    .filter(
      (event) =>
        isRecord(event) && event.event_name === 'Redemption' && isRecord(event.event_details),
    )
    .sort((a, b) => {
      const first = expiryTime(a);
      const second = expiryTime(b);
      return first === second ? 0 : first < second ? -1 : 1;
    });
}

/** An event's expiry in ms; an unreadable one counts as already passed. */
export function expiryTime(event: AccountHistoryEvent): number {
  const time = parseDateTime(event.event_details?.expiring_on).valueOf();
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
}
