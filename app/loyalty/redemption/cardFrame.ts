import type { ViewStyle } from 'react-native';
import { Device } from '@platform/device';

/** Room above the card for the status bar: iPhones with a notch have a taller one. */
function statusBarAllowance(): number {
  if (Device.os() !== 'ios') return 0;
  const { height } = Device.windowSize();
  return height === 812 || height === 896 ? 44 : 20;
}

/** Where a redemption page's card sits: inset in the window; with several pages, a fixed height. */
export function cardFrame(pageCount: number): ViewStyle {
  const { width, height } = Device.windowSize();
  return {
    width: width - 45,
    marginLeft: 20,
    marginRight: 25,
    marginBottom: 25,
    marginTop: 25 + statusBarAllowance(),
    ...(pageCount > 1 ? { height: height - 80 } : { flexShrink: 1 }),
  };
}
