/*
 * Plays a half-second sideways shake on mount by running one animated value from 0 to 1 and
 * mapping it to horizontal offsets.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

interface ShakeViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Eight offsets spread evenly over the run: index 1 falls at 1/7, about 71 ms in, at -10. Both
 * ends are 0, so the content starts and comes to rest in its own place.
 */
const OFFSETS = [0, -10, 10, -8, 8, -4, 4, 0];

/** Shakes its content sideways once, each time it is created anew. */
export class ShakeView extends Component<ShakeViewProps> {
  private readonly progress = new Animated.Value(0);

  override componentDidMount(): void {
    Animated.timing(this.progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  override render(): ReactNode {
    const translateX = this.progress.interpolate({
      inputRange: OFFSETS.map((_, index) => index / (OFFSETS.length - 1)),
      outputRange: OFFSETS,
    });
    return (
      <Animated.View style={[this.props.style, { transform: [{ translateX }] }]}>
        {this.props.children}
      </Animated.View>
    );
  }
}
