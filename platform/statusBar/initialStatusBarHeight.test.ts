/*
 * Runs the launch-height rule over a table of devices, with `Device` spied on so that no real
 * platform or window is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { Device, type PhoneOS } from '../device';
// The phone form by its own file name: the browser's form shadows the bare name here.
import { initialStatusBarHeight } from './initialStatusBarHeight.ts';

describe('the phone status bar height at launch', () => {
  // On its side, 844 by 390 reaches 812 by width alone and still gives 44; the iPad passes 812
  // too, but its tablet flag keeps it at 20.
  it.each<[string, PhoneOS, boolean, number, number, number]>([
    ['an iPhone with a notch', 'ios', false, 390, 844, 44],
    ['a notched iPhone on its side', 'ios', false, 844, 390, 44],
    ['an iPhone without one', 'ios', false, 375, 667, 20],
    ['an iPad', 'ios', true, 1024, 1366, 20],
    ['an Android phone', 'android', false, 412, 915, 0],
  ])('for %s', (_case, os, tablet, width, height, statusBar) => {
    vi.spyOn(Device, 'os').mockReturnValue(os);
    vi.spyOn(Device, 'isTablet').mockReturnValue(tablet);
    vi.spyOn(Device, 'windowSize').mockReturnValue({ width, height });
    expect(initialStatusBarHeight()).toBe(statusBar);
  });
});
