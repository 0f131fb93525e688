import type { Subscription } from './events';
import type { NotificationEnabledAnswer } from './nativeComm';
import type { ClientConfig, ClientSettings, PushPayload, VersionNotesData } from './records';

export interface SignedRequest {
  /** Where the request goes: the url handed in, possibly with query parameters added. */
  url: string;
  /** Laid over the request's own headers. */
  headers: Record<string, string>;
}

/** What else of a request its signature binds, beside the url and the body text. */
export interface RequestToSign {
  /** Upper case: "GET", "POST", ... */
  method: string;
  /** The Authorization header the request carries (bearer or Basic); none without one. */
  authorization?: string;
}

export interface AppleSignInData {
  email?: string;
  first_name?: string;
  last_name?: string;
  auth_code: string;
  userIdentifier: string;
}

export interface PendingPushNotices {
  pn_array: PushPayload[];
}

export type NativeBridgeEvent =
  | 'UserLoggedIn'
  | 'UserLoggedOut'
  | 'DeviceIdUpdate'
  | 'RMViewWillAppear'
  | 'ActiveRedemptionRefresh';

/** The host app's native bridge. Callbacks run later on the script thread. */
export interface NativeBridgeContract {
  getClientConfig(callback: (config: ClientConfig | null) => void): void;
  /**
   * The build settings the host app carries for the client, answered at once (a constant of the
   * native module); null when it carries none.
   */
  clientSettings(): ClientSettings | null;
  /** Signs the exact relative url, JSON body text, method and Authorization that will be sent. */
  signedRequest(
    url: string,
    body: string | undefined,
    callback: (signed: SignedRequest) => void,
    request: RequestToSign,
  ): void;
  /** The device's version facts (without the store id). */
  getVersionNotesData(callback: (data: VersionNotesData) => void): void;
  openSettings(): void;
  openGPSSettings(): void;
  isAppNotificationEnabled(callback: (answer: NotificationEnabledAnswer) => void): void;
  createNotificationChannel(): void;
  getPendingPNData(): Promise<PendingPushNotices>;
  getAPNInfo(callback: (payload?: PushPayload | null) => void): void;
  setEnable(enabled: boolean): void;
  startAppleLoginProcess(callback: (data: AppleSignInData) => void): void;
  isVorlexSignUpSuccessful(appleUid: string): void;
  setSignInWithAppleBtnStyle(buttonType: string): void;
  setFullBrightness(): void;
  setOrignalBrightness(): void;
  clearCookies(callback: () => void): void;
  handleBack(scene?: unknown): void;
  handleDone(): void;
  startRewardsScreen(): void;
  saveFeedback(feedbackId: unknown): void;
  isShowStripe(show: boolean): void;
  startPostRedeemScene(activeRedemptions: unknown[]): void;
  /** The host's event emitter. */
  addListener(event: NativeBridgeEvent, listener: () => void): Subscription;
}
