import type { ApiResponse } from '@components/core/api';
import { classifyFailure } from '@components/core/api';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import type { UserModel } from '@components/core/models';
import { LS } from '@components/core/strings';
import type { StringKey } from '@components/core/strings';
import type { UserData } from '@host/contracts';
import type { FieldMeta } from '../forms/FormPageMeta';
import { sendWhileBusy } from '../scenes/accountRequest';
import type { BusyScene } from '../scenes/accountRequest';
import { passes } from '../tables/fieldSlot';
import type { AccountInputs } from './AccountInputs';
import { emailChange } from './accountDetails';
import type { DetailInputKey } from './detailRows';
import { servicePhone } from '../servicePhone';

/** A failed check of an account form: the "Error" alert with the check's message. */
export function refuse(
  scene: { showOKAlert(title: string, message?: string): void },
  message: string | undefined,
): false {
  scene.showOKAlert(LS.v('error') ?? '', message);
  return false;
}

type CheckedKey = 'email' | 'phone' | 'countryCode' | 'birthday' | 'anniversary';

/**
 * What the detail checks and the update read of their screen: its own methods, so the brand's
 * replacements of them hold.
 */
export interface DetailsFormScene {
  readonly inputs: AccountInputs<DetailInputKey>;
  firstName: string;
  lastName: string | null;
  dateText(key: 'birthday' | 'anniversary'): string;
  formatDateForServer(text: string | null | undefined): string | null;
}

/**
 * The checks the profile and verify-details screens make alike, in their order: e-mail, number,
 * code, then each date row that holds text (the anniversary against the birthday row). The key
 * of the first failure's message, or null when all pass.
 */
export function contactOrDateProblem(
  scene: DetailsFormScene,
  fields: Record<CheckedKey, FieldMeta>,
): StringKey | null {
  const { inputs } = scene;
  const birthday = scene.dateText('birthday');
  const anniversary = scene.dateText('anniversary');
  if (!passes(fields.email, inputs.text('email'))) return 'invalid_email_address';
  if (!passes(fields.phone, inputs.text('phone'))) return 'invalid_phone_number';
  if (!passes(fields.countryCode, inputs.text('countryCode'))) return 'invalid_country_code';
  if (birthday && !passes(fields.birthday, birthday)) return 'invalid_birth_date';
  if (anniversary && !passes(fields.anniversary, anniversary, birthday)) {
    return 'invalid_anniversary_date';
  }
  return null;
}

/**
 * The part of a profile update both detail screens send: a changed e-mail under its key, the
 * kept name split, the code and number joined, and each date row for the service or null.
 */
export function detailsUpdate(scene: DetailsFormScene, user: UserModel): Record<string, unknown> {
  const { inputs } = scene;
  return {
    ...emailChange(user, inputs.text('email')),
    first_name: scene.firstName,
    last_name: scene.lastName,
    phone: servicePhone(inputs.text('countryCode'), inputs.text('phone')),
    birthday: scene.formatDateForServer(scene.dateText('birthday')),
    anniversary: scene.formatDateForServer(scene.dateText('anniversary')),
  };
}

interface UpdatingScene extends BusyScene {
  showErrorAlert(error: unknown, title?: string): boolean;
}

/** Sends a profile update; a refusal hides the spinner and shows the service's message. */
export function sendProfileUpdate(
  scene: UpdatingScene,
  body: Record<string, unknown>,
  saved: (answer: ApiResponse<UserData>) => void,
): void {
  sendWhileBusy(scene, () =>
    SHARED_USER_MANAGER.updateProfile(body).then(saved, (error: unknown) => {
      scene.showSpinner(false);
      // A 401 has ended the session, and the time-out alert already says so.
      if (classifyFailure(error).kind !== 'unauthorised')
        scene.showErrorAlert(error, LS.v('error'));
    }),
  );
}
