/*
 * Asks the native side for version, system and model, then requests the notes that match them.
 */
import type { VersionNote, VersionNotesData } from '@host/contracts';
import { NativeBridge } from '@host/contracts';
import type { ApiResponse } from '../api';
import { fillPath, VERSION, VorlexGet } from '../api';

/** The notes of the newest app version for this device. */
export class VersionNotesManager {
  /**
   * Wraps a callback in a promise: if the bridge never calls back, the result stays pending and no
   * request is sent.
   */
  getVersionNotesRequest(): Promise<ApiResponse<VersionNote>> {
    return new Promise<VersionNotesData>((resolve) =>
      NativeBridge.getVersionNotesData(resolve),
    ).then(({ version, os, model }) =>
      VorlexGet<VersionNote>(fillPath(VERSION.VERSION_NOTES, version, os, model)),
    );
  }
}

export const VERSION_NOTES_MANAGER = new VersionNotesManager();
