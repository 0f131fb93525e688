/** The host's analytics and phone-verification module. */
export interface QuickFirebaseContract {
  setAnalyticsEnabled(enabled: boolean): void;
  setUserId(id: string): void;
  setUserProperty(key: string, value: string): void;
  setScreenName(name: string): void;
  logEvent(name: string, params?: Record<string, string>): void;
  /** Resolves once the code was sent to the phone. */
  sendOTP(phone: string): Promise<void>;
  /** Resolves with a token text proving the phone number; rejects a wrong code. */
  validateOTP(code: string): Promise<string>;
  signOut(): void;
}
