import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import type { StyleRecord } from '../base/StyleRecord';
import { Touchable } from './Touchable';

export interface ButtonProps {
  /** The label. */
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function doNothing(): void {}

/** A touchable text button. A disabled one ignores presses and gives no feedback, looking the same. */
export class Button extends BaseComponent<ButtonProps> {
  static defaultProps = { onPress: doNothing, disabled: false };

  override render(): ReactNode {
    const styles = this.styleSheet();
    const { children, onPress, disabled, style, textStyle, testID } = this.props;
    return (
      <Touchable
        testID={testID}
        style={[styles.buttonStyle, style]}
        activeOpacity={disabled ? 1 : 0.2}
        onPress={disabled ? undefined : onPress}
      >
        <Text style={[styles.textStyle, textStyle]}>{children}</Text>
      </Touchable>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors, TextStyles } = this.globalStyles();
    return {
      textStyle: TextStyles.buttonTitle,
      buttonStyle: {
        // Neither grows nor shrinks. Not `flex: 0`: on the web that is a zero basis, and in a
        // column the button would collapse to its borders whatever height it is given.
        flexGrow: 0,
        flexShrink: 0,
        justifyContent: 'center',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: Colors.BUTTON_SHADOW_COLOR,
        backgroundColor: Colors.CARD_BACKGROUND_COLOR,
        borderRadius: 4,
        shadowColor: Colors.BUTTON_SHADOW_COLOR,
        shadowOffset: { width: 2, height: 2 },
        shadowOpacity: 1,
        shadowRadius: 10,
      },
    };
  }
}
