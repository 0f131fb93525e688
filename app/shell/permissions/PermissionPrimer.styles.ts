/*
 * Computes the primer's styles from the theme, the operating system and the window size. Only the
 * picture depends on the last two: it spans the window's width, takes half its height and is
 * pushed down by imageTopMargin.
 */
import type { StyleRecord } from '@components/core/base';
import type { Theme } from '@components/core/provider';
import type { WindowSize } from '@platform/device';
import { themeFont } from '@app/core/widgets/themeFont';

/** Room above the picture: below the notch of a tall iPhone, the status bar elsewhere on iOS. */
export function imageTopMargin(os: string, window: WindowSize): number {
  if (os === 'android') return 0;
  // Heights are matched exactly: 896 gives 44, 667 gives 20. Android has already returned 0, even
  // for a window 812 high.
  return window.height === 812 || window.height === 896 ? 44 : 20;
}

export function permissionPrimerStyles(theme: Theme, os: string, window: WindowSize): StyleRecord {
  const { Colors } = theme;
  // For an iOS window of 375 by 812 the picture is 375 by 406 under a margin of 44, so the title
  // starts 450 down.
  return {
    container: { flex: 1, alignItems: 'center', backgroundColor: Colors.APP_BACKGROUND_COLOR },
    image: {
      width: window.width,
      height: window.height / 2,
      marginTop: imageTopMargin(os, window),
      resizeMode: 'contain',
    },
    title: { ...themeFont(theme, 'boldFont', 18), textAlign: 'center' },
    subtitle: {
      ...themeFont(theme, 'regularFont', 14),
      color: Colors.PLAIN_TEXT_COLOR,
      textAlign: 'center',
      marginHorizontal: 20,
      marginTop: 10,
    },
    footer: { alignItems: 'center', marginTop: 30 },
    okButton: {
      width: 152,
      height: 44,
      backgroundColor: Colors.APP_THEME_COLOR,
      borderColor: Colors.APP_THEME_COLOR,
    },
    okTitle: { color: Colors.BUTTON_TITLE_COLOR },
    cancel: { marginTop: 20, alignItems: 'center' },
    cancelTitle: { ...themeFont(theme, 'regularFont', 14), color: Colors.APP_THEME_TEXT_COLOR },
    underlined: { textDecorationLine: 'underline' },
    cancelLine: {
      width: 90,
      height: 1,
      marginTop: 2,
      backgroundColor: Colors.APP_THEME_TEXT_COLOR,
    },
  };
}
