import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { imageFile } from '@components/core/images';
import { Picture } from '@components/core/kit/picture';
import spinnerImage from './spinner/spinner.svg';
import { Device } from '@platform/device';

export interface AppSpinnerProps {
  /** Laid over the spinner's size and placement. */
  style?: StyleProp<ViewStyle>;
}

const ONE_TURN_MS = 1000;
const SPINNER = imageFile(spinnerImage);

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
      <Animated.View
        accessibilityLabel="Loading"
        testID="app-spinner"
        style={[
          { width: 100, height: 100, alignSelf: 'center' },
          this.props.style,
          { transform: [{ rotate }] },
        ]}
      >
        <Picture source={SPINNER} style={{ width: '100%', height: '100%' }} />
      </Animated.View>
    );
  }
}
