import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

/**
 * A font function for one installed family. Android picks the face by family name alone and
 * would fake a heavier one over it, so there the weight is reset.
 */
export function fontFace(fontFamily: string): (size?: number) => TextStyle {
  return (fontSize = 12) =>
    Platform.OS === 'android'
      ? { fontFamily, fontSize, fontWeight: 'normal' }
      : { fontFamily, fontSize };
}
