/*
 * Replaces the back button, background, coupon picture and styles of the shared InviteFriendScene
 * with this brand's own, once installInviteFriendScenePatch is called. The renderers fetch
 * pictures from AppImages, while customStyles places the invite code over the coupon using
 * FRONT_TICKET, so that picture and those measures must be changed together.
 */
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { InviteFriendScene } from '@components/loyalty/invite';
import { AppImages } from '@app/core/images';
import { themeFont } from '@app/core/widgets/themeFont';
import { backHeaderButton } from '../checkin/backHeaderButton';
import { Picture } from '@components/core/kit/picture';
import type { StyleRecord } from '@components/core/base';

// Where the front ticket lies on the coupon picture (233 by 160): the code is written on it.
const FRONT_TICKET = { left: 70, top: 70, width: 150, height: 70 };

// The brand's invitation: the code written on its coupon over its background, white texts.
const inviteFriendSceneReplacements: MethodReplacements<typeof InviteFriendScene> = {
  backButton() {
    // The arrow function keeps the scene as this and reads navigation at the press, not when the
    // button is built.
    return backHeaderButton(() => this.props.navigation.goBack());
  },

  renderBackground() {
    return <Picture source={AppImages.inviteBg.source} style={this.styleSheet().background} />;
  },

  renderCouponImage() {
    const coupon = AppImages.inviteCoupons;
    return <Picture source={coupon.source} style={coupon.style} />;
  },

  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    const { Colors } = theme;
    // One style for both the copy hint and the description, which keeps the two texts alike.
    const onBandText = { color: Colors.ON_BAND_COLOR, ...themeFont(theme, 'semiBoldFont', 14) };
    // The code's box spans 70 to 220 across and 70 to 140 down. Its line height equals the box
    // height of 70, which centres a single line vertically, and it follows the font spread so that
    // no line height from the font can override it.
    return {
      container: { backgroundColor: Colors.MENU_BACKGROUND_COLOR },
      background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
      coupon: { marginTop: 112 },
      code: {
        color: Colors.PLAIN_TEXT_COLOR,
        ...themeFont(theme, 'bourtonHandBase'),
        position: 'absolute',
        textAlign: 'center',
        ...FRONT_TICKET,
        lineHeight: FRONT_TICKET.height,
      },
      tapToCopy: onBandText,
      descriptionText: onBandText,
      share: {
        borderRadius: 3,
        backgroundColor: Colors.APP_THEME_COLOR,
        borderColor: Colors.APP_THEME_COLOR,
      },
      shareTitle: { color: Colors.BUTTON_TITLE_COLOR, ...themeFont(theme, 'bourtonHandBase', 18) },
    };
  },
};

export function installInviteFriendScenePatch(): void {
  replaceMethods(InviteFriendScene, inviteFriendSceneReplacements);
}
