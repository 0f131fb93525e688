import type { ImageStyle } from 'react-native';

/** Grows the image to its container. */
export const fillsContainer: ImageStyle = { flex: 1 };

export function sized(width: number, height: number = width): ImageStyle {
  return { width, height };
}
