import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import type { VectorPictureProps } from './types';

/** The browser decodes SVG itself: the text goes to its image view as a data address. */
export class VectorPicture extends Component<VectorPictureProps> {
  override render(): ReactNode {
    const { source, ...imageProps } = this.props;
    const uri = `data:image/svg+xml,${encodeURIComponent(source.svgXml)}`;
    return <Image {...imageProps} source={{ uri, ...source.ownSize }} />;
  }
}
