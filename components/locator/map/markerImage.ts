import type { ImageEntry } from '@components/core/images';
import type { LatLng, MapMarker, MarkerCallout, MarkerImage } from '@platform/map';
import { VorlexImages } from '@components/core/images';

/** An image table entry as a map marker's picture, at the entry's own size. */
export function markerImage(entry: ImageEntry, fallbackSize = 28): MarkerImage {
  const style = (entry.style ?? {}) as { width?: unknown; height?: unknown };
  const width = typeof style.width === 'number' ? style.width : fallbackSize;
  const height = typeof style.height === 'number' ? style.height : width;
  const { source } = entry;
  return 'uri' in source
    ? { uri: source.uri, width, height }
    : { svgXml: source.svgXml, width, height };
}

/** The device position's marker, drawn with the package's own pin for it. */
export function currentLocationMarker(
  position: LatLng,
  callout: MarkerCallout,
  anchor?: { x: number; y: number },
): MapMarker {
  return {
    key: 'current-location',
    coordinate: position,
    image: markerImage(VorlexImages().mapPinCurrentLocatin),
    ...(anchor ? { anchor } : {}),
    callout,
    standsAlone: true,
  };
}
