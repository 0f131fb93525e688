import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';
import { ProviderContext } from '@components/core/provider';
import type { ProviderContextValue } from '@components/core/provider';

export interface PulseSettings {
  color?: string;
  numPulses?: number;
  diameter?: number;
  /** Milliseconds per growth step. */
  speed?: number;
  /** Milliseconds between the starts of the rings. */
  duration?: number;
}

export interface PulseLoaderProps {
  style?: StyleProp<ViewStyle>;
  showPulse?: boolean;
  spinnerStyle?: PulseSettings;
  image?: PictureSource;
  imageStyle?: StyleProp<ImageStyle>;
}

/** Rings that grow from the centre and fade, one after another, under an image. */
export class PulseLoader extends Component<PulseLoaderProps> {
  static override contextType = ProviderContext;
  declare context: ProviderContextValue;
  private rings: Animated.Value[] = [];
  private loop: Animated.CompositeAnimation | null = null;

  settings(): Required<PulseSettings> {
    return {
      color: this.context.theme.Colors.PULSE_COLOR,
      numPulses: 3,
      diameter: 400,
      speed: 1,
      duration: 700,
      ...this.props.spinnerStyle,
    };
  }

  override componentDidMount(): void {
    if (!this.props.showPulse) return;
    const { numPulses, duration, diameter, speed } = this.settings();
    this.rings = Array.from({ length: numPulses }, () => new Animated.Value(0));
    const grow = Math.max(diameter * speed, duration);
    this.loop = Animated.stagger(
      duration,
      this.rings.map((ring) =>
        Animated.loop(
          Animated.timing(ring, {
            toValue: 1,
            duration: grow,
            easing: Easing.out(Easing.quad),
            useNativeDriver: false,
          }),
        ),
      ),
    );
    this.loop.start();
    this.forceUpdate();
  }

  override componentWillUnmount(): void {
    this.loop?.stop();
  }

  override render(): ReactNode {
    const { style, image, imageStyle, showPulse } = this.props;
    const { color, diameter } = this.settings();
    return (
      <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
        {showPulse
          ? this.rings.map((ring, index) => (
              <Animated.View
                key={index}
                style={{
                  position: 'absolute',
                  width: diameter,
                  height: diameter,
                  borderRadius: diameter / 2,
                  backgroundColor: color,
                  opacity: ring.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
                  transform: [{ scale: ring }],
                }}
              />
            ))
          : null}
        {image ? <Picture source={image} style={imageStyle} /> : null}
      </View>
    );
  }
}
