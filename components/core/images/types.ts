import type { ImageStyle } from 'react-native';

/** Where an image comes from: a file of a layer or an image that the host app bundles. */
export interface ImageSource {
  uri: string;
  /** The picture's own size; an image drawn without a size of its own takes it. */
  width?: number;
  height?: number;
}

/** An image and the size and placement it is drawn at unless a screen says otherwise. */
export interface ImageEntry {
  source: ImageSource;
  style?: ImageStyle;
}
