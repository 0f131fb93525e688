import type { AppData, UserData } from '@host/contracts';
import { DefaultStrings } from '@components/core/strings/DefaultStrings';
import type { NeedHelpEmail, NeedHelpLabels } from '@components/core/utils/needHelpEmail';
import { needHelpEmail } from '@components/core/utils/needHelpEmail';
import { ModuleStrings } from '@app/core/strings/ModuleStrings';

// The package's labels, but the drawer names the customer's own facts in full.
const LABELS: NeedHelpLabels = {
  ...(DefaultStrings.needHelp as NeedHelpLabels),
  userName: 'User Name',
  userEmail: 'User Email',
};

/**
 * The drawer's help e-mail: the app's own opening text and the customer's sign-in address,
 * then the device and build facts. Parts are left unencoded here; the e-mail link encodes them.
 */
export function drawerNeedHelpEmail(user: UserData | null, appData: AppData): NeedHelpEmail {
  const customer = user ? { ...user, communicable_email: user.email } : null;
  return needHelpEmail({ ...LABELS, initBody: ModuleStrings.needHelpContent }, customer, appData);
}
