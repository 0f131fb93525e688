import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** A font function: the text-style entries of one typeface at a size (12 when none is given). */
export type FontFunction = (size?: number) => TextStyle;

/** The four theme tables, as either layer or the merged theme holds them. */
export interface ThemeTables {
  Colors: Record<string, string>;
  Fonts: Record<string, FontFunction | string>;
  TextStyles: Record<string, TextStyle>;
  ViewStyles: Record<string, ViewStyle | TextStyle>;
}

export type { ImageStyle, TextStyle, ViewStyle };
