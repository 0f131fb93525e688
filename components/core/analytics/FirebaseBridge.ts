/*
 * Forwards analytics and phone-code calls to the host's module and returns what it returns, so a
 * rejected promise reaches the caller unchanged. The host's method is looked up at the time of the
 * call, not at load.
 */
import { QuickFirebase } from '@host/contracts';
import type { QuickFirebaseContract } from '@host/contracts';

/** The package's face of the host's analytics and phone-verification module. */
export const FirebaseBridge: QuickFirebaseContract = {
  setAnalyticsEnabled: (enabled) => QuickFirebase.setAnalyticsEnabled(enabled),
  setUserId: (id) => QuickFirebase.setUserId(id),
  setUserProperty: (key, value) => QuickFirebase.setUserProperty(key, value),
  setScreenName: (name) => QuickFirebase.setScreenName(name),
  logEvent: (name, params) => QuickFirebase.logEvent(name, params),
  sendOTP: (phone) => QuickFirebase.sendOTP(phone),
  validateOTP: (code) => QuickFirebase.validateOTP(code),
  signOut: () => QuickFirebase.signOut(),
};
