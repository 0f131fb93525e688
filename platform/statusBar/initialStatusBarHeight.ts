import { Device } from '../device';

/** 44 on iPhones with a notch (a window side of at least 812), 20 on other iPhones, 0 on Android. */
export function initialStatusBarHeight(): number {
  if (Device.os() !== 'ios') return 0;
  const { width, height } = Device.windowSize();
  return !Device.isTablet() && (height >= 812 || width >= 812) ? 44 : 20;
}
