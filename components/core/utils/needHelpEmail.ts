/*
 * Composes the help e-mail as plain text from labels, an optional user and the app's data. Label
 * and value pairs are collected in the order they will appear, then written out one per line after
 * the opening text. Nothing is encoded here.
 */
import type { AppData, UserData } from '@host/contracts';

export interface NeedHelpLabels {
  initBody?: string;
  userName?: string;
  userEmail?: string;
  deviceModel?: string;
  systemName?: string;
  systemVersion?: string;
  appName?: string;
  appVersion?: string;
  appBuild?: string;
  environment?: string;
  appSessionID?: string;
}

export interface NeedHelpEmail {
  subject: string;
  body: string;
}

/**
 * A missing value becomes the empty text, so a line reads "Email: " and not "Email: undefined"; 0
 * and false are still written out.
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The help e-mail's subject and body: who writes, from which device and app build. */
export function needHelpEmail(
  labels: NeedHelpLabels,
  userData: UserData | null,
  appData: AppData,
): NeedHelpEmail {
  const lines: [string | undefined, unknown][] = [];
  const userName = userData ? `${text(userData.first_name)} ${text(userData.last_name)}` : '';
  // Without a user both lines are left out, not shown blank.
  if (userData) {
    lines.push([labels.userName, userName], [labels.userEmail, userData.communicable_email]);
  }
  // The environment reads "Live" only when `isProduction` is the text "true"; any other value puts
  // the API address there.
  lines.push(
    [labels.deviceModel, appData.deviceModel],
    [labels.systemName, appData.systemName],
    [labels.systemVersion, appData.systemVersion],
    [labels.appName, appData.appName],
    [labels.appVersion, appData.appVersion],
    [labels.appBuild, appData.appBuildNo],
    [labels.environment, appData.isProduction === 'true' ? 'Live' : appData.apiURL],
    [labels.appSessionID, appData.vorlexAppDeviceID],
  );
  // No line break is added after the opening text, so the first label follows it directly.
  const body =
    text(labels.initBody) +
    lines.map(([label, value]) => `${text(label)}: ${text(value)}\n`).join('');
  // With a user this gives "Frost - iOS : Ann Lee", without one "Frost - iOS".
  const subject =
    `${text(appData.appName)} - ${text(appData.systemName)}` + (userData ? ` : ${userName}` : '');
  return { subject, body };
}
