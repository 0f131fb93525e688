import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { themeFont } from '@app/core/widgets/themeFont';

export function profileScenePatchStyles(theme: Theme): StyleRecord {
  const { Colors } = theme;
  return {
    migrationBand: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: -20,
      marginTop: 24,
      paddingHorizontal: 20,
      paddingVertical: 14,
      backgroundColor: Colors.APP_THEME_COLOR,
    },
    migrationText: { ...themeFont(theme, 'semiBoldFont', 16), color: Colors.ON_BAND_COLOR },
    // The arrow's own turquoise would vanish on the band.
    migrationArrow: {
      width: 20,
      height: 20,
      resizeMode: 'contain',
      tintColor: Colors.ON_BAND_COLOR,
    },
    // The turquoise would not read on the grey screen: dark lettering, the brand's colour underlines it.
    addMore: { color: Colors.DARK_GRAY_COLOR, textDecorationColor: Colors.APP_THEME_COLOR },
    deletionSection: { alignItems: 'center', marginTop: 10 },
    deletionLink: {
      ...themeFont(theme, 'semiBoldFont', 12),
      color: Colors.DEFAULT_TEXT_COLOR,
      textDecorationLine: 'underline',
      paddingVertical: 8,
    },
  };
}
