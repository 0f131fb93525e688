import { NativeModules } from 'react-native';
import type { BrightnessControl } from './types';

type NativeBrightness = Partial<BrightnessControl> | undefined;

/** On a phone the host app's native bridge owns the screen's brightness. */
export const platformBrightness = {
  setFullBrightness() {
    (NativeModules.NativeBridge as NativeBrightness)?.setFullBrightness?.();
  },
  setOrignalBrightness() {
    (NativeModules.NativeBridge as NativeBrightness)?.setOrignalBrightness?.();
  },
} satisfies BrightnessControl;
