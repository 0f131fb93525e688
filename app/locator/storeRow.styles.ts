/*
 * Turns the theme into the styles of a store row and its distance badge. The badge has its own
 * function, which the row's record calls, so a badge drawn elsewhere can match it.
 */
import type { Style, StyleRecord } from '@components/core/base';
import type { Theme } from '@components/core/provider';
import { themeFont } from '@app/core/widgets/themeFont';

/** The distance badge of a store row and of the store detail. */
export function distanceBadgeStyle(theme: Theme): Style {
  // The lineHeight equals the height of 19, which centres the single line, and a radius of 10 is
  // over half of that, which rounds the ends fully. Clipping the overflow keeps the background
  // inside those corners.
  return {
    ...themeFont(theme, 'semiBoldFont', 14),
    color: theme.Colors.ON_BAND_COLOR,
    backgroundColor: theme.Colors.APP_MILES_BG_COLOR,
    height: 19,
    lineHeight: 19,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 5,
    textAlign: 'center',
  };
}

export function locationListCellStyles(theme: Theme): StyleRecord {
  // Widths in per cent are shares of their line: the address takes 90% and leaves a tenth for the
  // arrow, which is 12 wide.
  return {
    row: { flexDirection: 'row', paddingLeft: 15, paddingRight: 20, paddingTop: 15 },
    column: { flex: 1, marginLeft: 12 },
    firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    name: {
      ...themeFont(theme, 'boldFont', 14),
      color: theme.Colors.PLAIN_TEXT_COLOR,
      width: '60%',
    },
    distance: distanceBadgeStyle(theme),
    blankDistance: { width: '26%' },
    addressLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    address: {
      ...themeFont(theme, 'regularFont', 14),
      lineHeight: 18,
      color: theme.Colors.PLAIN_TEXT_COLOR,
      width: '90%',
    },
    arrow: { width: 12, height: 12 },
    separator: {
      height: 1,
      backgroundColor: theme.Colors.DARK_SEPARATOR_COLOR,
      marginLeft: 60,
      marginTop: 20,
      marginBottom: 0,
    },
  };
}
