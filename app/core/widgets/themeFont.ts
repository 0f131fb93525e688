import type { TextStyle } from 'react-native';
import type { Theme } from '@components/core/provider';

/** The text-style entries of one of the theme's font functions; nothing when the theme lacks it. */
export function themeFont(theme: Theme, name: string, size?: number): TextStyle {
  const font = theme.Fonts[name];
  return typeof font === 'function' ? font(size) : {};
}
