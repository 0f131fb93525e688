/*
 * Builds the scene's styles from the theme's colours; the page stays transparent so the background
 * behind it shows.
 */
import type { StyleRecord } from '@components/core/base';
import type { Theme } from '@components/core/provider';

export function webViewSceneStyles({ Colors }: Theme): StyleRecord {
  return {
    container: { flex: 1, backgroundColor: Colors.APP_BACKGROUND_COLOR },
    content: { flex: 1 },
    page: { flex: 1, backgroundColor: 'transparent' },
    refreshIcon: { width: 20, height: 20 },
  };
}
