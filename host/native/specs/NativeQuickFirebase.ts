// The host app's analytics and phone-code module, in React Native's codegen form: a host app
// generates its native interface from this file. A host app may leave it out: analytics are
// then off, and phone codes fail with an error that names the module.
import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  setAnalyticsEnabled(enabled: boolean): void;
  setUserId(id: string): void;
  setUserProperty(key: string, value: string): void;
  setScreenName(name: string): void;
  /** The parameters map analytics names to analytics names; often none (`{}`). */
  logEvent(name: string, params: CodegenTypes.UnsafeObject): void;
  /** Resolves once the code was sent to the phone. */
  sendOTP(phone: string): Promise<void>;
  /** Resolves with a token text proving the phone number; rejects a wrong code. */
  validateOTP(code: string): Promise<string>;
  signOut(): void;
}

export default TurboModuleRegistry.get<Spec>('QuickFirebase');
