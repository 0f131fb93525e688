/*
 * Drives a single progress value from 0 to 1 in a loop and maps it to opacity and scale through
 * the named animation's keyframes. The loop starts on mount and stops on unmount.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyframeAnimations } from './keyframes';

export interface PulseProps {
  /** The registered keyframe animation to play. */
  animation: string;
  /**
   * Read once, on mount; a later change does not alter the running loop.
   */
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A placeholder block that plays a registered keyframe animation without end. */
export class Pulse extends Component<PulseProps> {
  private readonly progress = new Animated.Value(0);
  private loop?: Animated.CompositeAnimation;

  override componentDidMount(): void {
    this.loop = Animated.loop(
      Animated.timing(this.progress, {
        toValue: 1,
        duration: this.props.durationMs,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }),
    );
    this.loop.start();
  }

  override componentWillUnmount(): void {
    this.loop?.stop();
  }

  animatedStyle(): object {
    const frames = KeyframeAnimations.named(this.props.animation);
    // An interpolation needs at least two points, so an unknown or too short animation leaves the
    // block still, in its own style.
    if (!frames || frames.length < 2) return {};
    // Positions must rise within 0 to 1, the range of the progress value. Since each turn jumps
    // back to 0, the pulse is smooth just when the last frame equals the first.
    const inputRange = frames.map((frame) => frame.at);
    return {
      opacity: this.progress.interpolate({ inputRange, outputRange: frames.map((f) => f.opacity) }),
      transform: [
        {
          scale: this.progress.interpolate({ inputRange, outputRange: frames.map((f) => f.scale) }),
        },
      ],
    };
  }

  override render(): ReactNode {
    return (
      <Animated.View style={[this.props.style, this.animatedStyle()]}>
        {this.props.children}
      </Animated.View>
    );
  }
}
