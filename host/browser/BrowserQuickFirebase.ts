import type { QuickFirebaseContract } from '@host/contracts';
import type { HostControl } from './HostControl';
import { answerLater } from './later';

/** What a verified phone code answers in the browser. */
export const BROWSER_PHONE_PROOF = 'browser-phone-proof';

/** Analytics and phone codes in the browser: analytics stay in memory, codes are scripted. */
export class BrowserQuickFirebase implements QuickFirebaseContract {
  constructor(private readonly control: HostControl) {}

  setAnalyticsEnabled(enabled: boolean): void {
    this.note('setAnalyticsEnabled');
    this.control.recordAnalytics({ operation: 'setAnalyticsEnabled', value: enabled });
  }

  setUserId(id: string): void {
    this.note('setUserId');
    this.control.recordAnalytics({ operation: 'setUserId', value: id });
  }

  setUserProperty(key: string, value: string): void {
    this.note('setUserProperty');
    this.control.recordAnalytics({ operation: 'setUserProperty', name: key, value });
  }

  setScreenName(name: string): void {
    this.note('setScreenName');
    this.control.recordAnalytics({ operation: 'setScreenName', name });
  }

  logEvent(name: string, params?: Record<string, string>): void {
    this.note('logEvent');
    this.control.recordAnalytics({ operation: 'logEvent', name, params: params && { ...params } });
  }

  /** No message leaves the browser; the code to type is scripted on the control object. */
  sendOTP(_phone: string): Promise<void> {
    this.note('sendOTP');
    return answerLater(() => undefined);
  }

  validateOTP(code: string): Promise<string> {
    this.note('validateOTP');
    return answerLater(() => {
      if (!this.control.acceptsOtp(code)) throw new Error('The verification code is not valid.');
      // The demo phone-verification partner's proof; the demo service knows it.
      return BROWSER_PHONE_PROOF;
    });
  }

  signOut(): void {
    this.note('signOut');
  }

  private note(operation: string): void {
    this.control.record(`QuickFirebase.${operation}`);
  }
}
