import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Device } from '@platform/device';
import type { WindowSize } from '@platform/device';

/** The reference screen's shorter side: sizes are designed for it. */
const DESIGN_SIDE = 375;

/** The shorter side of a window: a rotation leaves sizes as they were. */
export function screenBase({ width, height }: WindowSize = Device.windowSize()): number {
  return Math.min(width, height);
}

/** A size designed for the reference screen, scaled to a screen whose shorter side is `base`. */
export function scaleToScreen(size: number, base: number = screenBase()): number {
  return Math.round((size * base) / DESIGN_SIDE);
}

/** The font size (14 without one) and line height (1.2 times the size without one) to draw. */
export function scaledFont(
  style: StyleProp<TextStyle>,
  base: number = screenBase(),
): Pick<TextStyle, 'fontSize' | 'lineHeight'> {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const lineHeight = flat.lineHeight ?? fontSize * 1.2;
  return { fontSize: scaleToScreen(fontSize, base), lineHeight: scaleToScreen(lineHeight, base) };
}

export interface ScaledTextProps extends TextProps {
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A text whose size and line height follow the screen's width. */
export function ScaledText({ style = {}, children, ...rest }: ScaledTextProps) {
  const base = screenBase(useWindowDimensions());
  return (
    <Text {...rest} style={[style, scaledFont(style, base)]}>
      {children}
    </Text>
  );
}
