import { Dimensions, PixelRatio, Platform } from 'react-native';

/** The two phone platforms whose branches the app's code takes. */
export type PhoneOS = 'ios' | 'android';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Facts about the device the app runs on, read when asked. A table of functions so that a test
 * can play another device (`vi.spyOn(Device, 'os')`).
 */
export const Device = {
  /**
   * Which platform's branch to take. The one rule for the browser build: it is an iPhone (the
   * window it draws in is an iPhone's), so everything that is not Android takes the iOS branch.
   * Read it here and nowhere else.
   */
  os(): PhoneOS {
    return Platform.OS === 'android' ? 'android' : 'ios';
  },

  /** Runs in a browser through react-native-web: for renderer facts only, never for a branch. */
  isBrowser(): boolean {
    return Platform.OS === 'web';
  },

  isTablet(): boolean {
    return Platform.OS === 'ios' && Boolean(Platform.isPad);
  },

  windowSize(): WindowSize {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },

  pixelRatio(): number {
    return PixelRatio.get();
  },
};
