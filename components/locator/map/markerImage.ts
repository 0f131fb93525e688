import type { ImageEntry } from '@components/core/images';
import type { MarkerImage } from '@platform/map';

/** An image table entry as a map marker's picture, at the entry's own size. */
export function markerImage(entry: ImageEntry, fallbackSize = 28): MarkerImage {
  const style = (entry.style ?? {}) as { width?: unknown; height?: unknown };
  const width = typeof style.width === 'number' ? style.width : fallbackSize;
  const height = typeof style.height === 'number' ? style.height : width;
  return { uri: entry.source.uri, width, height };
}
