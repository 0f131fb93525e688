/*
 * Draws a two-position switch that keeps its position in state, taking it from `value` at mounting
 * and again when that property changes. A tap reaches `onPress`, which either hands over to
 * `canToggle` or flips the state and then reports the new position. `render` places and colours
 * the knob and the bar from the state alone, with the theme's colours where the caller gives none.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import type { StyleRecord } from '../base/StyleRecord';
import type { ProviderContextValue } from '../provider';
import { Touchable } from './Touchable';

export interface SwitchProps {
  /** The position shown first; when the caller changes it, the switch moves to it. */
  value?: boolean;
  /**
   * Called for taps only, once the new position is in state; a move caused by a changed `value` is
   * not reported back.
   */
  onValueChange?: (value: boolean) => void;
  /** When given, a tap asks it instead of flipping: the caller changes `value` itself. */
  canToggle?: () => void;
  /**
   * Goes to the touchable around the bar, while `containerStyle` goes to the bar itself, after its
   * background colour, and so can override it.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundActive?: string;
  backgroundInactive?: string;
  circleActiveColor?: string;
  circleInActiveColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

interface SwitchState {
  value: boolean;
}

/** A toggle: a bar with a round knob at its end for on, at its start for off. */
export class Switch extends BaseComponent<SwitchProps, SwitchState> {
  constructor(props: SwitchProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { value: Boolean(props.value) };
    this.onPress = this.onPress.bind(this);
  }

  override componentDidUpdate(previous: SwitchProps): void {
    // The first test keeps a tap alive through a parent's redraw: with `value` true and the knob
    // tapped to false, a redraw with true changes nothing. The second skips an update when the
    // state already agrees, as when the caller stores what `onValueChange` reported.
    if (previous.value !== this.props.value && Boolean(this.props.value) !== this.state.value) {
      this.setState({ value: Boolean(this.props.value) });
    }
  }

  onPress(): void {
    if (this.props.canToggle) {
      this.props.canToggle();
      return;
    }
    // Worked out once, so the state and the report carry the same position even if the state moves
    // again before the callback runs.
    const value = !this.state.value;
    this.setState({ value }, () => this.props.onValueChange?.(value));
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    const { Colors } = this.globalStyles();
    const { value } = this.state;
    const {
      style,
      containerStyle,
      backgroundActive = Colors.DEFAULT_TEXT_COLOR,
      backgroundInactive = Colors.DISABLED_TEXT_COLOR,
      circleActiveColor = Colors.DEFAULT_BACKGROUND_COLOR,
      circleInActiveColor = Colors.DEFAULT_BACKGROUND_COLOR,
      accessibilityLabel,
      testID,
    } = this.props;
    return (
      <Touchable
        role="switch"
        aria-checked={value}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        activeOpacity={1}
        style={style}
        onPress={this.onPress}
      >
        <View
          style={[
            styles.container,
            { backgroundColor: value ? backgroundActive : backgroundInactive },
            containerStyle,
          ]}
        >
          <View
            style={[
              styles.circle,
              value ? styles.circleOn : styles.circleOff,
              { backgroundColor: value ? circleActiveColor : circleInActiveColor },
            ]}
          />
        </View>
      </Touchable>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    // The knob fills the bar's inner height: 31 less a padding of 2 above and below is 27. Both
    // radii are half the height, which rounds the ends.
    return {
      container: {
        width: 51,
        height: 31,
        borderRadius: 15.5,
        padding: 2,
        justifyContent: 'center',
      },
      circle: {
        width: 27,
        height: 27,
        borderRadius: 13.5,
        borderWidth: 1,
        borderColor: Colors.LIGHT_SEPARATOR_COLOR,
      },
      circleOn: { alignSelf: 'flex-end' },
      circleOff: { alignSelf: 'flex-start' },
    };
  }
}
