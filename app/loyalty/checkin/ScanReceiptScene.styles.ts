/*
 * Builds the earn screen's styles from the theme and the window's size. Vertical gaps grow with
 * the window's height, while the QR box, the button and the fonts keep fixed sizes. The result
 * holds plain numbers worked out during the call, so a changed window needs a new call.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import type { WindowSize } from '@platform/device';
import { themeFont } from '@app/core/widgets/themeFont';

/** The earn screen's vertical gaps are shares of the window's height. */
export function scanReceiptStyles(theme: Theme, window: WindowSize): StyleRecord {
  const { Colors } = theme;
  // Takes a percentage, not a fraction: in a window 800 high, gap(2.5) is 20 and gap(8) is 64.
  const gap = (percent: number) => (window.height * percent) / 100;
  // Base for message, orText and scanMessage, so a change here reaches all three. The const
  // assertion keeps 'center' as a literal type instead of widening it to string.
  const message = {
    ...themeFont(theme, 'regularFont', 15),
    color: Colors.APP_TEXT_COLOR,
    textAlign: 'center',
  } as const;
  // Two orLine widths of 23.5% take 47% of the row, which leaves the rest for the word between
  // them and its margins of 10 on either side.
  return {
    container: { flex: 1, backgroundColor: Colors.OFF_WHITE_BACKGROUND_COLOR },
    scroll: { backgroundColor: Colors.OFF_WHITE_BACKGROUND_COLOR },
    content: { alignItems: 'center', paddingTop: gap(3), paddingBottom: gap(4) },
    title: { ...themeFont(theme, 'bourtonHandBase', 28), color: Colors.APP_SECOND_COLOR },
    phoneBlock: { alignItems: 'center', width: '100%', marginTop: gap(2.5) },
    message,
    phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: gap(2) },
    phone: {
      ...themeFont(theme, 'semiBoldFont', 20),
      color: Colors.APP_TEXT_COLOR,
      marginLeft: 12,
    },
    separator: {
      width: '85.1%',
      height: 1,
      marginTop: gap(2.5),
      backgroundColor: Colors.APP_SEP_COLOR,
    },
    qrBlock: { alignItems: 'center', width: '100%', marginTop: gap(2.5) },
    qrBox: {
      width: 185,
      height: 180,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.CARD_BACKGROUND_COLOR,
    },
    qrBoxNearer: { marginTop: gap(3.4) },
    qrBoxFurther: { marginTop: gap(8) },
    scanArea: { alignItems: 'center', width: '100%', marginTop: gap(2.5) },
    orRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      width: '100%',
      height: 19,
    },
    orLine: { width: '23.5%', height: 1, backgroundColor: Colors.APP_SEP_COLOR },
    orText: { ...message, marginHorizontal: 10 },
    scanButton: {
      width: 152,
      height: 44,
      marginTop: gap(2),
      backgroundColor: Colors.APP_THEME_COLOR,
      borderColor: Colors.APP_THEME_COLOR,
    },
    scanTitle: { color: Colors.BUTTON_TITLE_COLOR },
    scanMessage: { ...message, marginTop: gap(1.2) },
  };
}
