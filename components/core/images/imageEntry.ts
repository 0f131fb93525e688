import type { ImageStyle } from 'react-native';
import type { ImageEntry, PictureFile, PictureSource } from './types';

/**
 * A picture file of a layer, as the bundler gave it: an address, or the SVG text of a vector.
 * Neither carries a size, so an entry drawn at the picture's own size must be given it here.
 */
export function imageFile(
  file: PictureFile,
  ownSize?: { width: number; height: number },
): PictureSource {
  if (typeof file !== 'string') {
    return ownSize === undefined ? { svgXml: file.svgXml } : { svgXml: file.svgXml, ownSize };
  }
  return ownSize === undefined ? { uri: file } : { uri: file, ...ownSize };
}

/** An entry; one without a default style carries no style at all. */
export function imageEntry<Source extends PictureSource>(
  source: Source,
  style?: ImageStyle,
): ImageEntry<Source> {
  return style === undefined ? { source } : { source, style };
}
