import type { AppData, UserData } from '@host/contracts';
import type { NeedHelpEmail } from '@components/core/utils/needHelpEmail';
import { needHelpEmail } from '@components/core/utils/needHelpEmail';
import { ModuleStrings } from '@app/core/strings/ModuleStrings';

const LABELS = {
  userName: 'User Name',
  userEmail: 'User Email',
  deviceModel: 'Device Model',
  systemName: 'System Name',
  systemVersion: 'System Version',
  appName: 'App Name',
  appVersion: 'App Version',
  appBuild: 'App Build',
  environment: 'Environment',
  appSessionID: 'App Session ID',
};

/**
 * The drawer's help e-mail: the app's own opening text and the customer's sign-in address,
 * then the device and build facts. Parts are left unencoded here; the e-mail link encodes them.
 */
export function drawerNeedHelpEmail(user: UserData | null, appData: AppData): NeedHelpEmail {
  const customer = user ? { ...user, communicable_email: user.email } : null;
  return needHelpEmail({ ...LABELS, initBody: ModuleStrings.needHelpContent }, customer, appData);
}
