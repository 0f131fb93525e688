import { PureComponent } from 'react';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import type { ImageURISource } from 'react-native';
import type { VectorSource } from '../../images';
import type { VectorPictureProps } from './types';

// A vector's data address, encoded once per source: its text can run to kilobytes.
const imageSources = new WeakMap<VectorSource, ImageURISource>();

function imageSourceOf(source: VectorSource): ImageURISource {
  let imageSource = imageSources.get(source);
  if (!imageSource) {
    imageSource = {
      uri: `data:image/svg+xml,${encodeURIComponent(source.svgXml)}`,
      ...source.ownSize,
    };
    imageSources.set(source, imageSource);
  }
  return imageSource;
}

/** The browser decodes SVG itself: the text goes to its image view as a data address. */
export class VectorPicture extends PureComponent<VectorPictureProps> {
  override render(): ReactNode {
    const { source, ...imageProps } = this.props;
    return <Image {...imageProps} source={imageSourceOf(source)} />;
  }
}
