import { VorlexNativeComm } from '@host/contracts';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import { AppStore } from '@components/core/store';
import { Device } from '@platform/device';

let registered = false;

/** Sends the device's push token to the signed-in customer's record; a guest sends nothing. */
export function uploadPushToken(token: string | null | undefined): void {
  if (!token || !AppStore.getState().user_data) return;
  const fields =
    Device.os() === 'android'
      ? { gcm_token: token, gcm_token_readability: true }
      : { apn_token: token, apple_token_readability: true };
  SHARED_USER_MANAGER.updateProfile(fields).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The host keeps every token callback it is given and never lets one go, so the callback is
 * given once per process: a header made at each log-in would otherwise send the token again
 * for each one made before.
 */
export function registerPushTokenUpload(upload: (token: string) => void): void {
  if (registered) return;
  registered = true;
  VorlexNativeComm.onPNTokenReceived(upload);
}
