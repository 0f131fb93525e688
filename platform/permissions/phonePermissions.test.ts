/*
 * Runs the Android and iOS permission services against fake native modules and checks how their
 * answers become the app's statuses. The tests steer the fakes through two shared objects: they
 * set the answers and the API level there, call a service, then read back what was asked. The
 * fakes must be registered before the services load, so the services are imported dynamically
 * further down. On Android a granted request is remembered, which lets a later check see it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionKind } from './types';

// The phone forms run on React Native's and the community's permission modules; here both are
// scripted tables.
const android = vi.hoisted(() => ({
  granted: new Set<string>(),
  /** The dialog's answer for each permission asked; one not listed is granted. */
  answers: {} as Record<string, string>,
  asked: [] as string[][],
  apiLevel: 34,
}));
/**
 * Camera, photo and location share one status; notifications have their own, because the library
 * answers them through separate calls.
 */
const ios = vi.hoisted(() => ({
  status: 'denied',
  notifications: 'denied',
  asked: [] as string[],
}));

vi.mock('react-native', () => ({
  Platform: {
    // A getter, so that a level set inside a test is seen by the next call; a plain property would
    // keep the level from when the fake was built.
    get Version() {
      return android.apiLevel;
    },
  },
  Linking: { openSettings: vi.fn(() => Promise.resolve()) },
  PermissionsAndroid: {
    PERMISSIONS: {
      CAMERA: 'android.permission.CAMERA',
      ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
      ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
      READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
      READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
      POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    },
    RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
    check: vi.fn((permission: string) => Promise.resolve(android.granted.has(permission))),
    requestMultiple: vi.fn((permissions: string[]) => {
      // One inner list per call, so a test can tell one dialog for two permissions from two
      // dialogs.
      android.asked.push(permissions);
      const results: Record<string, string> = {};
      for (const permission of permissions) {
        results[permission] = android.answers[permission] ?? 'granted';
        // Only a grant is remembered. A refusal leaves no trace for a later check, which tells
        // granted or not and nothing more.
        if (results[permission] === 'granted') android.granted.add(permission);
      }
      return Promise.resolve(results);
    }),
  },
}));

vi.mock('react-native-permissions', () => ({
  PERMISSIONS: {
    IOS: { CAMERA: 'ios.camera', PHOTO_LIBRARY: 'ios.photo', LOCATION_WHEN_IN_USE: 'ios.location' },
  },
  RESULTS: {
    UNAVAILABLE: 'unavailable',
    DENIED: 'denied',
    BLOCKED: 'blocked',
    GRANTED: 'granted',
    LIMITED: 'limited',
  },
  check: vi.fn(() => Promise.resolve(ios.status)),
  request: vi.fn((permission: string) => {
    ios.asked.push(permission);
    return Promise.resolve(ios.status);
  }),
  checkNotifications: vi.fn(() => Promise.resolve({ status: ios.notifications, settings: {} })),
  requestNotifications: vi.fn(() => Promise.resolve({ status: ios.notifications, settings: {} })),
  openSettings: vi.fn(() => Promise.resolve()),
}));

const { Linking } = await import('react-native');
const library = await import('react-native-permissions');
/**
 * Loading this module already reads the permission names and results from React Native, so the
 * fake has to be in place by now.
 */
const { androidPermissions } = await import('./androidPermissions');
const { iosPermissions } = await import('./iosPermissions');

// The iOS statuses are not reset here; the tests that depend on them set them first.
beforeEach(() => {
  android.granted.clear();
  android.answers = {};
  android.asked.length = 0;
  android.apiLevel = 34;
  ios.asked.length = 0;
});

describe('iOS permissions', () => {
  it.each([
    ['granted', 'authorized'],
    ['limited', 'authorized'],
    // The library's "denied" is a permission not asked yet: the primer may still ask.
    ['denied', 'undetermined'],
    ['blocked', 'denied'],
    ['unavailable', 'restricted'],
  ])('the library answer %s is %s', async (answer, status) => {
    // Both statuses are set because the check below goes through the camera path and the request
    // through the notification path.
    ios.status = answer;
    ios.notifications = answer;
    await expect(iosPermissions.check('camera')).resolves.toBe(status);
    await expect(iosPermissions.request('notification')).resolves.toBe(status);
  });

  it('asks for the permission behind each kind', async () => {
    ios.status = 'granted';
    for (const kind of ['camera', 'photo', 'location'] as PermissionKind[]) {
      await iosPermissions.request(kind);
    }
    expect(ios.asked).toEqual(['ios.camera', 'ios.photo', 'ios.location']);
  });
});

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

describe('Android permissions', () => {
  it('counts a permission not granted as still to ask, and a refusal as denied', async () => {
    await expect(androidPermissions.check('camera')).resolves.toBe('undetermined');
    android.answers = { 'android.permission.CAMERA': 'never_ask_again' };
    await expect(androidPermissions.request('camera')).resolves.toBe('denied');
    // The refusal is not visible to a check: the permission is simply not granted, so the answer
    // goes back to "undetermined" although the request said "denied".
    await expect(androidPermissions.check('camera')).resolves.toBe('undetermined');
  });

  it('asks the precise and the approximate position together', async () => {
    await expect(androidPermissions.request('location')).resolves.toBe('authorized');
    // One inner list holding both names: a single request. Two separate requests would give
    // [[FINE], [COARSE]].
    expect(android.asked).toEqual([[FINE, COARSE]]);
    await expect(androidPermissions.check('location')).resolves.toBe('authorized');
  });

  it.each([
    ['the approximate position alone', 'authorized', { [FINE]: 'denied' }],
    ['neither', 'denied', { [FINE]: 'denied', [COARSE]: 'never_ask_again' }],
  ])('takes a location answer granting %s as %s', async (_case, status, answers) => {
    // In the first row COARSE is not listed, so the fake grants it; FINE is refused, yet one grant
    // of the two is enough for "authorized". In the second row neither is granted.
    android.answers = answers;
    await expect(androidPermissions.request('location')).resolves.toBe(status);
    // A refused request reads "denied", but the check that follows reads "undetermined".
    await expect(androidPermissions.check('location')).resolves.toBe(
      status === 'authorized' ? 'authorized' : 'undetermined',
    );
  });

  it.each([
    [34, 'photo', 'android.permission.READ_MEDIA_IMAGES'],
    [32, 'photo', 'android.permission.READ_EXTERNAL_STORAGE'],
    [34, 'notification', 'android.permission.POST_NOTIFICATIONS'],
    [34, 'camera', 'android.permission.CAMERA'],
  ] as const)('on API level %i asks %s as %s', async (apiLevel, kind, permission) => {
    // The photo rows sit on both sides of the boundary at 33: 34 asks for the images permission,
    // 32 for the storage one.
    android.apiLevel = apiLevel;
    await androidPermissions.request(kind);
    expect(android.asked).toEqual([[permission]]);
  });

  it('grants notifications unasked before Android 13', async () => {
    android.apiLevel = 32;
    await expect(androidPermissions.check('notification')).resolves.toBe('authorized');
    await expect(androidPermissions.request('notification')).resolves.toBe('authorized');
    // With no permission behind the kind, the request returns before it reaches React Native, so
    // no dialog is recorded.
    expect(android.asked).toEqual([]);
  });
});

describe('the settings page', () => {
  it('opens through React Native on Android and through the library on iOS', async () => {
    await androidPermissions.openSettings();
    // The call counts hold because no other test here opens the settings.
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(library.openSettings).not.toHaveBeenCalled();
    await iosPermissions.openSettings();
    expect(library.openSettings).toHaveBeenCalledTimes(1);
  });
});
