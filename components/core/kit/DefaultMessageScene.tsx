/*
 * Draws up to three centred pieces, a title, a subtitle and a button, each left out when its text
 * is missing or empty. The drawing methods take their styles from styleSheet, and defaultStyles
 * makes up that set from the caller's style, the theme and the shared message text styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import type { StyleRecord } from '../base/StyleRecord';
import { Button } from './Button';
import { messageTextStyles } from './messageTextStyles';

export interface DefaultMessageSceneProps {
  title?: string;
  subTitle?: string;
  buttonTitle?: string;
  onPress?: () => void;
  /** Read once, when the view is built; its fixed placement and background win over it. */
  style?: StyleProp<ViewStyle>;
}

/** A centred message over the whole parent, with an optional button beneath. */
export class DefaultMessageScene extends BaseComponent<DefaultMessageSceneProps> {
  renderText(text: string | undefined, style: StyleProp<TextStyle>): ReactNode {
    if (!text) return null;
    return <Text style={style}>{text}</Text>;
  }

  renderButton(): ReactNode {
    const { buttonTitle, onPress } = this.props;
    // The button's text alone decides: an onPress without a buttonTitle leaves nothing to press,
    // while a buttonTitle without an onPress still draws a button, because Button's default no-op
    // stands in for undefined.
    if (!buttonTitle) return null;
    return (
      <Button style={this.styleSheet().buttonStyle} onPress={onPress}>
        {buttonTitle}
      </Button>
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.viewStyle} testID="message-scene">
        {this.renderText(this.props.title, styles.titleStyle)}
        {this.renderText(this.props.subTitle, styles.subTitleStyle)}
        {this.renderButton()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    const theme = this.globalStyles();
    const { Colors } = theme;
    // The caller's style is spread first, so the keys listed after it win: a caller's top of 0
    // still ends as -50, while padding comes through.
    return {
      viewStyle: {
        ...StyleSheet.flatten(this.props.style),
        flex: 1,
        position: 'absolute',
        top: -50,
        bottom: 0,
        left: 0,
        right: 0,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR,
      },
      ...messageTextStyles(theme),
      buttonStyle: { marginTop: 20 },
    };
  }
}
