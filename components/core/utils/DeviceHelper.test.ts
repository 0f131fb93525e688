/*
 * Runs the status bar and bottom space figures over a table of stubbed devices, so the real
 * platform is not asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { Device } from '@platform/device';
import { DeviceHelper } from './DeviceHelper';

describe('DeviceHelper', () => {
  // The second row is a phone on its side: height 414 misses the 812 limit, width 896 meets it.
  // The tablet passes 812 both ways and still gets 20 and 0.
  it.each([
    ['ios', false, 375, 812, 44, 34],
    ['ios', false, 896, 414, 44, 34],
    ['ios', false, 375, 667, 20, 0],
    ['ios', true, 1024, 1366, 20, 0],
    ['android', false, 412, 915, 0, 0],
  ] as const)(
    '%s (tablet %s, %ix%i): status bar %i, bottom space %i',
    (os, tablet, width, height, bar, bottom) => {
      vi.spyOn(Device, 'os').mockReturnValue(os);
      vi.spyOn(Device, 'isTablet').mockReturnValue(tablet);
      vi.spyOn(Device, 'windowSize').mockReturnValue({ width, height });
      expect(DeviceHelper.getStatusBarHeight()).toBe(bar);
      expect(DeviceHelper.getBottomSpace()).toBe(bottom);
    },
  );
});
