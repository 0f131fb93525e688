// Sunday first, as the device's clock counts the days of the week.
export const shortDayNames = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
export const longDayNames = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** Whether today lies from `first` to `last`, both included; a range may run on past Saturday
 * ("Fri - Mon"). A day missing from the table (-1) matches nothing. */
export function isDayInRange(today: number, first: number, last: number): boolean {
  if (first < 0 || last < 0) return false;
  if (first <= last) return first <= today && today <= last;
  return today >= first || today <= last;
}
