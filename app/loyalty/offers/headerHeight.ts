import { Device } from '@platform/device';

/** The header's height: 44 plus the status bar on iOS (44 on notched heights, else 20), 64 on Android. */
export function headerHeight(): number {
  if (Device.os() !== 'ios') return 64;
  const { height } = Device.windowSize();
  return 44 + (height === 812 || height === 896 ? 44 : 20);
}
