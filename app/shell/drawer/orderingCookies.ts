import { NativeBridge } from '@host/contracts';

/** Clears the web views' cookies, and with them the ordering site's session. */
export function clearOrderingCookies(): void {
  NativeBridge.clearCookies(() => undefined);
}
