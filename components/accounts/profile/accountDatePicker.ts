import { DatePicker } from '@platform/datePicker';
import type { AppConfigTable } from '@components/core/config/AppConfig';
import { LS } from '@components/core/strings';
import { dialogDate, latestAnniversary, pickedDisplay, yearsBeforeToday } from './accountDates';

export type AccountDateKey = 'birthday' | 'anniversary';

/** The latest day a birthday or anniversary dialog offers, counted back from today (UTC). */
export function latestAccountDate(
  key: AccountDateKey,
  hasStoredBirthday: boolean,
  config: Partial<AppConfigTable>,
): Date {
  if (key === 'birthday') return yearsBeforeToday(0);
  return latestAnniversary(
    hasStoredBirthday,
    config.USER_MINIMUM_AGE_REQUIRED,
    config.USER_MINIMUM_ANNIVERSARY_YEARS_REQUIRED,
  );
}

/**
 * Opens the date dialog of a birthday or anniversary row and answers the picked day as shown
 * ("MMMM DD, YYYY"), or null when the customer cancelled or no dialog could open.
 */
export function pickAccountDate(
  key: AccountDateKey,
  shown: string,
  hasStoredBirthday: boolean,
  config: Partial<AppConfigTable>,
): Promise<string | null> {
  const latest = latestAccountDate(key, hasStoredBirthday, config);
  const start =
    dialogDate(shown) ??
    (key === 'birthday' ? yearsBeforeToday(Number(config.USER_MINIMUM_AGE_REQUIRED) || 0) : latest);
  return DatePicker.open({
    value: start,
    maximumDate: latest,
    confirmText: LS.v('confirm_date_picker'),
    cancelText: LS.v('cancel'),
  }).then(
    (answer) => (answer.action === 'picked' ? pickedDisplay(answer.date) : null),
    () => null,
  );
}
