import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { isVectorSource } from '../../images/pictureSource';
import type { PictureProps } from './types';
import { VectorPicture } from './VectorPicture';

/**
 * The kit's one way to draw a picture: an address or a host app's image through React Native's
 * `Image`, a vector from its SVG text through the platform's vector drawing.
 */
export class Picture extends Component<PictureProps> {
  override render(): ReactNode {
    const { source, ...imageProps } = this.props;
    if (source && isVectorSource(source)) return <VectorPicture {...imageProps} source={source} />;
    return <Image {...imageProps} source={source} />;
  }
}
