import type { ImageStyle } from 'react-native';

/**
 * A picture file of a layer as the bundler hands it over: the browser build gives its address,
 * the phone build the SVG text itself (a phone's image view cannot decode SVG).
 */
export type PictureFile = string | VectorFile;

export interface VectorFile {
  readonly svgXml: string;
}

/** Where an image comes from: an address, or an image that the host app bundles by name. */
export interface ImageSource {
  uri: string;
  /** The picture's own size; an image drawn without a size of its own takes it. */
  width?: number;
  height?: number;
}

/** A vector picture, drawn from its SVG text. */
export interface VectorSource {
  svgXml: string;
  /** The picture's own size; a picture drawn without a size of its own takes it. */
  ownSize?: { width: number; height: number };
}

/** What the kit's `Picture` draws; only an `ImageSource` may go to React Native's `Image`. */
export type PictureSource = ImageSource | VectorSource;

/** An image and the size and placement it is drawn at unless a screen says otherwise. */
export interface ImageEntry<Source extends PictureSource = PictureSource> {
  source: Source;
  style?: ImageStyle;
}
