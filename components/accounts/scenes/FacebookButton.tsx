/*
 * Draws a pressable row from three overridable parts, image, title and subtitle, each given its
 * own entry of the style sheet. An absent part renders null and leaves the others in place.
 * Colours come from the global styles and the width from the props.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Touchable } from '@components/core/kit/Touchable';

export interface FacebookButtonProps {
  title?: string;
  subTitle?: string;
  width?: ViewStyle['width'];
  onPress?: () => void;
  /**
   * Placed after the container style in the array, so its values win over the defaults, `width`
   * included.
   */
  style?: StyleProp<ViewStyle>;
}

/** The social-network login button: an icon and a title on the network's colour. */
export class FacebookButton extends BaseComponent<FacebookButtonProps> {
  /**
   * Draws nothing by itself; a subclass can override it and receives the `icon` style with its
   * right margin.
   */
  renderImage(_style: StyleProp<ViewStyle>): ReactNode {
    return null;
  }

  renderTitle(style: StyleProp<TextStyle>): ReactNode {
    // An empty string counts as no title, so no blank text element is drawn.
    return this.props.title ? <Text style={style}>{this.props.title}</Text> : null;
  }

  renderSubTitle(style: StyleProp<TextStyle>): ReactNode {
    return this.props.subTitle ? <Text style={style}>{this.props.subTitle}</Text> : null;
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <Touchable
        testID="btnFacebook"
        style={[styles.container, this.props.style]}
        onPress={this.props.onPress}
      >
        {this.renderImage(styles.icon)}
        {this.renderTitle(styles.title)}
        {this.renderSubTitle(styles.subTitle)}
      </Touchable>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    // Follows the theme's default background colour, so the text is white only where that colour
    // is.
    const white = Colors.DEFAULT_BACKGROUND_COLOR;
    return {
      container: {
        width: this.props.width ?? '70%',
        paddingHorizontal: 10,
        paddingVertical: 7,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.FACEBOOK_BUTTON_DEFAULT_COLOR,
        borderRadius: 5,
      },
      icon: { marginRight: 10 },
      title: { color: white, textAlign: 'center', fontSize: 14 },
      subTitle: { color: white, textAlign: 'center', fontSize: 12 },
    };
  }
}
