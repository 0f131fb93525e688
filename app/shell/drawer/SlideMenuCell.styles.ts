/*
 * Styles a menu row and its title on top of the theme's shared styles.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';

export function slideMenuCellStyles(theme: Theme): StyleRecord {
  const { Colors, TextStyles, ViewStyles } = theme;
  // The spreads come first so that the keys after them win. selectedTitle holds a colour alone, so
  // laying it over title changes nothing else.
  return {
    row: {
      ...ViewStyles.rowContentView,
      paddingTop: 20,
      paddingBottom: 20,
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
    },
    title: { ...TextStyles.listTitleBig, flex: 1, marginLeft: 15, color: Colors.APP_SECOND_COLOR },
    selectedTitle: { color: Colors.ON_BAND_COLOR },
    separator: { height: 1, backgroundColor: 'transparent' },
  };
}
