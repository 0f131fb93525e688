/*
 * Shows the spinner as a plain image turned by a CSS animation, so it holds no state, starts no
 * timer and has nothing to stop on unmount. The length of a turn and the placement come from the
 * module shared with the phone's form, which keeps the two alike.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import type { ImageStyle } from 'react-native';
import { lazyStyleSheet } from '@platform/style';
import spinnerImage from './spinner/spinner.svg';
import { ONE_TURN_MS, SPINNER_PLACE } from './AppSpinnerProps';
import type { AppSpinnerProps } from './AppSpinnerProps';

export type { AppSpinnerProps } from './AppSpinnerProps';

// react-native-web plays style keyframes as a CSS animation: the turning costs no render.
const spinnerStyles = lazyStyleSheet(() => ({
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${ONE_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ImageStyle,
}));

/** The brand's spinning loading picture, 100 × 100, centred across its parent. */
export class AppSpinner extends Component<AppSpinnerProps> {
  override render(): ReactNode {
    // Later styles win: the caller may change the 100 × 100 size or the placement, but the turning
    // goes last and keeps its animation.
    return (
      <Image
        accessibilityLabel="Loading"
        testID="app-spinner"
        source={{ uri: spinnerImage }}
        style={[SPINNER_PLACE, this.props.style, spinnerStyles().turning]}
      />
    );
  }
}
