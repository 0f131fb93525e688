import type {
  AppleSignInData,
  NativeBridgeEvent,
  PushPayload,
  Subscription,
} from '@host/contracts';
import { ScriptedPermissions } from '@platform/permissions/ScriptedPermissions';
import { BrowserSocialNetwork } from '@platform/socialNetwork/browserSocialNetwork';
import { type SocialLoginScript } from '@platform/socialNetwork/ScriptedSocialNetwork';
import { BoundedLog } from './BoundedLog';
import { notifyLater } from './later';

export type PushReceiver = (payload?: PushPayload | null) => void;
export type TokenReceiver = (token: string) => void;

/** One analytics call, kept in memory; nothing is sent anywhere. */
export interface AnalyticsEntry {
  operation: 'setAnalyticsEnabled' | 'setUserId' | 'setUserProperty' | 'setScreenName' | 'logEvent';
  name?: string;
  value?: unknown;
  params?: Record<string, string>;
}

/**
 * What a page or a browser test uses to play the phone: `window.frostgroveHost`. Every
 * delivery reaches the app on a later tick; the promise settles once it has.
 */
export interface FrostgroveHostControl {
  /** A push notice arrives: every callback registered with `onPNReceived` gets it. */
  deliverPush(payload?: PushPayload | null): Promise<void>;
  /** The device's push token arrives (also handed to callbacks registered later). */
  deliverPushToken(token: string): Promise<void>;
  /** The phone's notification permission, as the app reads it. */
  setNotificationsEnabled(enabled: boolean): void;
  /** Raises an event of the native bridge's emitter. */
  emit(event: NativeBridgeEvent): Promise<void>;
  /** What the next platform sign-in answers; null: the customer cancels (no answer). */
  setAppleSignIn(answer: AppleSignInData | null): void;
  /** What the next social-network log-in answers: an account and token, a cancel or a failure. */
  setSocialLogin(script: SocialLoginScript): void;
  /** Notices still pending, handed over once by `getPendingPNData`. */
  setPendingNotices(notices: PushPayload[]): void;
  /** The notice the app was opened with, handed over once by `getAPNInfo`. */
  setLaunchNotice(payload: PushPayload | null): void;
  /** The one phone code `validateOTP` accepts; null: any six-digit code. */
  setAcceptedOtpCode(code: string | null): void;
  analytics(): AnalyticsEntry[];
  /** Names of the host operations called, oldest first ("NativeBridge.signedRequest"). */
  calls(): string[];
}

const DEMO_APPLE_SIGN_IN: AppleSignInData = {
  email: 'apple.customer@example.com',
  first_name: 'Apple',
  last_name: 'Customer',
  auth_code: 'browser-apple-auth-code',
  userIdentifier: 'browser-apple-user',
};

/** The scripted side of the browser host, shared by its three modules. */
export class HostControl implements FrostgroveHostControl {
  private readonly callLog = new BoundedLog<string>();
  private readonly analyticsLog = new BoundedLog<AnalyticsEntry>();
  private readonly pushReceivers = new Set<PushReceiver>();
  private readonly tokenReceivers = new Set<TokenReceiver>();
  private readonly listeners = new Map<NativeBridgeEvent, Set<() => void>>();
  private pushToken: string | null = null;
  private appleSignIn: AppleSignInData | null = { ...DEMO_APPLE_SIGN_IN };
  private pendingNotices: PushPayload[] = [];
  private launchNotice: PushPayload | null = null;
  private acceptedOtpCode: string | null = null;

  constructor(readonly permissions: ScriptedPermissions = new ScriptedPermissions()) {
    // The browser asks nothing before its file chooser: choosing the file is the consent. The
    // camera is asked for through its primer, as the barcode scanner opens it.
    permissions.set('photo', 'authorized');
  }

  deliverPush(payload?: PushPayload | null): Promise<void> {
    return notifyLater(this.pushReceivers, payload);
  }

  deliverPushToken(token: string): Promise<void> {
    this.pushToken = token;
    return notifyLater(this.tokenReceivers, token);
  }

  setNotificationsEnabled(enabled: boolean): void {
    this.permissions.set('notification', enabled ? 'authorized' : 'denied');
  }

  emit(event: NativeBridgeEvent): Promise<void> {
    return notifyLater(this.listeners.get(event) ?? [], undefined);
  }

  setAppleSignIn(answer: AppleSignInData | null): void {
    this.appleSignIn = answer && { ...answer };
  }

  setSocialLogin(script: SocialLoginScript): void {
    BrowserSocialNetwork.setLogin(script);
  }

  setPendingNotices(notices: PushPayload[]): void {
    this.pendingNotices = [...notices];
  }

  setLaunchNotice(payload: PushPayload | null): void {
    this.launchNotice = payload;
  }

  setAcceptedOtpCode(code: string | null): void {
    this.acceptedOtpCode = code;
  }

  analytics(): AnalyticsEntry[] {
    return this.analyticsLog.list();
  }

  calls(): string[] {
    return this.callLog.list();
  }

  // What the host's modules use. Operation names only: arguments may hold tokens.
  record(operation: string): void {
    this.callLog.add(operation);
  }

  recordAnalytics(entry: AnalyticsEntry): void {
    this.analyticsLog.add(entry);
  }

  addPushReceiver(receiver: PushReceiver): void {
    this.pushReceivers.add(receiver);
  }

  addTokenReceiver(receiver: TokenReceiver): void {
    this.tokenReceivers.add(receiver);
    if (this.pushToken !== null) void notifyLater([receiver], this.pushToken);
  }

  addListener(event: NativeBridgeEvent, listener: () => void): Subscription {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => void set.delete(listener) };
  }

  async notificationsEnabled(): Promise<boolean> {
    try {
      return (await this.permissions.check('notification')) === 'authorized';
    } catch {
      return false;
    }
  }

  appleSignInAnswer(): AppleSignInData | null {
    return this.appleSignIn && { ...this.appleSignIn };
  }

  takePendingNotices(): PushPayload[] {
    const notices = this.pendingNotices;
    this.pendingNotices = [];
    return notices;
  }

  takeLaunchNotice(): PushPayload | null {
    const notice = this.launchNotice;
    this.launchNotice = null;
    return notice;
  }

  acceptsOtp(code: string): boolean {
    return this.acceptedOtpCode === null ? /^\d{6}$/.test(code) : code === this.acceptedOtpCode;
  }
}
