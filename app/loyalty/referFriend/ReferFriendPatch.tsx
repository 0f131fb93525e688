/*
 * Gives the referrer screen and its rows their brand look by replacing drawing and style methods.
 * The scene still supplies its own search, skip and done buttons, which the new header and footer
 * only arrange. The classes change when the install function runs.
 */
import { Header } from '@components/core/kit/Header';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { ReferFriendCell, ReferFriendScene } from '@components/loyalty/referFriend';
import { AppImages } from '@app/core/images';
import { themeFont } from '@app/core/widgets/themeFont';
import { FadingFooter } from './FadingFooter';
import type { StyleRecord } from '@components/core/base';

// The brand's referrer screen: the logo header, a footer that fades the list out, its marks.
const referFriendSceneReplacements: MethodReplacements<typeof ReferFriendScene> = {
  renderHeader() {
    // The header gives way entirely while a search is open, and returns once the searching state
    // is false.
    if (this.state.searching) return null;
    return (
      <Header showCenterLogo leftButton={this.searchButton()} rightButton={this.skipButton()} />
    );
  },

  // The fade ends in the same colour as the container's background, so rows seem to sink into the
  // page; change both together. The footer style is not set in customStyles below, so it has to
  // come from the scene's other styles.
  renderFooter() {
    return (
      <FadingFooter
        color={this.globalStyles().Colors.LIGHT_BACKGROUND_COLOR}
        style={this.styleSheet().footer}
      >
        {this.renderDoneButton()}
      </FadingFooter>
    );
  },

  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    const { Colors } = theme;
    return {
      container: { backgroundColor: Colors.LIGHT_BACKGROUND_COLOR },
      message: {
        ...themeFont(theme, 'regularFont', 12),
        color: Colors.APP_TEXT_COLOR,
        backgroundColor: Colors.APP_INFO_TIP_COLOR,
      },
      done: {
        borderRadius: 3,
        backgroundColor: Colors.APP_THEME_COLOR,
        borderColor: Colors.APP_THEME_COLOR,
      },
      doneTitle: { color: Colors.BUTTON_TITLE_COLOR, ...themeFont(theme, 'bourtonHandBase', 18) },
    };
  },
};

const referFriendCellReplacements: MethodReplacements<typeof ReferFriendCell> = {
  placeholderSource() {
    return AppImages.guestUser.source;
  },

  // The cell picks by these two keys: radio for a row not chosen, selected for the chosen one.
  radioImages() {
    return { radio: AppImages.location.radio, selected: AppImages.location.refer_selected };
  },

  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    return {
      name: { ...themeFont(theme, 'semiBoldFont', 16), color: theme.Colors.APP_TEXT_COLOR },
    };
  },
};

export function installReferFriendPatch(): void {
  replaceMethods(ReferFriendScene, referFriendSceneReplacements);
  replaceMethods(ReferFriendCell, referFriendCellReplacements);
}
