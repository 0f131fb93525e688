import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import type { WindowSize } from '@platform/device';
import { themeFont } from '@app/core/widgets/themeFont';

export function congratulationStyles(theme: Theme, os: string, window: WindowSize): StyleRecord {
  const { Colors } = theme;
  const onBand = { color: Colors.ON_BAND_COLOR, textAlign: 'center' } as const;
  return {
    container: { flex: 1, alignItems: 'center' },
    background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    panel: {
      width: window.width,
      height: os === 'android' ? window.height * 0.48 : 365,
      marginTop: 56,
      justifyContent: 'center',
      alignItems: 'center',
    },
    // The round picture whole inside the panel, which is wider than it is high.
    panelBackground: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      resizeMode: 'contain',
    },
    // Centred a little above the circle's middle: the last line is the widest near the rim, and the
    // logo's star is drawn small inside its box, so the block rises clear of the dashed ring.
    message: { alignItems: 'center', marginBottom: 44 },
    logo: { width: 106, height: 97 },
    awesome: { ...onBand, ...themeFont(theme, 'bourtonHandBase', 42), marginTop: 12 },
    line: { ...onBand, ...themeFont(theme, 'semiBoldFont', 18) },
    points: { ...onBand, ...themeFont(theme, 'bourtonHandBase', 36), marginVertical: 4 },
    note: { ...onBand, ...themeFont(theme, 'regularFont', 16), minHeight: 22, marginTop: 16 },
    continue: {
      width: 152,
      height: 44,
      marginTop: 55,
      borderRadius: 3,
      backgroundColor: Colors.APP_THEME_COLOR,
      borderColor: Colors.APP_THEME_COLOR,
    },
    continueTitle: { color: Colors.BUTTON_TITLE_COLOR, ...themeFont(theme, 'bourtonHandBase', 18) },
  };
}
