/*
 * Builds the points header's style table from the theme's colours and fonts, the window size and
 * the platform. The sizes and the shadow that depend on the device are worked out first, then used
 * inside the one record that is returned. The window is read on each call, so the widths and
 * heights are those of the moment of the call. The scene hands this table over through
 * defaultStyles and picks its entries by key.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { Device } from '@platform/device';
import { themeFont } from '@app/core/widgets/themeFont';
import { retryStyles } from '@app/loyalty/retryStyles';

export function mainRewardStyles(theme: Theme): StyleRecord {
  const { Colors } = theme;
  const { width, height } = Device.windowSize();
  const android = Device.os() === 'android';
  // A window 568 high gets circles of 60, any other height gets 70. The number is used for width,
  // height and, halved, for the radius (60 gives 30), so the three must change together to stay
  // round.
  const circle = height === 568 ? 60 : 70;
  // Android draws a shadow from elevation, while the shadow keys are the ones iOS reads, so just
  // one set is spread into the circle.
  const shadow = android
    ? { elevation: 4 }
    : {
        shadowColor: Colors.DROP_SHADOW_COLOR,
        shadowOpacity: 0.3,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 2 },
      };
  // Two entries are meant to be laid over others: the scene adds tall to container while it loads,
  // and pointsLong to points for a figure of three or more characters. pointsLong is empty off
  // Android, so the figure keeps 108 there. retryStyles is spread last, so a key it shared with
  // this record would replace the one here.
  return {
    container: { width, alignItems: 'center', justifyContent: 'center' },
    tall: { height },
    fill: { flex: 1, alignSelf: 'stretch' },
    headerContent: { width },
    content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
    welcome: { alignItems: 'center' },
    welcomeTitle: {
      ...themeFont(theme, 'bourtonHandBase', 20),
      color: Colors.EARN_REWARD_TITLE_COLOR,
      textAlign: 'center',
    },
    firstName: {
      ...themeFont(theme, 'bourtonHandBase', 26),
      color: Colors.APP_THEME_COLOR,
      textAlign: 'center',
    },
    description: {
      ...themeFont(theme, 'regularFont', 15),
      color: Colors.EARN_REWARD_TITLE_COLOR,
      textAlign: 'center',
      marginTop: 8,
    },
    descriptionBold: themeFont(theme, 'boldFont', 16),
    pointsBlock: { alignSelf: 'flex-end', width: '46%', alignItems: 'flex-end', marginTop: 10 },
    points: {
      ...themeFont(theme, 'bourtonHandDropExtrude', 108),
      color: Colors.APP_THEME_COLOR,
      lineHeight: 116,
    },
    pointsLong: android ? { fontSize: 80, lineHeight: 88 } : {},
    pointsWord: {
      ...themeFont(theme, 'bourtonHandBase', 22),
      color: Colors.EARN_REWARD_TITLE_COLOR,
    },
    away: {
      ...themeFont(theme, 'regularFont', 14),
      color: Colors.EARN_REWARD_TITLE_COLOR,
      textAlign: 'right',
    },
    awayFigure: { ...themeFont(theme, 'boldFont', 15), color: Colors.YELLOWISH_COLOR },
    buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 18 },
    circle: {
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      marginHorizontal: 18,
      alignItems: 'center',
      justifyContent: 'center',
      ...shadow,
    },
    earn: { backgroundColor: Colors.EARN_REWARD_COLOR },
    redeemActive: { backgroundColor: Colors.APP_THEME_COLOR },
    redeemInactive: { backgroundColor: Colors.BUTTON_DISABLE_COLOR },
    // Small enough that "REDEEM" keeps clear of its circle's rim.
    circleText: { ...themeFont(theme, 'bourtonHandBase', 13), color: Colors.ON_BAND_COLOR },
    loader: {
      ...{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.LIGHT_GRAY_COLOR,
    },
    loaderImage: { width: 100, height: 100 },
    loaderText: { ...themeFont(theme, 'semiBoldFont', 14), color: Colors.APP_TEXT_COLOR },
    ...retryStyles(theme, 30),
  };
}
