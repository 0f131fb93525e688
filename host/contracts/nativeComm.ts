import type { AppData, CardData, PushPayload, UserData, VersionNotesData } from './records';

export interface NotificationEnabledAnswer {
  /** Read as a number: non-zero means the app may notify. */
  areNotificationEnabled: boolean | number;
}

/** The host application's storage and push service. Every answer arrives on a later tick. */
export interface VorlexNativeCommContract {
  getUser(): Promise<UserData | null | undefined>;
  saveUser(user: UserData | null): Promise<void>;
  getCard(): Promise<CardData | null | undefined>;
  saveCard(card: CardData | null): Promise<void>;
  getAppInfo(): Promise<AppData>;
  /** The installed version and the app's store id. */
  getVersionNotesData(): Promise<VersionNotesData>;
  clearAllStoredData(): Promise<void>;
  registerPN(): void;
  /** Every registered callback is called for every push notice. */
  onPNReceived(callback: (payload?: PushPayload | null) => void): void;
  onPNTokenReceived(callback: (token: string) => void): void;
  clearPushNotificationAndroid(): void;
  isAppNotificationEnabled(callback: (answer: NotificationEnabledAnswer) => void): void;
}
