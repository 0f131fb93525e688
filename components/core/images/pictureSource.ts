/*
 * Tells SVG text from an address by its `svgXml` key.
 */
import type { PictureSource, VectorSource } from './types';

export function isVectorSource(source: PictureSource): source is VectorSource {
  return 'svgXml' in source;
}
