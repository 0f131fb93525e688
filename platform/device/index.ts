import { Dimensions, PixelRatio, Platform } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Facts about the device the app runs on, read when asked. A table of functions so that a test
 * can play another device (`vi.spyOn(Device, 'os')`).
 */
export const Device = {
  os(): string {
    return Platform.OS;
  },

  isTablet(): boolean {
    return Platform.OS === 'ios' && Platform.isPad;
  },

  windowSize(): WindowSize {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },

  pixelRatio(): number {
    return PixelRatio.get();
  },
};
