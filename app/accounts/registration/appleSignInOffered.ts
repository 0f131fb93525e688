import type { AppData } from '@host/contracts';
import { Device } from '@platform/device';

/** The platform sign-in is offered off Android, when switched on, on system version 13 or later. */
export function appleSignInOffered(enabled: unknown, appData: AppData | null | undefined): boolean {
  if (!enabled || !appData || Device.os() === 'android') return false;
  const major = Number.parseInt(String(appData.systemVersion ?? ''), 10);
  return Number.isFinite(major) && major >= 13;
}
