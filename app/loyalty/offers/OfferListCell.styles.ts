/*
 * Builds the styles of one offer card from the theme, taking colours and fonts from it and fixing
 * the measures here.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { themeFont } from '@app/core/widgets/themeFont';

export function offerCellStyles(theme: Theme): StyleRecord {
  const { Colors } = theme;
  // Some values depend on each other. The row's -10 top margin and the card's 30 bottom margin
  // leave 20 between cards. The picture's top corners repeat the card's radius of 10, and the
  // redeem button's radius of 22 is half its height of 44, giving round ends. The expiry label
  // sets only a colour because it is nested in the expiry line and inherits its font.
  return {
    row: { marginTop: -10 },
    pillBand: { width: '100%', alignItems: 'center', marginBottom: 12 },
    pill: {
      backgroundColor: Colors.APP_THEME_COLOR,
      borderRadius: 14,
      paddingHorizontal: 18,
      paddingVertical: 5,
    },
    pillText: { ...themeFont(theme, 'boldFont', 13), color: Colors.ON_BAND_COLOR },
    card: {
      backgroundColor: Colors.CARD_BACKGROUND_COLOR,
      borderRadius: 10,
      marginHorizontal: 10,
      marginBottom: 30,
      overflow: 'hidden',
    },
    image: { width: '100%', height: 125 },
    imageCorners: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
    content: { padding: 14 },
    expiryLine: {
      ...themeFont(theme, 'semiBoldFont', 12),
      color: Colors.APP_TEXT_COLOR,
      textAlign: 'right',
    },
    expiryLabel: { color: Colors.APP_TEXT_RED_COLOR },
    name: { ...themeFont(theme, 'boldFont', 18), color: Colors.APP_TEXT_COLOR, marginTop: 6 },
    description: {
      ...themeFont(theme, 'regularFont', 13),
      color: Colors.APP_TEXT_COLOR,
      textAlign: 'justify',
      marginTop: 6,
    },
    redeem: {
      height: 44,
      marginTop: 14,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.APP_THEME_COLOR,
    },
    redeemText: { ...themeFont(theme, 'bourtonHandBase', 18), color: Colors.BUTTON_TITLE_COLOR },
  };
}
