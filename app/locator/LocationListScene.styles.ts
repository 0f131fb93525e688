/*
 * Builds the styles of the store list screen, with its floating buttons and its search header,
 * from the theme.
 */
import type { StyleRecord } from '@components/core/base';
import type { Theme } from '@components/core/provider';
import { SCREEN_FILL } from './screenFill';
import { searchHeaderStyles } from './storeSearchHeader.styles';

export function locationListSceneStyles(theme: Theme): StyleRecord {
  const { Colors } = theme;
  // The const assertion keeps the literal type 'absolute' instead of a plain string. Both floating
  // buttons spread this base and differ in their side.
  const floating = { position: 'absolute' as const, bottom: 24, width: 59, height: 59 };
  // The search header's styles are spread last, so they win over an entry of the same name above.
  return {
    container: { ...SCREEN_FILL, backgroundColor: Colors.APP_BACKGROUND_COLOR },
    list: { flex: 1, marginTop: 10 },
    switchButton: { ...floating, right: 10 },
    focusButton: { ...floating, left: 10 },
    floatingImage: { width: 59, height: 59 },
    ...searchHeaderStyles(theme, {
      searchIcon: { width: 16.7, height: 16.8, marginLeft: 5 },
      inputHeight: 36,
      closeIcon: { width: 12, height: 12 },
    }),
  };
}
