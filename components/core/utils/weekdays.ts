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

/** Whether today lies from `first` to `last`, both included. A day missing from the table (-1)
 * matches nothing; a range that ends before it starts ("Fri - Mon") takes in no day. */
export function isDayInRange(today: number, first: number, last: number): boolean {
  return first >= 0 && first <= today && today <= last;
}
