import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { themeFont } from '@app/core/widgets/themeFont';
import { Device } from '@platform/device';
import { AppImages } from '@app/core/images';

export function slideMenuSceneStyles(theme: Theme): StyleRecord {
  const { height } = Device.windowSize();
  const notched = Device.os() === 'ios' && height >= 812;
  // The brand's bold face where the theme has one, else the system font in bold.
  const bottomLine = {
    fontWeight: 'bold',
    fontSize: 12,
    ...themeFont(theme, 'boldFont', 12),
    color: theme.Colors.APP_SECOND_COLOR,
    marginLeft: 30,
  };
  return {
    // Nothing of the drawer shows past its edge, onto the screen beside it.
    container: { flex: 1, backgroundColor: theme.Colors.APP_THEME_COLOR, overflow: 'hidden' },
    topBar: {
      height: 50,
      marginTop: notched ? 45 : 15,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
    },
    closeButton: { padding: 5 },
    closeIcon: { ...AppImages.closeIcon.style },
    // The logo is drawn in the turquoise of the drawer itself: white makes it show.
    logo: {
      ...AppImages.slideMenuIcon.style,
      width: 75,
      height: 66,
      resizeMode: 'contain',
      tintColor: theme.Colors.ON_BAND_COLOR,
    },
    logoBalance: { width: 35 },
    avatar: { paddingLeft: 20 },
    list: { flex: 1 },
    footer: { paddingBottom: height === 812 || height === 896 ? 25 : 15 },
    bottomLine,
  };
}
