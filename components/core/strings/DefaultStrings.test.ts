/*
 * Pins the size and key order of the default string table, and its choice of permission texts by
 * platform. Adding or removing a key means updating the count here.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultStrings } from './DefaultStrings';

describe('DefaultStrings', () => {
  it('holds 188 keys, the platform texts first and the need-help group last but two', () => {
    const keys = Object.keys(DefaultStrings);
    expect(keys).toHaveLength(188);
    expect(keys.slice(0, 3)).toEqual(['cameraPermission', 'photosPermission', 'confirm']);
    expect(keys.slice(-3)).toEqual(['needHelp', 'today', 'tomorrow']);
    expect(DefaultStrings.needHelp).toMatchObject({
      initBody: expect.stringMatching(/^\n\n\n\n—————\nPlease provide/),
      appSessionID: 'App Session ID',
    });
  });

  it.each([
    ['ios', 'Settings>Privacy>Camera', 'Settings>Privacy>Photos'],
    ['android', 'Settings>Permissions>Camera', 'Settings>Permission>Storage'],
  ])('chooses the permission texts of %s when built', async (os, camera, photos) => {
    // The platform is read while the module loads, so each case needs a fresh module graph and the
    // mock registered before the import.
    vi.resetModules();
    vi.doMock('react-native', () => ({ Platform: { OS: os } }));
    const { DefaultStrings: built } = await import('./DefaultStrings');
    // Lifted before the assertions, so a failing one cannot leave the mock registered.
    vi.doUnmock('react-native');
    expect(built.cameraPermission).toEqual(expect.stringContaining(camera));
    expect(built.photosPermission).toEqual(expect.stringContaining(photos));
  });
});
