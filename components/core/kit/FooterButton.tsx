/*
 * Draws a scaled title inside a touchable and passes presses to the caller. defaultStyles hands
 * back the whole theme instead of a set of named styles, which is why render picks ViewStyles and
 * TextStyles out of styleSheet.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import type { Theme } from '../provider';
import { Utility } from '../utils/Utility';
import { ScaledText } from './ScaledText';
import { Touchable } from './Touchable';

export interface FooterButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The button at a screen's foot, read out by screen readers as a button. */
export class FooterButton extends BaseComponent<FooterButtonProps, object, Theme> {
  // Its set is the theme's own tables.
  override defaultStyles(): Theme {
    return this.globalStyles();
  }

  override render(): ReactNode {
    const { ViewStyles, TextStyles } = this.styleSheet();
    const { title, onPress, style, textStyle, testID } = this.props;
    // The label is built from the title, so more is read out than drawn: DONE is spoken with a
    // button hint after it. The caller's styles come last and win.
    return (
      <Touchable
        accessible
        accessibilityLabel={Utility.getAccessibilityContentForButton(title)}
        testID={testID}
        style={[ViewStyles.footerButton, style]}
        onPress={onPress}
      >
        <ScaledText style={[TextStyles.buttonTitle, textStyle]}>{title}</ScaledText>
      </Touchable>
    );
  }
}
