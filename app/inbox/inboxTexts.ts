/*
 * Builds the sheet that EmptyInboxView and its text lines read, with the two text colours left to
 * the caller.
 */
import type { TextStyle } from 'react-native';
import type { Theme } from '@components/core/provider';
import { themeFont } from '@app/core/widgets/themeFont';

/** The inbox's empty and signed-out views share the oops heading and its line of text. */
export function emptyViewStyles(theme: Theme, headingColour: string, textColour: string) {
  // Spread after the font entries, so these values win over a fontStyle or background the theme's
  // font brings. The fontWeight of textStyle comes after the font for the same reason.
  const clear = { fontStyle: 'normal', backgroundColor: 'transparent' } satisfies TextStyle;
  return {
    containerLoggedOutView: {
      width: '100%',
      height: '100%',
      backgroundColor: theme.Colors.APP_BACKGROUND_COLOR,
    },
    textHeaderStyle: {
      ...themeFont(theme, 'boldFont', 18),
      ...clear,
      color: headingColour,
      marginTop: 60,
    },
    textStyle: {
      ...themeFont(theme, 'regularFont', 14),
      ...clear,
      fontWeight: 'normal',
      textAlign: 'center',
      color: textColour,
    },
  } as const;
}
