/*
 * Computes the landing screen's styles from the theme, the window size and the platform. The
 * logo's box scales with the window, while the texts and the button keep fixed sizes.
 */
import type { Theme } from '@components/core/provider';
import type { WindowSize } from '@platform/device';
import { themeFont } from '@app/core/widgets/themeFont';

// Notched iPhones get more room above the logo.
const NOTCHED_HEIGHTS = [812, 896];

/**
 * The return type is inferred, so values such as 'center' need `as const` to stay literal types
 * instead of widening to string.
 */
export function firstLandingStyles(theme: Theme, window: WindowSize, os: string) {
  const { Colors } = theme;
  // Heights must match exactly and Android is left out: at 812 high, iOS gets 812 × 0.12 = 97.44
  // above the logo, Android 812 × 0.063 = 51.16.
  const notched = os !== 'android' && NOTCHED_HEIGHTS.includes(window.height);
  return {
    container: { flex: 1, alignItems: 'center' as const },
    logo: {
      width: window.width * 0.45,
      height: window.height * 0.2,
      marginTop: window.height * (notched ? 0.12 : 0.063),
    },
    description: {
      position: 'absolute' as const,
      left: 24,
      right: 24,
      bottom: 48,
      alignItems: 'center' as const,
    },
    welcome: {
      ...themeFont(theme, 'regularFont', 14),
      fontSize: 14,
      color: Colors.ON_BAND_COLOR,
      textAlign: 'center' as const,
      marginBottom: 16,
    },
    pointRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      alignSelf: 'stretch' as const,
      marginBottom: 8,
    },
    pointDot: { width: 6, height: 6, marginRight: 10 },
    pointText: {
      ...themeFont(theme, 'regularFont', 14),
      fontSize: 14,
      color: Colors.ON_BAND_COLOR,
      flex: 1,
    },
    button: {
      width: 152,
      height: 44,
      marginTop: 24,
      backgroundColor: Colors.APP_THEME_COLOR,
      borderRadius: 3,
      borderWidth: 0,
    },
    buttonText: {
      ...themeFont(theme, 'bourtonHandBase', 18),
      fontSize: 18,
      color: Colors.BUTTON_TITLE_COLOR,
    },
    indicator: { position: 'absolute' as const, top: 0, bottom: 0, left: 0, right: 0 },
  };
}
