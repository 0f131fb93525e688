/*
 * Builds the style record of the favourite location scene from the theme's colours and fonts.
 * Shared pieces are spread in: the screen fill, the distance badge and the search header, the last
 * with this scene's own icon sizes and input height. FOOTER_HEIGHT ties the footer strip to the
 * spacer at the list's end.
 */
import type { StyleRecord } from '@components/core/base';
import type { Theme } from '@components/core/provider';
import { themeFont } from '@app/core/widgets/themeFont';
import { SCREEN_FILL } from './screenFill';
import { searchHeaderStyles } from './storeSearchHeader.styles';
import { distanceBadgeStyle } from './storeRow.styles';

/** The DONE strip's height, kept free at the end of the list too. */
export const FOOTER_HEIGHT = 100;

/**
 * The footer is positioned absolutely at the bottom and takes no room in the layout, so listEnd
 * adds the same 100 points for the last row to scroll clear of it. The 44-point button is centred
 * in that strip, leaving 28 above and below. In a row's first line the name may shrink and the
 * distance may not, so a long name gives way. The search header styles are spread last, so a key
 * they share with an entry above would replace it.
 */
export function favLocationSceneStyles(theme: Theme): StyleRecord {
  const { Colors } = theme;
  return {
    container: { ...SCREEN_FILL, backgroundColor: Colors.APP_BACKGROUND_COLOR },
    infoStrip: {
      height: 42,
      backgroundColor: Colors.APP_INFO_TIP_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    infoText: {
      ...themeFont(theme, 'regularFont', 12),
      color: Colors.PLAIN_TEXT_COLOR,
      textAlign: 'center',
    },
    list: { flex: 1 },
    listEnd: { height: FOOTER_HEIGHT, backgroundColor: 'transparent' },
    rowContent: { flexDirection: 'row', paddingLeft: 15, paddingVertical: 12 },
    rowColumn: { flex: 1, marginLeft: 12 },
    firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    name: {
      ...themeFont(theme, 'boldFont', 14),
      color: Colors.APP_BUTTON_TEXT_COLOR,
      flexShrink: 1,
    },
    distance: { ...distanceBadgeStyle(theme), flexShrink: 0, marginLeft: 8 },
    address: {
      ...themeFont(theme, 'regularFont', 13),
      color: Colors.PLAIN_TEXT_COLOR,
      width: '80%',
      marginTop: 4,
    },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: FOOTER_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    doneButton: {
      width: 152,
      height: 44,
      backgroundColor: Colors.APP_THEME_COLOR,
      borderRadius: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    doneTitle: { ...themeFont(theme, 'semiBoldFont', 14), color: Colors.BUTTON_TITLE_COLOR },
    ...searchHeaderStyles(theme, {
      searchIcon: { width: 16, height: 16 },
      searchBar: { borderBottomWidth: 1, borderBottomColor: Colors.SEARCH_UNDERLINE_COLOR },
      inputHeight: 34,
      closeIcon: { width: 10, height: 11 },
    }),
  };
}
