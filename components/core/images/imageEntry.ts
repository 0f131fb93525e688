import type { ImageStyle } from 'react-native';
import type { ImageEntry, ImageSource } from './types';

/**
 * An image file of a layer: the address that the bundler gives for the imported file. An address
 * carries no size, so an entry drawn at the picture's own size must be given it here.
 */
export function imageFile(url: string, ownSize?: { width: number; height: number }): ImageSource {
  return ownSize === undefined ? { uri: url } : { uri: url, ...ownSize };
}

/** An entry; one without a default style carries no style at all. */
export function imageEntry(source: ImageSource, style?: ImageStyle): ImageEntry {
  return style === undefined ? { source } : { source, style };
}
