import type { TextStyle } from 'react-native';
import type { Theme } from '@components/core/provider';

/** The text-style entries of one of the theme's font functions; nothing when the theme lacks it. */
export function accountFont(theme: Theme, name: string, size: number): TextStyle {
  const make = theme.Fonts[name];
  return typeof make === 'function' ? (make(size) as TextStyle) : {};
}
