import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** The service's date format. */
export const SERVICE_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

const SIGNED_OFFSET = /([+-])(\d{1,2}):?(\d{2})/;
const ZONE_SUFFIX = /(Z|[+-]\d{2}:?\d{2})$/i;

// Dates and zones come from service answers: only a text is read; anything else names none.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Minutes east of UTC written in a time-zone text such as "-05:00" or "(GMT+05:30) Kolkata";
 * null when the text holds no signed hh:mm offset.
 */
export function zoneOffsetMinutes(zone: string | null | undefined): number | null {
  const match = SIGNED_OFFSET.exec(textOf(zone));
  if (!match) return null;
  const hours = Number(match[2]);
  const minutes = Number(match[3]);
  if (hours > 14 || minutes > 59) return null;
  const total = hours * 60 + minutes;
  return match[1] === '-' ? -total : total;
}

/** A service date text read as UTC; invalid when it is not one. */
export function parseServiceDate(text: string | null | undefined): Dayjs {
  const value = textOf(text);
  const strict = dayjs.utc(value, SERVICE_DATE_FORMAT, true);
  return strict.isValid() ? strict : dayjs.utc(value);
}

/** An ISO 8601 date-time; one without an offset is taken as UTC, as the service writes them. */
export function parseDateTime(text: string | null | undefined): Dayjs {
  const value = textOf(text);
  if (!value) return dayjs.utc('');
  return ZONE_SUFFIX.test(value.trim()) ? dayjs(value).utc() : dayjs.utc(value);
}

/** A service date shown at the business's offset (UTC when its zone text has none). */
export function formatAtBusinessOffset(
  text: string | null | undefined,
  zone: string | null | undefined,
  format: string,
): string {
  const date = parseServiceDate(text);
  if (!date.isValid()) return '';
  const offset = zoneOffsetMinutes(zone);
  return (offset === null ? date : date.utcOffset(offset)).format(format);
}

/** A service date's parts in UTC, for the history's discs and sections. */
export function formatUTC(text: string | null | undefined, format: string): string {
  const date = parseServiceDate(text);
  return date.isValid() ? date.format(format) : '';
}

/**
 * A countdown: the whole hours of the remainder (which may pass 24), the hour word, then the
 * minutes and seconds within the hour formatted from the remainder as a UTC time of day.
 */
export function countdownText(remainingMs: number, hourWord: string, format: string): string {
  const hours = Math.floor(remainingMs / 3_600_000);
  return `${hours} ${hourWord} ${dayjs.utc(remainingMs).format(format)}`;
}
