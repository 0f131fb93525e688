import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { PermissionKind, PermissionService, PermissionStatus } from './types';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

// Android 13 (API level 33) made notifications and photo reading permissions of their own.
const ANDROID_13 = 33;

/** The Android permission behind a kind; none when this Android version grants it unasked. */
function androidPermission(kind: PermissionKind, apiLevel: number): Permission | null {
  switch (kind) {
    case 'camera':
      return PERMISSIONS.CAMERA;
    case 'location':
      return PERMISSIONS.ACCESS_FINE_LOCATION;
    case 'photo':
      return apiLevel >= ANDROID_13
        ? PERMISSIONS.READ_MEDIA_IMAGES
        : PERMISSIONS.READ_EXTERNAL_STORAGE;
    case 'notification':
      return apiLevel >= ANDROID_13 ? PERMISSIONS.POST_NOTIFICATIONS : null;
  }
}

function apiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

/**
 * React Native's own Android permissions. A check only tells granted or not, so a permission
 * not granted counts as still to be asked; a refusal for good counts as denied.
 */
export const androidPermissions = {
  async check(kind) {
    const permission = androidPermission(kind, apiLevel());
    if (!permission) return 'authorized';
    return (await PermissionsAndroid.check(permission)) ? 'authorized' : 'undetermined';
  },

  async request(kind): Promise<PermissionStatus> {
    const permission = androidPermission(kind, apiLevel());
    if (!permission) return 'authorized';
    const result = await PermissionsAndroid.request(permission);
    return result === RESULTS.GRANTED ? 'authorized' : 'denied';
  },

  openSettings() {
    return Linking.openSettings();
  },
} satisfies PermissionService;
