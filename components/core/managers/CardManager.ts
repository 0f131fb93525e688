import type { CardData, VersionNotesData } from '@host/contracts';
import { VorlexNativeComm } from '@host/contracts';
import type { ApiResponse } from '../api';
import { APP, classifyFailure, VorlexGet } from '../api';
import { AppEvents } from '../events';
import { withoutStorageSecret } from '../store/storageSecret';
import { compareVersions } from './versionOrder';
import { VERSION_NOTES_MANAGER } from './VersionNotesManager';
import { Device } from '@platform/device';

function headerOf(response: ApiResponse, name: string): string {
  const headers = response.headers as { get?: (name: string) => unknown } & Record<string, unknown>;
  const value = typeof headers?.get === 'function' ? headers.get(name) : headers?.[name];
  return value === undefined || value === null ? '' : String(value).trim();
}

/** The business card, and in the background whether a newer app version asks for an update. */
export class CardManager {
  getCardData(): Promise<CardData | undefined> {
    return VorlexGet<[CardData, ...unknown[]]>(APP.CARD, null, false).then((response) => {
      const card = withoutStorageSecret(response.data[0]);
      this.checkForUpdate(response);
      return card;
    });
  }

  /** Never fails and never holds up the card: a failure is only a warning. */
  checkForUpdate(response: ApiResponse): void {
    Promise.resolve()
      .then(() => VorlexNativeComm.getVersionNotesData())
      .then((versionData) => {
        if (!this.isAppUpdateAvailable(response, versionData)) return undefined;
        return VERSION_NOTES_MANAGER.getVersionNotesRequest().then((answer) =>
          AppEvents.emitVersionNote({ ...answer.data, storeID: versionData.storeID }),
        );
      })
      .catch((error: unknown) =>
        console.warn(`Version check failed: ${classifyFailure(error).detail}`),
      );
  }

  /** Whether the newest version the service names for this platform is above the installed one. */
  isAppUpdateAvailable(
    response: ApiResponse,
    versionData: VersionNotesData | null | undefined,
  ): boolean {
    const newest = headerOf(response, Device.os() === 'android' ? 'x-max-android' : 'x-max-ios');
    const installed = versionData?.version;
    return Boolean(newest && installed) && compareVersions(String(installed), newest) < 0;
  }
}

export const SHARED_CARD_MANAGER = new CardManager();
