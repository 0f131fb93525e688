import { Platform } from 'react-native';
import type { DimensionValue } from 'react-native';
import { Device } from '@platform/device';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { themeFont } from '@app/core/widgets/themeFont';

function logoTopMargin(): DimensionValue {
  const { height } = Device.windowSize();
  return Platform.OS === 'ios' && (height === 812 || height === 896) ? '27%' : '19%';
}

/** The brand landing's slots. */
export function commonSignupStyles(theme: Theme): StyleRecord {
  const { Colors, ViewStyles } = theme;
  // Light lettering lifted by a dark shadow: the wall's picture is dark.
  const onPicture = Colors.ON_BAND_COLOR;
  const lift = {
    textShadowColor: Colors.MENU_BACKGROUND_COLOR,
    textShadowOffset: { width: 0, height: 0.7 },
    textShadowRadius: 1,
  };
  return {
    container: { ...ViewStyles.container, flex: 1 },
    // The whole space the landing is given: the window, less any bar the screen around it keeps.
    background: { flex: 1, width: '100%', alignItems: 'center' },
    appLogo: { width: '40%', height: '20%', alignSelf: 'center', marginTop: logoTopMargin() },
    buttonViewContainer: {
      position: 'absolute',
      bottom: '6%',
      left: 0,
      right: 0,
      alignItems: 'center',
    },
    appleRow: { width: '90%', flexDirection: 'row' },
    appleButtonStyle: { flex: 1, height: 44, alignSelf: 'center' },
    tagsStyles: {
      p: { ...themeFont(theme, 'semiBoldFont', 12), color: onPicture, textAlign: 'center' },
      b: { ...themeFont(theme, 'boldFont', 12), color: onPicture, textAlign: 'center' },
    },
    fbEarnMessage: { backgroundColor: 'transparent', ...lift },
    htmlContainerStyle: { backgroundColor: 'transparent', marginTop: 8, width: '70%' },
    buttonContainer: {
      width: '100%',
      height: 44,
      marginTop: '5%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'transparent',
    },
    regButton: { width: '43%', height: 45 },
    regGap: { width: '4%' },
    // Light on the wall's dark picture: black text and a navy link would not show on it.
    termsText: {
      color: theme.Colors.ON_BAND_COLOR,
      ...themeFont(theme, 'semiBoldFont', 12),
      marginTop: '7%',
      textAlign: 'center',
    },
    termsLink: {
      ...themeFont(theme, 'semiBoldFont', 12),
      textDecorationLine: 'underline',
      color: Colors.APP_THEME_COLOR,
    },
  };
}
