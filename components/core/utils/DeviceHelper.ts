import { Device } from '@platform/device';

const iPhoneXSide = 812;

/** Screen facts of the phone the app runs on. */
export const DeviceHelper = {
  /** An iPhone (not an iPad) with a notch: a window side of at least 812. */
  isIphoneX(): boolean {
    if (Device.os() !== 'ios' || Device.isTablet()) return false;
    const { width, height } = Device.windowSize();
    return height >= iPhoneXSide || width >= iPhoneXSide;
  },

  ifIphoneX<A, B>(iphoneXValue: A, otherValue: B): A | B {
    return DeviceHelper.isIphoneX() ? iphoneXValue : otherValue;
  },

  getStatusBarHeight(): number {
    if (Device.os() !== 'ios') return 0;
    return DeviceHelper.isIphoneX() ? 44 : 20;
  },

  getBottomSpace(): number {
    return DeviceHelper.isIphoneX() ? 34 : 0;
  },
};
