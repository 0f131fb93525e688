import { NativeBridge } from '@host/contracts';
import { Device } from '@platform/device';

/** The host's switch that the login and sign-up forms hold off while they show (not Android). */
export function setHostSwitch(enabled: boolean): void {
  if (Device.os() !== 'android') NativeBridge.setEnable(enabled);
}
