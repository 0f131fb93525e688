import { Header } from '@components/core/kit/Header';
import { scaleToScreen, screenBase } from '@components/core/kit/ScaledText';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { Device } from '@platform/device';
import { AppImages } from '@app/core/images';
import { themeFont } from '../themeFont';
import { Picture } from '@components/core/kit/picture';
import type { StyleRecord } from '@components/core/base';

const IS_IOS = Device.os() === 'ios';

/** Room for the status bar above the bar's content, taller below a notch. */
function topInset(): number {
  if (!IS_IOS) return 0;
  return Device.windowSize().height >= 812 ? 44 : 20;
}

/**
 * The slot titles are drawn through ScaledText: this size comes out at 15 after its scaling on
 * most screens (14 or 16 on a few narrow widths).
 */
export function slotTitleSize(base: number = screenBase()): number {
  return 225 / scaleToScreen(15, base);
}

// The brand's white bar: capital titles, or its logo in the middle.
const headerReplacements: MethodReplacements<typeof Header> = {
  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    const lift = IS_IOS
      ? {
          shadowColor: theme.Colors.HEADER_SHADOW_COLOR,
          shadowOffset: { width: 3, height: 3 },
          shadowRadius: 4,
          shadowOpacity: 1,
          zIndex: 1,
        }
      : { elevation: 2 };
    const inset = topInset();
    return {
      viewStyle: {
        height: (IS_IOS ? 44 : 64) + inset,
        paddingTop: inset,
        backgroundColor: theme.Colors.HEADER_BACKGROUND_COLOR,
        ...lift,
      },
      headerSeparatorStyle: { backgroundColor: 'transparent' },
      textStyle: { color: theme.Colors.PLAIN_TEXT_COLOR, ...themeFont(theme, 'semiBoldFont', 14) },
      navBtnTextStyle: {
        color: theme.Colors.APP_BUTTON_TEXT_COLOR,
        ...themeFont(theme, 'semiBoldFont', slotTitleSize()),
      },
    };
  },

  renderTitle() {
    if (this.props.showCenterLogo) {
      return (
        <Picture
          testID="header-logo"
          source={AppImages.header.source}
          style={[AppImages.header.style, { alignSelf: 'center' }]}
        />
      );
    }
    const { title } = this.state;
    if (!title) return null;
    const theme = this.globalStyles();
    const style = [
      this.styleSheet().textStyle,
      { color: theme.Colors.PLAIN_TEXT_COLOR, ...themeFont(theme, 'semiBoldFont', 16) },
    ];
    return this.renderTitleText(title, title.toUpperCase(), style);
  },
};

export function installHeaderPatch(): void {
  replaceMethods(Header, headerReplacements);
}
