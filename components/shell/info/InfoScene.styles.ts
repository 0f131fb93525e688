/*
 * Builds the information page's style table from the theme's text colour and the window size.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import type { WindowSize } from '@platform/device';

/** The information page's styles for a window of the given size. */
export function infoSceneStyles({ Colors }: Theme, window: WindowSize): StyleRecord {
  // The logo's box is 30% of the window each way, so 400 by 800 gives 120 by 240, and `contain`
  // keeps the picture's proportions inside it.
  return {
    container: { flex: 1, backgroundColor: 'transparent' },
    background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    logo: {
      width: window.width * 0.3,
      height: window.height * 0.3,
      alignSelf: 'center',
      marginTop: 20,
      resizeMode: 'contain',
    },
    scroll: { flex: 1 },
    scrollContent: { padding: 15 },
    description: { textAlign: 'center', color: Colors.PLAIN_TEXT_COLOR, fontSize: 16 },
  };
}
