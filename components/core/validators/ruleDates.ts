import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

// The forms show dates to the customer as "MMMM DD, YYYY" and store them as "MM/DD/YYYY";
// the service sends ISO dates.
const dateFormats = ['MMMM DD, YYYY', 'MMMM D, YYYY', 'MMM DD, YYYY', 'MM/DD/YYYY', 'YYYY-MM-DD'];
const isoDateTime = /^\d{4}-\d{2}-\d{2}T/;

export type DateValue = string | null | undefined;

export function isEmptyDate(value: DateValue): boolean {
  return value === null || value === undefined || value === '';
}

/** The calendar date at UTC that a rule's value names, or null when it names none. */
export function readUtcDate(value: DateValue): Dayjs | null {
  if (isEmptyDate(value)) return null;
  const text = String(value).trim();
  if (isoDateTime.test(text)) {
    const date = dayjs.utc(text);
    return date.isValid() ? date : null;
  }
  for (const format of dateFormats) {
    const date = dayjs.utc(text, format, true);
    if (date.isValid()) return date;
  }
  return null;
}

/** Whole years from one date to another, the fraction dropped toward zero. */
export function wholeYearsBetween(from: Dayjs, to: Dayjs): number {
  return to.diff(from, 'year');
}

export function utcNow(): Dayjs {
  return dayjs.utc();
}
