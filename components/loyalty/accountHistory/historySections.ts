import { fieldText } from '@components/core/utils/fieldText';
import { formatUTC } from '../dates';
import type { AccountHistoryEvent } from '@components/core/records/loyalty';

/** Groups in the order their first member occurs; the members keep the answer's order. */
function groupInOrder<T>(items: readonly T[], keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

const yearOf = (event: AccountHistoryEvent) => formatUTC(event.date, 'YYYY');

/** The year timeline: one section per year (UTC), years in order of first occurrence. */
export function yearSections(
  events: readonly AccountHistoryEvent[],
): Map<string, AccountHistoryEvent[]> {
  return groupInOrder(events, yearOf);
}

/** The month layout: per year, the full month names with their events, in order of first occurrence. */
export function monthSections(
  events: readonly AccountHistoryEvent[],
): Map<string, Map<string, AccountHistoryEvent[]>> {
  const months = new Map<string, Map<string, AccountHistoryEvent[]>>();
  for (const [year, ofYear] of yearSections(events)) {
    months.set(
      year,
      groupInOrder(ofYear, (event) => formatUTC(event.date, 'MMMM')),
    );
  }
  return months;
}

/** A value part as shown: absent, empty and zero show nothing. */
function valuePart(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0')
    return '';
  return fieldText(value);
}

/** The value line in capitals, or '' when the event has no value to show. */
export function valueLine(event: AccountHistoryEvent): string {
  const value = valuePart(event.event_value);
  const sub = valuePart(event.sub_value);
  if (!value && !sub) return '';
  return `${value} ${sub}`.trim().toUpperCase();
}

/** The event's non-empty tags, in column order. */
export function eventTags(event: AccountHistoryEvent): string[] {
  return [event.bar_column1, event.bar_column2, event.bar_column3].filter(
    (tag): tag is string => typeof tag === 'string' && tag.trim().length > 0,
  );
}
