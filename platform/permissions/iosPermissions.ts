/*
 * Answers permission checks and requests on iOS by calling the library and passing its answer
 * through one mapping to the app's own statuses. Camera, photo and location look up their library
 * permission in a table; notifications take a separate pair of calls. Nothing is kept between
 * calls.
 */
import {
  PERMISSIONS,
  RESULTS,
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  type PermissionStatus as LibraryStatus,
} from 'react-native-permissions';
import type { PermissionKind, PermissionService, PermissionStatus } from './types';

const iosPermission = {
  camera: PERMISSIONS.IOS.CAMERA,
  photo: PERMISSIONS.IOS.PHOTO_LIBRARY,
  location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
} as const;

/** The library's "denied" is a permission not asked yet; "blocked" is the refusal. */
function statusOf(result: LibraryStatus): PermissionStatus {
  switch (result) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'authorized';
    case RESULTS.DENIED:
      return 'undetermined';
    case RESULTS.BLOCKED:
      return 'denied';
    // Whatever is left, such as "unavailable", can be neither granted nor refused by asking.
    default:
      return 'restricted';
  }
}

/** iOS permissions through the community's permissions library. */
export const iosPermissions = {
  async check(kind: PermissionKind) {
    // Notifications have no entry in the table, and their status comes wrapped in an object.
    if (kind === 'notification') return statusOf((await checkNotifications()).status);
    return statusOf(await check(iosPermission[kind]));
  },

  async request(kind: PermissionKind) {
    if (kind === 'notification') {
      return statusOf((await requestNotifications(['alert', 'badge', 'sound'])).status);
    }
    return statusOf(await request(iosPermission[kind]));
  },

  openSettings() {
    return openSettings();
  },
} satisfies PermissionService;
