/*
 * Serves the stored user and card, facts about the app and push registration inside a web page.
 * Promise operations note their name at once but touch the records or device facts in a deferred
 * step, while push callbacks go to the shared control object, which plays the notices. The native
 * bridge reads the same records, so a user saved here supplies the bearer token there.
 */
import type {
  AppData,
  CardData,
  NotificationEnabledAnswer,
  PushPayload,
  UserData,
  VersionNotesData,
  VorlexNativeCommContract,
} from '@host/contracts';
import type { DeviceFacts } from './deviceFacts';
import type { HostControl } from './HostControl';
import { answerLater, later } from './later';
import type { StoredRecords } from './storedRecords';

/** Storage and push service of the browser host. */
export class BrowserNativeComm implements VorlexNativeCommContract {
  constructor(
    private readonly records: StoredRecords,
    private readonly device: DeviceFacts,
    private readonly control: HostControl,
  ) {}

  getUser(): Promise<UserData | null> {
    this.note('getUser');
    return answerLater(() => this.records.user());
  }

  saveUser(user: UserData | null): Promise<void> {
    this.note('saveUser');
    // Resolves even when the storage refuses, so a caller cannot learn of the failure from the
    // promise. Saving null clears the stored user.
    return answerLater(() => this.warnUnstored(this.records.saveUser(user), 'user'));
  }

  getCard(): Promise<CardData | null> {
    this.note('getCard');
    return answerLater(() => this.records.card());
  }

  saveCard(card: CardData | null): Promise<void> {
    this.note('saveCard');
    return answerLater(() => this.warnUnstored(this.records.saveCard(card), 'card'));
  }

  getAppInfo(): Promise<AppData> {
    this.note('getAppInfo');
    return answerLater(() => this.device.appInfo());
  }

  getVersionNotesData(): Promise<VersionNotesData> {
    this.note('getVersionNotesData');
    return answerLater(() => this.device.versionNotesWithStoreId());
  }

  clearAllStoredData(): Promise<void> {
    this.note('clearAllStoredData');
    return answerLater(() => this.records.clearAll());
  }

  /** The browser has no push service: notices come from the control object. */
  registerPN(): void {
    this.note('registerPN');
  }

  onPNReceived(callback: (payload?: PushPayload | null) => void): void {
    this.note('onPNReceived');
    this.control.addPushReceiver(callback);
  }

  onPNTokenReceived(callback: (token: string) => void): void {
    this.note('onPNTokenReceived');
    // A token that arrived before this registration is still handed to the callback, on a later
    // tick.
    this.control.addTokenReceiver(callback);
  }

  clearPushNotificationAndroid(): void {
    this.note('clearPushNotificationAndroid');
  }

  isAppNotificationEnabled(callback: (answer: NotificationEnabledAnswer) => void): void {
    this.note('isAppNotificationEnabled');
    // Answers 1 or 0 here, where the native bridge answers true or false from the same permission.
    void this.control
      .notificationsEnabled()
      .then((enabled) => later(() => callback({ areNotificationEnabled: enabled ? 1 : 0 })));
  }

  private note(operation: string): void {
    this.control.record(`VorlexNativeComm.${operation}`);
  }

  // Callers do not await a save, so a refusal of the storage is only told on the console.
  private warnUnstored(stored: boolean, what: string): void {
    if (!stored) console.warn(`The browser refused to store the ${what}.`);
  }
}
