/*
 * Restyles the Facebook button as an icon and a title centred in a row on a bar in the theme's
 * Facebook colour. The new render draws both through renderImage and renderTitle with slots from
 * the style sheet, and customStyles supplies the container and title slots.
 */
import type { ImageStyle, StyleProp } from 'react-native';
import { FacebookButton } from '@components/accounts/scenes/FacebookButton';
import { Touchable } from '@components/core/kit/Touchable';
import { addMethods, replaceMethods } from '@components/core/patching';
import type { MethodAdditions, MethodReplacements } from '@components/core/patching';
import { AppImages } from '@app/core/images';
import { themeFont } from '@app/core/widgets/themeFont';
import { Picture } from '@components/core/kit/picture';

const facebookButtonReplacements: MethodReplacements<typeof FacebookButton> = {
  renderImage(style) {
    const icon = style as StyleProp<ImageStyle>;
    // Later entries of a style array win, so the icon slot may override the image's own style; an
    // undefined slot leaves that style as it is.
    return <Picture source={AppImages.fbIcon.source} style={[AppImages.fbIcon.style, icon]} />;
  },

  // The caller's style is not laid over the brand's button.
  render() {
    const styles = this.styleSheet();
    return (
      <Touchable testID="btnFacebook" style={styles.container} onPress={this.props.onPress}>
        {this.renderImage(styles.icon)}
        {this.renderTitle(styles.title)}
      </Touchable>
    );
  },
};

const facebookButtonAdditions: MethodAdditions<typeof FacebookButton> = {
  customStyles(this: FacebookButton) {
    const theme = this.globalStyles();
    return {
      container: {
        height: 45,
        marginTop: 20,
        backgroundColor: theme.Colors.FB_BUTTON_COLOR,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      },
      title: {
        color: theme.Colors.FORM_TOOLBAR_TEXT_COLOR,
        textAlign: 'center',
        ...themeFont(theme, 'semiBoldFont', 14),
      },
    };
  },
};

/**
 * Changes the class itself, so the look is not limited to the button on the landing.
 */
export function installFacebookButtonPatch(): void {
  replaceMethods(FacebookButton, facebookButtonReplacements);
  addMethods(FacebookButton, facebookButtonAdditions);
}
