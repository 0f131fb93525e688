import type { AppData, VersionNotesData } from '@host/contracts';
import { randomHex } from './hex';

// The browser host reports itself as an iOS-like phone: the app on the web takes the
// "not Android" paths, and these facts match them.
const APP = {
  storeID: 'id000000',
  appName: 'Frostgrove',
  appVersion: '3.2',
  appBuildNo: '32',
  systemName: 'iOS',
  systemVersion: '17.0',
  os: 'ios',
} as const;

const MODELS: [RegExp, string][] = [
  [/iPhone/, 'iPhone'],
  [/iPad/, 'iPad'],
  [/Android/, 'Android'],
  [/Macintosh|Mac OS X/, 'Mac'],
  [/Windows/, 'Windows PC'],
  [/Linux/, 'Linux PC'],
];

/** A plain device name from the browser's user agent. */
export function deviceModel(userAgent: string): string {
  return MODELS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'Browser';
}

/** What the host tells the app about itself and the device, fixed for one page load. */
export class DeviceFacts {
  readonly model: string;
  readonly sessionId: string;

  constructor(
    private readonly apiURL: string,
    userAgent: string = navigator.userAgent,
  ) {
    this.model = deviceModel(userAgent);
    // A fresh id per page load: the app's session id in help e-mails.
    this.sessionId = randomHex();
  }

  appInfo(): AppData {
    return {
      storeID: APP.storeID,
      appName: APP.appName,
      appVersion: APP.appVersion,
      appBuildNo: APP.appBuildNo,
      systemName: APP.systemName,
      systemVersion: APP.systemVersion,
      deviceModel: this.model,
      isProduction: 'false',
      apiURL: this.apiURL,
      vorlexAppDeviceID: this.sessionId,
    };
  }

  /** The device's version facts; the native communication module adds the store id. */
  versionNotes(): VersionNotesData {
    return { version: APP.appVersion, os: APP.os, model: this.model };
  }

  versionNotesWithStoreId(): VersionNotesData {
    return { ...this.versionNotes(), storeID: APP.storeID };
  }
}
