/*
 * Turns taps, drags and screen reader actions on an upright track into whole steps. All three end
 * in `choose`, which reports a step to the caller and stores nothing: the thumb moves once the
 * caller passes the new value back. Positions run from the top down while steps run from the
 * bottom up, so both the drawing and `stepAt` turn the scale over.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type {
  AccessibilityActionEvent,
  GestureResponderEvent,
  LayoutChangeEvent,
} from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import type { StyleRecord } from '../base/StyleRecord';
import { Touchable } from './Touchable';

export interface StepSliderProps {
  /** The step shown, 0 to `maximumValue`. */
  value: number;
  maximumValue: number;
  onValueChange: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** The track's length in points. */
  length?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Thumb size in points. The container is this much longer than the track, half at each end, so the
 * thumb fits whole at the highest and lowest step.
 */
const THUMB = 28;

/** The step at a distance from the top of an upright track of this length: the top is the highest. */
export function stepAt(offset: number, length: number, maximum: number): number {
  // Written as negated comparisons so that NaN is caught along with zero and negative numbers; the
  // division below needs a positive length.
  if (!(length > 0) || !(maximum > 0)) return 0;
  // On a track of 200 with 4 steps, offset 60 gives 0.7 * 4 = 2.8, so step 3.
  const step = Math.round((1 - offset / length) * maximum);
  // A drag may run past the track: offset -40 gives 5 and is cut to 4, offset 260 gives -1 and is
  // raised to 0.
  return Math.min(maximum, Math.max(0, step));
}

/**
 * An upright slider of whole steps, the highest at the top: a tap on a step or a drag along the
 * track chooses, and screen readers adjust it one step at a time.
 */
export class StepSlider extends BaseComponent<StepSliderProps> {
  /**
   * The container's top edge in the window, 0 until the first measurement answers; drags are
   * reckoned from it.
   */
  private pageTop = 0;
  private view: View | null = null;

  length(): number {
    return this.props.length ?? 200;
  }

  /**
   * A drag sends many events within one step; comparing with the current value keeps the caller
   * from hearing the same step again once it has passed it back.
   */
  choose(value: number): void {
    if (value !== this.props.value) this.props.onValueChange(value);
  }

  onLayout(_event: LayoutChangeEvent): void {
    // The layout event gives a position relative to the parent, while drags come in page
    // coordinates, hence the separate measurement. Without a view or the method, the old position
    // stays.
    this.view?.measureInWindow?.((_x, y) => {
      this.pageTop = y;
    });
  }

  onDrag(event: GestureResponderEvent): void {
    // The track starts half a thumb below the container's top. With the container at 100, a touch
    // at 214 gives 214 - 100 - 14 = 100, the middle of a 200 track.
    const offset = event.nativeEvent.pageY - this.pageTop - THUMB / 2;
    this.choose(stepAt(offset, this.length(), this.props.maximumValue));
  }

  onAccessibilityAction(event: AccessibilityActionEvent): void {
    const { value, maximumValue } = this.props;
    // At either end the limited value equals the current one, so `choose` reports nothing.
    if (event.nativeEvent.actionName === 'increment')
      this.choose(Math.min(maximumValue, value + 1));
    if (event.nativeEvent.actionName === 'decrement') this.choose(Math.max(0, value - 1));
  }

  /**
   * One touch area per step, zero included, from the highest down. They are hidden from screen
   * readers because the container speaks for the whole slider.
   */
  renderSteps(): ReactNode {
    const { maximumValue, testID } = this.props;
    // With 4 steps on 200 the gap is 50: step 4 lies at 0, step 3 at 50 and step 0 at 200, each
    // where the thumb stands for that value.
    const gap = this.length() / maximumValue;
    return Array.from({ length: maximumValue + 1 }, (_, index) => maximumValue - index).map(
      (step) => (
        <Touchable
          role={null}
          key={step}
          accessible={false}
          testID={testID ? `${testID}-step-${step}` : undefined}
          style={[this.styleSheet().step, { top: (maximumValue - step) * gap }]}
          onPress={() => this.choose(step)}
        />
      ),
    );
  }

  /**
   * The container claims the touch as soon as it moves, ahead of the step areas, so a still press
   * remains a tap and a moving one becomes a drag. The track and thumb ignore touches, which lets
   * a tap reach the step beneath them.
   */
  override render(): ReactNode {
    const styles = this.styleSheet();
    const { value, maximumValue, accessibilityLabel, testID } = this.props;
    const length = this.length();
    // Value 3 of 4 on 200 puts the thumb at 50; the upper bar is then 50 long and the lower one
    // 150, together the whole track. A maximum of 0 rests the thumb at the bottom.
    const thumbTop = maximumValue > 0 ? (1 - value / maximumValue) * length : length;
    return (
      <View
        ref={(view) => {
          this.view = view;
        }}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={0}
        aria-valuemax={maximumValue}
        aria-valuenow={value}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => this.onAccessibilityAction(event)}
        testID={testID}
        style={[styles.container, { height: length + THUMB }]}
        onLayout={(event) => this.onLayout(event)}
        onMoveShouldSetResponderCapture={() => true}
        onResponderMove={(event) => this.onDrag(event)}
        onResponderRelease={(event) => this.onDrag(event)}
      >
        <View
          pointerEvents="none"
          style={[
            styles.track,
            { height: thumbTop, backgroundColor: this.props.maximumTrackTintColor },
          ]}
        />
        <View
          pointerEvents="none"
          style={[
            styles.track,
            {
              top: THUMB / 2 + thumbTop,
              height: length - thumbTop,
              backgroundColor: this.props.minimumTrackTintColor,
            },
          ]}
        />
        {this.renderSteps()}
        <View
          pointerEvents="none"
          style={[styles.thumb, { top: thumbTop, backgroundColor: this.props.thumbTintColor }]}
        />
      </View>
    );
  }

  /**
   * The step areas are as high as the thumb and as wide as the container, far wider than the 4
   * point track, so a tap beside the line still counts.
   */
  override defaultStyles(): StyleRecord {
    return {
      container: { width: 44, alignSelf: 'center' },
      track: { position: 'absolute', top: THUMB / 2, left: 20, width: 4, borderRadius: 2 },
      step: { position: 'absolute', left: 0, width: 44, height: THUMB },
      thumb: {
        position: 'absolute',
        left: 8,
        width: THUMB,
        height: THUMB,
        borderRadius: THUMB / 2,
        borderWidth: 1,
        borderColor: this.globalStyles().Colors.STEP_SLIDER_THUMB_BORDER_COLOR,
      },
    };
  }
}
