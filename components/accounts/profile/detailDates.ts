import type { AppConfigTable } from '@components/core/config/AppConfig';
import type { UserModel } from '@components/core/models';
import { pickAccountDate } from './accountDatePicker';
import type { AccountDateKey } from './accountDatePicker';

/** The days picked on the screen, as shown; empty until one is picked. */
type DetailDates = Record<AccountDateKey, string>;

/**
 * What the birthday and anniversary rows of the profile and verify-details screens ask of their
 * screen. The screen's methods are called, so the brand's replacements of them take effect.
 */
export interface DetailDateScene {
  readonly state: Readonly<DetailDates>;
  readonly context: { config: Partial<AppConfigTable> };
  showDatePickerFor: AccountDateKey | null;
  setState<K extends AccountDateKey>(change: Pick<DetailDates, K>): void;
  getAppDateFormat(date: string | null | undefined): string;
  isBirthdayEditable(): boolean;
  isAnniversaryEditable(): boolean;
  onDateSelected(picked: string): void;
}

export function isDateEditable(scene: DetailDateScene, key: AccountDateKey): boolean {
  return key === 'birthday' ? scene.isBirthdayEditable() : scene.isAnniversaryEditable();
}

/** A date row's text: the day picked on the screen, else the stored one, as shown. */
export function shownDate(scene: DetailDateScene, user: UserModel, key: AccountDateKey): string {
  return scene.state[key] || scene.getAppDateFormat(user[key]);
}

/** Opens the row's date dialog; a picked day goes to `onDateSelected`, a cancel changes nothing. */
export function openDateDialog(scene: DetailDateScene, user: UserModel, key: AccountDateKey): void {
  scene.showDatePickerFor = key;
  void pickAccountDate(key, scene.state[key], Boolean(user.birthday), scene.context.config).then(
    (picked) => {
      if (picked) scene.onDateSelected(picked);
    },
  );
}

/** Takes a picked day, as shown, for the row whose dialog was opened last. */
export function takePickedDate(scene: DetailDateScene, picked: string): void {
  const key = scene.showDatePickerFor;
  if (key) scene.setState({ [key]: picked } as Pick<DetailDates, typeof key>);
}
