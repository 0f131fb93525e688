import type { ImageBackgroundProps, ImageProps } from 'react-native';
import type { PictureSource, VectorSource } from '../../images';

/** React Native's image properties, with a source of the image tables. */
export interface PictureProps extends Omit<ImageProps, 'source'> {
  source?: PictureSource;
}

export interface PictureBackgroundProps extends Omit<ImageBackgroundProps, 'source'> {
  source?: PictureSource;
}

export interface VectorPictureProps extends Omit<ImageProps, 'source'> {
  source: VectorSource;
}
