import type {
  AppData,
  AppleSignInData,
  CardData,
  ClientConfig,
  ClientSettings,
  HostModules,
  InfoSceneBridgeContract,
  NativeBridgeContract,
  NativeBridgeEvent,
  NotificationEnabledAnswer,
  PendingPushNotices,
  PushPayload,
  QuickFirebaseContract,
  RequestToSign,
  SignedRequest,
  Subscription,
  UserData,
  VersionNotesData,
  VorlexNativeCommContract,
} from '@host/contracts';
import { NativeModule, type EmitterFactory, type NativeModuleTable } from './nativeModules';
import type { Spec as InfoSceneBridgeSpec } from './specs/NativeInfoSceneBridge';
import type { Spec as NativeBridgeSpec } from './specs/NativeNativeBridge';
import type { Spec as QuickFirebaseSpec } from './specs/NativeQuickFirebase';
import type { Spec as VorlexNativeCommSpec } from './specs/NativeVorlexNativeComm';

/** A host callback's answer, read as the record the contract names. */
function answered<T>(callback: (answer: T) => void): (answer: object | null) => void {
  return callback as (answer: object | null) => void;
}

/**
 * A scene handle as it may cross to native code: what the host handed in (text, a number, a
 * plain record). A component instance holds cycles that the bridge cannot copy, and means
 * nothing to the host: it crosses as null.
 */
export function sceneHandle(scene: unknown): unknown {
  if (scene === undefined || scene === null) return null;
  if (typeof scene === 'function') return null;
  if (typeof scene !== 'object' || Array.isArray(scene)) return scene;
  const prototype: unknown = Object.getPrototypeOf(scene);
  return prototype === Object.prototype || prototype === null ? scene : null;
}

/** The events `VorlexNativeComm` sends: a push notice's data, and the device's push token. */
export const PUSH_NOTICE_EVENT = 'PNReceived';
export const PUSH_TOKEN_EVENT = 'PNTokenReceived';

/**
 * Storage and push of the host app. A native callback can answer only once, so push notices
 * and the token, which every registered callback hears each time, come as events.
 */
class NativeComm implements VorlexNativeCommContract {
  constructor(private readonly native: NativeModule<VorlexNativeCommSpec>) {}

  getUser(): Promise<UserData | null | undefined> {
    return this.native.promise('getUser') as Promise<UserData | null>;
  }

  saveUser(user: UserData | null): Promise<void> {
    return this.native.promise('saveUser', user);
  }

  getCard(): Promise<CardData | null | undefined> {
    return this.native.promise('getCard') as Promise<CardData | null>;
  }

  saveCard(card: CardData | null): Promise<void> {
    return this.native.promise('saveCard', card);
  }

  getAppInfo(): Promise<AppData> {
    return this.native.promise('getAppInfo') as Promise<AppData>;
  }

  getVersionNotesData(): Promise<VersionNotesData> {
    return this.native.promise('getVersionNotesData') as Promise<VersionNotesData>;
  }

  clearAllStoredData(): Promise<void> {
    return this.native.promise('clearAllStoredData');
  }

  registerPN(): void {
    this.native.call('registerPN');
  }

  onPNReceived(callback: (payload?: PushPayload | null) => void): void {
    this.native.on(PUSH_NOTICE_EVENT, (payload) => callback(payload as PushPayload | null));
  }

  onPNTokenReceived(callback: (token: string) => void): void {
    this.native.on(PUSH_TOKEN_EVENT, (token) => callback(String(token)));
  }

  clearPushNotificationAndroid(): void {
    this.native.call('clearPushNotificationAndroid');
  }

  isAppNotificationEnabled(callback: (answer: NotificationEnabledAnswer) => void): void {
    this.native.call('isAppNotificationEnabled', answered(callback));
  }
}

/** The host app's native bridge: callbacks and events pass straight through. */
class NativeBridgeModule implements NativeBridgeContract {
  constructor(private readonly native: NativeModule<NativeBridgeSpec>) {}

  getClientConfig(callback: (config: ClientConfig | null) => void): void {
    this.native.call('getClientConfig', answered(callback));
  }

  clientSettings(): ClientSettings | null {
    const settings = this.native.constant('clientSettings');
    return typeof settings === 'object' && settings !== null ? (settings as ClientSettings) : null;
  }

  /**
   * The host app keeps the signing key: it signs the text of `host/signing.ts` over these fields
   * (adding the time and a nonce) and answers the headers.
   */
  signedRequest(
    url: string,
    body: string | undefined,
    callback: (signed: SignedRequest) => void,
    request: RequestToSign,
  ): void {
    // A native argument cannot be undefined: a request without a body or bearer passes null.
    this.native.call(
      'signedRequest',
      url,
      body ?? null,
      request.method,
      request.authorization ?? null,
      answered(callback),
    );
  }

  getVersionNotesData(callback: (data: VersionNotesData) => void): void {
    this.native.call('getVersionNotesData', answered(callback));
  }

  openSettings(): void {
    this.native.call('openSettings');
  }

  openGPSSettings(): void {
    this.native.call('openGPSSettings');
  }

  isAppNotificationEnabled(callback: (answer: NotificationEnabledAnswer) => void): void {
    this.native.call('isAppNotificationEnabled', answered(callback));
  }

  createNotificationChannel(): void {
    this.native.call('createNotificationChannel');
  }

  getPendingPNData(): Promise<PendingPushNotices> {
    return this.native.promise('getPendingPNData') as Promise<PendingPushNotices>;
  }

  getAPNInfo(callback: (payload?: PushPayload | null) => void): void {
    this.native.call('getAPNInfo', answered(callback));
  }

  setEnable(enabled: boolean): void {
    this.native.call('setEnable', enabled);
  }

  startAppleLoginProcess(callback: (data: AppleSignInData) => void): void {
    this.native.call('startAppleLoginProcess', answered(callback));
  }

  isVorlexSignUpSuccessful(appleUid: string): void {
    this.native.call('isVorlexSignUpSuccessful', appleUid);
  }

  setSignInWithAppleBtnStyle(buttonType: string): void {
    this.native.call('setSignInWithAppleBtnStyle', buttonType);
  }

  setFullBrightness(): void {
    this.native.call('setFullBrightness');
  }

  setOrignalBrightness(): void {
    this.native.call('setOrignalBrightness');
  }

  clearCookies(callback: () => void): void {
    this.native.call('clearCookies', callback);
  }

  handleBack(scene?: unknown): void {
    this.native.call('handleBack', sceneHandle(scene));
  }

  handleDone(): void {
    this.native.call('handleDone');
  }

  startRewardsScreen(): void {
    this.native.call('startRewardsScreen');
  }

  saveFeedback(feedbackId: unknown): void {
    this.native.call('saveFeedback', feedbackId);
  }

  isShowStripe(show: boolean): void {
    this.native.call('isShowStripe', show);
  }

  startPostRedeemScene(activeRedemptions: unknown[]): void {
    this.native.call('startPostRedeemScene', activeRedemptions as object[]);
  }

  addListener(event: NativeBridgeEvent, listener: () => void): Subscription {
    return this.native.on(event, () => listener());
  }
}

/**
 * Analytics and phone codes of the host app. Analytics are optional for a host app: without the
 * module they are off (said once), and the launch goes on. Phone codes have no stand-in: their
 * calls fail with the error that names the module.
 */
class NativeFirebase implements QuickFirebaseContract {
  private toldAnalyticsOff = false;

  constructor(private readonly native: NativeModule<QuickFirebaseSpec>) {}

  private analytics(send: () => void): void {
    if (this.native.present()) {
      send();
      return;
    }
    if (this.toldAnalyticsOff) return;
    this.toldAnalyticsOff = true;
    // Names only: the arguments may carry the customer's id.
    console.warn(`The host app provides no native module ${this.native.name}: analytics are off.`);
  }

  setAnalyticsEnabled(enabled: boolean): void {
    this.analytics(() => this.native.call('setAnalyticsEnabled', enabled));
  }

  setUserId(id: string): void {
    this.analytics(() => this.native.call('setUserId', id));
  }

  setUserProperty(key: string, value: string): void {
    this.analytics(() => this.native.call('setUserProperty', key, value));
  }

  setScreenName(name: string): void {
    this.analytics(() => this.native.call('setScreenName', name));
  }

  logEvent(name: string, params?: Record<string, string>): void {
    this.analytics(() => this.native.call('logEvent', name, params ?? {}));
  }

  sendOTP(phone: string): Promise<void> {
    return this.native.promise('sendOTP', phone);
  }

  validateOTP(code: string): Promise<string> {
    return this.native.promise('validateOTP', code);
  }

  signOut(): void {
    this.native.call('signOut');
  }
}

class NativeInfoSceneBridge implements InfoSceneBridgeContract {
  constructor(private readonly native: NativeModule<InfoSceneBridgeSpec>) {}

  backButtonTapped(instance: unknown): void {
    this.native.call('backButtonTapped', sceneHandle(instance));
  }
}

/** The host contracts over the host app's native modules (`NativeModules` on a phone). */
export function createNativeHost(
  modules: NativeModuleTable,
  emitterFor: EmitterFactory,
): HostModules {
  const native = <Spec>(name: keyof HostModules) =>
    new NativeModule<Spec>(modules, name, emitterFor);
  return {
    VorlexNativeComm: new NativeComm(native('VorlexNativeComm')),
    NativeBridge: new NativeBridgeModule(native('NativeBridge')),
    QuickFirebase: new NativeFirebase(native('QuickFirebase')),
    InfoSceneBridge: new NativeInfoSceneBridge(native('InfoSceneBridge')),
  };
}
