// The host app's native bridge, in React Native's codegen form: a host app generates its native
// interface from this file. The client reaches the module through `NativeHost.ts`.
import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  /** Read once while the app's modules load: the client's build settings, or null. */
  getConstants(): {
    clientSettings: {
      /** Comma-separated ordering sign-on hosts that may receive the ordering token. */
      orderingSignOnHosts?: string;
      /** Comma-separated hosts whose https media and pages a message may load. */
      messageAssetHosts?: string;
      /** The key of the maps geocoding service. */
      mapsApiKey?: string;
      /** The demo service's origin, when the app talks to it. */
      demoServiceOrigin?: string;
    } | null;
  };
  /** Calls back once with `{ base_url, headers, auth_token? }`, or null. */
  getClientConfig(callback: (answer: CodegenTypes.UnsafeObject | null) => void): void;
  /**
   * Signs the request as it will leave (relative url, exact JSON body text or null, upper-case
   * method, the Authorization header or null; see `host/signing.ts`) and calls back once with
   * `{ url, headers }`. The signing key stays in the host app.
   */
  signedRequest(
    url: string,
    body: string | null,
    method: string,
    authorization: string | null,
    callback: (answer: CodegenTypes.UnsafeObject) => void,
  ): void;
  /** Calls back with `{ version, os, model }`. */
  getVersionNotesData(callback: (answer: CodegenTypes.UnsafeObject) => void): void;
  openSettings(): void;
  openGPSSettings(): void;
  isAppNotificationEnabled(callback: (answer: CodegenTypes.UnsafeObject) => void): void;
  createNotificationChannel(): void;
  /** Android: `{ pn_array }`, the push notices not handled yet. */
  getPendingPNData(): Promise<CodegenTypes.UnsafeObject>;
  /** iOS: the push notice the app was opened with, or null. */
  getAPNInfo(callback: (answer: CodegenTypes.UnsafeObject | null) => void): void;
  setEnable(enabled: boolean): void;
  /** Calls back with `{ email, first_name, last_name, auth_code, userIdentifier }`. */
  startAppleLoginProcess(callback: (answer: CodegenTypes.UnsafeObject) => void): void;
  isVorlexSignUpSuccessful(appleUid: string): void;
  setSignInWithAppleBtnStyle(buttonType: string): void;
  setFullBrightness(): void;
  setOrignalBrightness(): void;
  clearCookies(callback: () => void): void;
  /** The handle of a natively hosted scene the host passed in, or null. */
  handleBack(scene: CodegenTypes.UnsafeMixed): void;
  handleDone(): void;
  startRewardsScreen(): void;
  saveFeedback(feedbackId: CodegenTypes.UnsafeMixed): void;
  isShowStripe(show: boolean): void;
  startPostRedeemScene(activeRedemptions: CodegenTypes.UnsafeObject[]): void;
  // The module's event emitter sends `UserLoggedIn`, `UserLoggedOut`, `DeviceIdUpdate`,
  // `RMViewWillAppear` and `ActiveRedemptionRefresh`; React Native's emitter calls these two.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.getEnforcing<Spec>('NativeBridge');
