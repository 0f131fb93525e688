import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import spinnerImage from './spinner/spinner.svg';
import { Device } from '@platform/device';

export interface AppSpinnerProps {
  /** Laid over the spinner's size and placement. */
  style?: StyleProp<ImageStyle>;
}

const ONE_TURN_MS = 1000;

/** The brand's spinning loading picture, 100 × 100, centred across its parent. */
export class AppSpinner extends Component<AppSpinnerProps> {
  private turn = new Animated.Value(0);
  private loop = Animated.loop(
    Animated.timing(this.turn, {
      toValue: 1,
      duration: ONE_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: !Device.isBrowser(),
    }),
  );

  override componentDidMount(): void {
    this.loop.start();
  }

  override componentWillUnmount(): void {
    this.loop.stop();
  }

  override render(): ReactNode {
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <Animated.Image
        accessibilityLabel="Loading"
        testID="app-spinner"
        source={{ uri: spinnerImage }}
        style={[
          { width: 100, height: 100, alignSelf: 'center' },
          this.props.style,
          { transform: [{ rotate }] },
        ]}
      />
    );
  }
}
