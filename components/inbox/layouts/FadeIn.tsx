/*
 * Raises a block's opacity from 0 to 1 over half a second, once per mount; new children or styles
 * in a mounted block do not replay it.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeInProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DURATION_MS = 500;

/** A block that fades in from transparent, linearly, when it is first shown. */
export class FadeIn extends Component<FadeInProps> {
  private readonly opacity = new Animated.Value(0);

  override componentDidMount(): void {
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  override render(): ReactNode {
    // The animated opacity comes last in the list, so it wins over an opacity in the caller's
    // style.
    return (
      <Animated.View style={[this.props.style, { opacity: this.opacity }]}>
        {this.props.children}
      </Animated.View>
    );
  }
}
