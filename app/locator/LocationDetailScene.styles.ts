/*
 * Builds the styles of the store detail screen from the theme, the platform name and the window
 * size, all passed in by the caller.
 */
import type { StyleRecord } from '@components/core/base';
import type { Theme } from '@components/core/provider';
import type { WindowSize } from '@platform/device';
import { SCREEN_FILL } from './screenFill';

/** The map's share of the screen: half on a tall iPhone, a little less elsewhere. */
export function detailMapFlex(os: string, window: WindowSize): number {
  // These are flex weights set against the content's 0.5. An iOS window 812 high gives equal
  // weights; one 811 high, or Android at whatever height, gives 0.45.
  return os === 'ios' && window.height >= 812 ? 0.5 : 0.45;
}

export function locationDetailSceneStyles(
  theme: Theme,
  os: string,
  window: WindowSize,
): StyleRecord {
  return {
    container: { ...SCREEN_FILL, backgroundColor: theme.Colors.LIGHT_BACKGROUND_COLOR },
    map: { flex: detailMapFlex(os, window) },
    content: { flex: 0.5, backgroundColor: theme.Colors.LIGHT_BACKGROUND_COLOR },
    separator: {
      height: 1,
      backgroundColor: theme.Colors.DARK_SEPARATOR_COLOR,
      marginLeft: 12,
      marginVertical: 5,
    },
  };
}
