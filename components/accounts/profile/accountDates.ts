import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { DISPLAY_DATE_FORMAT, SERVER_DATE_FORMAT } from '../forms/formDates';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** The forms the account screens meet a date in: shown, picked, and as the service stores it. */
const READ_FORMATS = [DISPLAY_DATE_FORMAT, 'MM/DD/YYYY', 'YYYY-MM-DD', SERVER_DATE_FORMAT];

export function readDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  for (const format of READ_FORMATS) {
    const date = dayjs.utc(text, format, true);
    if (date.isValid()) return date.toDate();
  }
  return null;
}

function formatted(text: string | null | undefined, format: string): string {
  const date = readDate(text);
  return date ? dayjs.utc(date).format(format) : '';
}

/** "MMMM DD, YYYY", or empty text for none. */
export function appDate(text: string | null | undefined): string {
  return formatted(text, DISPLAY_DATE_FORMAT);
}

/** "DD/MM/YYYY", or null for an empty row. */
export function serverDateOrNull(text: string | null | undefined): string | null {
  return formatted(text, SERVER_DATE_FORMAT) || null;
}

/** "YYYY-MM-DD", as the service lists a child's birthday. */
export function isoDate(text: string | null | undefined): string {
  return formatted(text, 'YYYY-MM-DD');
}

/** A picked calendar day (the dialog answers local midnight) as shown text. */
export function pickedDisplay(date: Date): string {
  return dayjs(date).format(DISPLAY_DATE_FORMAT);
}

/** A shown or stored date as the local day a date dialog opens on. */
export function dialogDate(text: string | null | undefined): Date | null {
  const date = readDate(text);
  return date ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) : null;
}

/** Today (UTC) less some whole years, as a local day for a date dialog. */
export function yearsBeforeToday(years: number): Date {
  const today = dayjs.utc().subtract(years, 'year');
  return new Date(today.year(), today.month(), today.date());
}

/** The latest anniversary: the age and anniversary settings count back from today. */
export function latestAnniversary(
  hasBirthday: boolean,
  minimumAge: unknown,
  minimumAnniversaryYears: unknown,
): Date {
  const age = typeof minimumAge === 'number' ? minimumAge : 0;
  const years = typeof minimumAnniversaryYears === 'number' ? minimumAnniversaryYears : 0;
  return yearsBeforeToday(hasBirthday ? years : age + years);
}
