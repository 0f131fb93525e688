import type { TutorialStyles } from '@components/shell/tutorial';
import type { Theme } from '@components/core/provider';
import type { WindowSize } from '@platform/device';
import { AppImages } from '@app/core/images';
import { themeFont } from '@app/core/widgets/themeFont';

/** Room above the logo: below the notch of a tall iPhone, less elsewhere. */
export function logoTopMargin(os: string, window: WindowSize): number {
  if (os === 'android') return 25;
  return window.height === 812 || window.height === 896 ? 65 : 35;
}

export function tutorialStyles(
  theme: Theme,
  os: string,
  window: WindowSize,
  buttonPadding: number,
): TutorialStyles {
  const dotStyle = {
    width: 12,
    height: 12,
    marginLeft: 7.5,
    marginBottom: os === 'android' ? -3 : -7,
  };
  return {
    container: { width: window.width, height: window.height, backgroundColor: 'transparent' },
    slideBackground: {
      width: window.width,
      height: window.height,
      alignItems: 'center',
    },
    logo: {
      width: window.width * 0.414,
      height: window.height * 0.113,
      marginTop: logoTopMargin(os, window),
      marginBottom: '50%',
      resizeMode: 'contain',
    },
    title: {
      ...themeFont(theme, 'bourtonHandBase', 29),
      color: theme.Colors.TUTORIAL_TITLE_COLOR,
      textAlign: 'center',
    },
    subtitle: {
      ...themeFont(theme, 'regularFont', 14),
      color: theme.Colors.ON_BAND_COLOR,
      textAlign: 'center',
      margin: 20,
    },
    line: { position: 'absolute', left: 0, bottom: 55, width: window.width, height: 1 },
    // The pager's own height above the bottom keeps the dots, pulled down by their margins, in the
    // band under the line and level with SKIP.
    pagination: {
      justifyContent: 'flex-start',
      paddingLeft: 10,
      paddingRight: '6%',
      paddingBottom: 5,
    },
    dot: { image: AppImages.tutorial.dot.source, imageStyle: dotStyle },
    activeDot: { image: AppImages.tutorial.activeDot.source, imageStyle: dotStyle },
    skipButton: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: window.width / 2,
      height: os === 'android' ? 70 : 60,
      paddingVertical: buttonPadding,
      justifyContent: 'center',
      // Over the package's centring: the label spans the button and sits at its right.
      alignItems: 'stretch',
      backgroundColor: 'transparent',
      borderRadius: 0,
    },
    skipTitle: {
      ...themeFont(theme, 'semiBoldFont', 16),
      color: theme.Colors.ON_BAND_COLOR,
      textAlign: 'right',
      marginRight: window.width * 0.12,
    },
  };
}
