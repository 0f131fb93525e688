import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the forms show a date to the customer. */
export const DISPLAY_DATE_FORMAT = 'MMMM DD, YYYY';
/** How the service takes the birthday and the anniversary. */
export const SERVER_DATE_FORMAT = 'DD/MM/YYYY';

export function displayDate(date: Date): string {
  return dayjs(date).format(DISPLAY_DATE_FORMAT);
}

export function serverDate(date: Date): string {
  return dayjs(date).format(SERVER_DATE_FORMAT);
}

/** The shown form of a date as the service takes it; any other text is returned as it is. */
export function displayToServer(text: string): string {
  const date = dayjs(text, DISPLAY_DATE_FORMAT, 'en', true);
  return date.isValid() ? date.format(SERVER_DATE_FORMAT) : text;
}

/** The same month, day and time of day, 13 years back: where a birthday picker starts. */
export function thirteenYearsBefore(date: Date): Date {
  return dayjs(date).subtract(13, 'year').toDate();
}

/** The earliest day the date wheel offers: 36500 days back. */
export function centuryBefore(date: Date): Date {
  return dayjs(date).subtract(36500, 'day').toDate();
}
