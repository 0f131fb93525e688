import { NativeBridge } from '@host/contracts';
import { Device } from '@platform/device';
import { Permissions } from '@platform/permissions';

/** The app's page in the phone's settings: Android through the host, iOS through permissions. */
export function openAppSettings(): void {
  if (Device.os() === 'android') NativeBridge.openSettings();
  else void Permissions.openSettings();
}
