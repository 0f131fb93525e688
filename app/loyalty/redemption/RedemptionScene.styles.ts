/*
 * Builds the redemption scene's styles from the theme, for RedemptionScene to return as its
 * defaults. The container takes the window's height at the moment of the call, so a record built
 * earlier keeps the older height.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { Device } from '@platform/device';
import { themeFont } from '@app/core/widgets/themeFont';

/**
 * The redeemDisabled entry holds a background colour only. The scene lays it over redeem, so a
 * disabled button keeps its size and shape; the radius of 22, half the height of 44, gives it
 * round ends.
 */
export function redemptionSceneStyles(theme: Theme): StyleRecord {
  const { Colors } = theme;
  return {
    container: { height: Device.windowSize().height, backgroundColor: Colors.APP_BACKGROUND_COLOR },
    content: { alignItems: 'center', paddingTop: 30, paddingBottom: 40, paddingHorizontal: 20 },
    pill: {
      backgroundColor: Colors.APP_INFO_TIP_COLOR,
      borderRadius: 18,
      paddingHorizontal: 22,
      paddingVertical: 8,
    },
    pillText: { ...themeFont(theme, 'boldFont', 16), color: Colors.APP_TEXT_COLOR },
    line: {
      ...themeFont(theme, 'regularFont', 16),
      color: Colors.APP_TEXT_COLOR,
      textAlign: 'center',
      marginTop: 24,
    },
    name: themeFont(theme, 'boldFont', 16),
    card: {
      backgroundColor: Colors.CARD_BACKGROUND_COLOR,
      borderRadius: 12,
      padding: 14,
      marginTop: 18,
    },
    picture: { width: 265, height: 150 },
    redeem: {
      width: 132,
      height: 44,
      borderRadius: 22,
      marginTop: 100,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.APP_THEME_COLOR,
    },
    redeemDisabled: { backgroundColor: Colors.BUTTON_DISABLE_COLOR },
    redeemText: { ...themeFont(theme, 'bourtonHandBase', 18), color: Colors.BUTTON_TITLE_COLOR },
  };
}
