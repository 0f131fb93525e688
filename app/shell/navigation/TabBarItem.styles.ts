/*
 * Computes the tab item's label size and builds its style record from the theme, the item's width
 * and that size. Both functions depend only on their arguments, so the caller measures the device
 * and passes the results in.
 */
import type { Theme } from '@components/core/provider';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { themeFont } from '@app/core/widgets/themeFont';

/** Small iPhones (window height 568 or less) get a smaller label. */
export function tabLabelFontSize(os: string, windowHeight: number): number {
  // The limit is inclusive: an iOS height of 568 gives 8 and 569 gives 9.
  return os === 'ios' && windowHeight <= 568 ? 8 : 9;
}

export function tabBarItemStyles(
  theme: Theme,
  itemWidth: number,
  labelFontSize: number,
): StyleRecord {
  // In label, fontSize follows the themeFont spread, so labelFontSize wins over any size the
  // spread carries.
  return {
    container: {
      width: itemWidth,
      height: 49,
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    label: {
      ...themeFont(theme, 'semiBoldFont', labelFontSize),
      fontSize: labelFontSize,
      letterSpacing: 0,
      textAlign: 'center',
      marginBottom: 3,
    },
    focusedLabel: { color: theme.Colors.MENU_BACKGROUND_COLOR },
    unfocusedLabel: { color: theme.Colors.TAB_UNFOCUSED_LABEL_COLOR },
  };
}
