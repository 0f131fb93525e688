import { PureComponent } from 'react';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { isVectorSource } from '../../images/pictureSource';
import type { PictureProps } from './types';
import { VectorPicture } from './VectorPicture';

/**
 * The kit's one way to draw a picture: an address or a host app's image through React Native's
 * `Image`, a vector from its SVG text through the platform's vector drawing. It draws again only
 * for other properties: sources and styles come from shared tables, so a parent's redraw (a list
 * row taking another record) leaves its pictures as they are.
 */
export class Picture extends PureComponent<PictureProps> {
  override render(): ReactNode {
    const { source, ...imageProps } = this.props;
    if (source && isVectorSource(source)) return <VectorPicture {...imageProps} source={source} />;
    return <Image {...imageProps} source={source} />;
  }
}
