import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { PermissionKind, PermissionService, PermissionStatus } from './types';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

// Android 13 (API level 33) made notifications and photo reading permissions of their own.
const ANDROID_13 = 33;

/**
 * The Android permissions behind a kind; none when this Android version grants it unasked. The
 * kind is granted when any of them is: Android 12 ignores a request for the precise position
 * made without the approximate one, and the customer may grant the approximate one alone.
 */
function permissionsOf(kind: PermissionKind, apiLevel: number): Permission[] {
  switch (kind) {
    case 'camera':
      return [PERMISSIONS.CAMERA];
    case 'location':
      return [PERMISSIONS.ACCESS_FINE_LOCATION, PERMISSIONS.ACCESS_COARSE_LOCATION];
    case 'photo':
      return [
        apiLevel >= ANDROID_13 ? PERMISSIONS.READ_MEDIA_IMAGES : PERMISSIONS.READ_EXTERNAL_STORAGE,
      ];
    case 'notification':
      return apiLevel >= ANDROID_13 ? [PERMISSIONS.POST_NOTIFICATIONS] : [];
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
    const permissions = permissionsOf(kind, apiLevel());
    if (permissions.length === 0) return 'authorized';
    const granted = await Promise.all(permissions.map((p) => PermissionsAndroid.check(p)));
    return granted.some(Boolean) ? 'authorized' : 'undetermined';
  },

  async request(kind): Promise<PermissionStatus> {
    const permissions = permissionsOf(kind, apiLevel());
    if (permissions.length === 0) return 'authorized';
    // One dialog for all of them: the phone shows precise and approximate as one choice.
    const results = await PermissionsAndroid.requestMultiple(permissions);
    return permissions.some((p) => results[p] === RESULTS.GRANTED) ? 'authorized' : 'denied';
  },

  openSettings() {
    return Linking.openSettings();
  },
} satisfies PermissionService;
