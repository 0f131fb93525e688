// The host app's storage and push module, in React Native's codegen form: a host app generates
// its native interface from this file. The client reaches the module through `NativeHost.ts`.
import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  /** The user record last saved, or null. */
  getUser(): Promise<CodegenTypes.UnsafeObject | null>;
  /** Keeps the user record for the next launch; null erases it. */
  saveUser(user: CodegenTypes.UnsafeObject | null): Promise<void>;
  getCard(): Promise<CodegenTypes.UnsafeObject | null>;
  saveCard(card: CodegenTypes.UnsafeObject | null): Promise<void>;
  /** App and device facts: `storeID`, `appVersion`, `vorlexAppDeviceID`, ... */
  getAppInfo(): Promise<CodegenTypes.UnsafeObject>;
  /** The installed `version` and the app's `storeID`. */
  getVersionNotesData(): Promise<CodegenTypes.UnsafeObject>;
  clearAllStoredData(): Promise<void>;
  registerPN(): void;
  clearPushNotificationAndroid(): void;
  /** Calls back with `{ areNotificationEnabled }`, a truth value or a number. */
  isAppNotificationEnabled(callback: (answer: CodegenTypes.UnsafeObject) => void): void;
  // The module's event emitter sends `PNReceived` (a push notice's data) and `PNTokenReceived`
  // (the push token); React Native's emitter calls these two.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.getEnforcing<Spec>('VorlexNativeComm');
