import type { TextStyle } from 'react-native';
import { Device } from '@platform/device';

/**
 * A font function for one installed family. Android picks the face by family name alone and
 * would fake a heavier one over it, so there the weight is reset.
 */
export function fontFace(fontFamily: string): (size?: number) => TextStyle {
  return (fontSize = 12) =>
    Device.os() === 'android'
      ? { fontFamily, fontSize, fontWeight: 'normal' }
      : { fontFamily, fontSize };
}
