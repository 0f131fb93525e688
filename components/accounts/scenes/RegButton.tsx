/*
 * Draws a text label in a touchable area, with colours from the global styles and both the label
 * and the press handler supplied by the caller.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Touchable } from '@components/core/kit/Touchable';

export interface RegButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * Comes after the button's own style, so a caller can override its padding or background.
   */
  style?: StyleProp<ViewStyle>;
}

/** A plain text button of the registration screens. */
export class RegButton extends BaseComponent<RegButtonProps> {
  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <Touchable style={[styles.button, this.props.style]} onPress={this.props.onPress}>
        <Text style={styles.title}>{this.props.title}</Text>
      </Touchable>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    return {
      button: { backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR, padding: 10 },
      title: { textAlign: 'center', color: Colors.DEFAULT_TEXT_COLOR, fontSize: 14 },
    };
  }
}
