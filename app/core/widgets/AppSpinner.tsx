import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { imageFile } from '@components/core/images';
import { Picture } from '@components/core/kit/picture';
import spinnerImage from './spinner/spinner.svg';
import { ONE_TURN_MS, SPINNER_PLACE } from './AppSpinnerProps';
import type { AppSpinnerProps } from './AppSpinnerProps';

export type { AppSpinnerProps } from './AppSpinnerProps';

const SPINNER = imageFile(spinnerImage);

/**
 * The brand's spinning loading picture, 100 × 100, centred across its parent. The phone turns
 * it on the native side; the browser's form (`AppSpinner.web.tsx`) turns it with a style
 * animation, since a JavaScript-driven one re-renders the tree on every frame.
 */
export class AppSpinner extends Component<AppSpinnerProps> {
  private turn = new Animated.Value(0);
  private loop = Animated.loop(
    Animated.timing(this.turn, {
      toValue: 1,
      duration: ONE_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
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
        style={[SPINNER_PLACE, this.props.style, { transform: [{ rotate }] }]}
      >
        <Picture source={SPINNER} style={{ width: '100%', height: '100%' }} />
      </Animated.View>
    );
  }
}
