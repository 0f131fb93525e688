/*
 * Plays the phone's native bridge inside a web page, answering from the stored records, device
 * facts, the request signer and the scripted control object. Answers given through a callback or
 * promise arrive after the call has returned, so a caller never sees its callback run inside its
 * own call. Operations that a page cannot carry out, such as brightness or opening the settings,
 * only leave their name in the control object's call log.
 */
import type {
  AppleSignInData,
  ClientConfig,
  ClientSettings,
  NativeBridgeContract,
  NativeBridgeEvent,
  NotificationEnabledAnswer,
  PendingPushNotices,
  PushPayload,
  RequestToSign,
  SignedRequest,
  Subscription,
  VersionNotesData,
} from '@host/contracts';
import type { DeviceFacts } from './deviceFacts';
import type { HostControl } from './HostControl';
import { answerLater, later } from './later';
import type { RequestSigner } from './RequestSigner';
import type { BrowserHostSettings } from './settings';
import type { StoredRecords } from './storedRecords';

/** The native bridge of the browser host. */
export class BrowserNativeBridge implements NativeBridgeContract {
  constructor(
    private readonly settings: BrowserHostSettings,
    private readonly records: StoredRecords,
    private readonly signer: RequestSigner,
    private readonly device: DeviceFacts,
    private readonly control: HostControl,
  ) {}

  getClientConfig(callback: (config: ClientConfig | null) => void): void {
    this.note('getClientConfig');
    // Built when the deferred step runs and not when the call is made, so the token is the one
    // stored at answer time.
    later(() => callback(this.clientConfig()));
  }

  /** A browser build reads its settings from its own build environment, not from the host. */
  clientSettings(): ClientSettings | null {
    return null;
  }

  signedRequest(
    url: string,
    body: string | undefined,
    callback: (signed: SignedRequest) => void,
    request: RequestToSign,
  ): void {
    this.note('signedRequest');
    // Both handlers go to a single `then`, so an error thrown by `callback` itself does not reach
    // the second one and cause a second answer.
    this.signer.sign(url, body, request).then(
      // Web Crypto answers on a later turn already; another hop would hold each request back
      // behind whatever the page has queued meanwhile.
      callback,
      // The caller waits for exactly one answer; unsigned, the service refuses it visibly.
      () => {
        console.warn('Request signing is unavailable in this browser.');
        later(() => callback({ url, headers: {} }));
      },
    );
  }

  getVersionNotesData(callback: (data: VersionNotesData) => void): void {
    this.note('getVersionNotesData');
    later(() => callback(this.device.versionNotes()));
  }

  openSettings(): void {
    this.note('openSettings');
  }

  openGPSSettings(): void {
    this.note('openGPSSettings');
  }

  isAppNotificationEnabled(callback: (answer: NotificationEnabledAnswer) => void): void {
    this.note('isAppNotificationEnabled');
    // A failed permission check already comes back as false, so the callback gets its answer in
    // that case too.
    void this.control
      .notificationsEnabled()
      .then((enabled) => later(() => callback({ areNotificationEnabled: enabled })));
  }

  createNotificationChannel(): void {
    this.note('createNotificationChannel');
  }

  getPendingPNData(): Promise<PendingPushNotices> {
    this.note('getPendingPNData');
    // Taking the notices empties the list: with two pending, the first call answers both and the
    // next an empty `pn_array`.
    return answerLater(() => ({ pn_array: this.control.takePendingNotices() }));
  }

  getAPNInfo(callback: (payload?: PushPayload | null) => void): void {
    this.note('getAPNInfo');
    // Answers null when no launch notice is set or it was already taken; the callback runs either
    // way.
    later(() => callback(this.control.takeLaunchNotice()));
  }

  setEnable(_enabled: boolean): void {
    this.note('setEnable');
  }

  /** Answers what the control object scripted; a cancelled sign-in never calls back. */
  startAppleLoginProcess(callback: (data: AppleSignInData) => void): void {
    this.note('startAppleLoginProcess');
    // Read at once although delivered later, so a script changed after this call affects only the
    // next sign-in.
    const answer = this.control.appleSignInAnswer();
    if (answer) later(() => callback(answer));
  }

  isVorlexSignUpSuccessful(_appleUid: string): void {
    this.note('isVorlexSignUpSuccessful');
  }

  setSignInWithAppleBtnStyle(_buttonType: string): void {
    this.note('setSignInWithAppleBtnStyle');
  }

  setFullBrightness(): void {
    this.note('setFullBrightness');
  }

  setOrignalBrightness(): void {
    this.note('setOrignalBrightness');
  }

  /** The page cannot clear an outside site's cookies; the caller only waits for the answer. */
  clearCookies(callback: () => void): void {
    this.note('clearCookies');
    later(callback);
  }

  handleBack(_scene?: unknown): void {
    this.note('handleBack');
  }

  handleDone(): void {
    this.note('handleDone');
  }

  startRewardsScreen(): void {
    this.note('startRewardsScreen');
  }

  saveFeedback(_feedbackId: unknown): void {
    this.note('saveFeedback');
  }

  isShowStripe(_show: boolean): void {
    this.note('isShowStripe');
  }

  startPostRedeemScene(_activeRedemptions: unknown[]): void {
    this.note('startPostRedeemScene');
  }

  addListener(event: NativeBridgeEvent, listener: () => void): Subscription {
    this.note('addListener');
    // The control object holds the listeners, so its `emit` reaches them. They are kept in a set
    // per event: a function added twice runs once, and removing either subscription removes it.
    return this.control.addListener(event, listener);
  }

  private clientConfig(): ClientConfig {
    const config: ClientConfig = {
      base_url: this.settings.loyaltyBaseUrl,
      headers: { Accept: 'application/json', 'X-App-Id': this.settings.appId },
    };
    // For a guest the `auth_token` key is left out altogether instead of being set to an empty
    // value.
    const token = this.records.bearerToken();
    if (token) config.auth_token = token;
    return config;
  }

  /**
   * The prefix keeps apart operations that both modules offer, such as `isAppNotificationEnabled`.
   */
  private note(operation: string): void {
    this.control.record(`NativeBridge.${operation}`);
  }
}
