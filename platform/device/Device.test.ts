/*
 * Sets the platform name by hand to check which phone branch each build takes, then puts the
 * original back because the Platform object is shared between tests.
 */
import { Platform } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { Device } from './index';

const platform = Platform as { OS: string };
const originalOS = platform.OS;
afterEach(() => {
  platform.OS = originalOS;
});

describe('Device.os', () => {
  it.each([
    ['web', 'ios', true],
    ['ios', 'ios', false],
    ['android', 'android', false],
  ])('takes the %s build down the %s branch (browser %s)', (os, branch, browser) => {
    platform.OS = os;
    expect(Device.os()).toBe(branch);
    expect(Device.isBrowser()).toBe(browser);
  });
});
