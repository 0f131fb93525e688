import type { ImageStyle } from 'react-native';
import type { ImageEntry, ImageSource } from './types';

/** An image file of a layer: the address that the bundler gives for the imported file. */
export function imageFile(url: string): ImageSource {
  return { uri: url };
}

/** An entry; one without a default style carries no style at all. */
export function imageEntry(source: ImageSource, style?: ImageStyle): ImageEntry {
  return style === undefined ? { source } : { source, style };
}
