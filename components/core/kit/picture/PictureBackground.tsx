import { Component } from 'react';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { isVectorSource } from '../../images/pictureSource';
import { Picture } from './Picture';
import type { PictureBackgroundProps } from './types';

/**
 * A picture behind its children, laid out as React Native's `ImageBackground` lays them out:
 * the box takes the style, the picture every other property.
 */
export class PictureBackground extends Component<PictureBackgroundProps> {
  override render(): ReactNode {
    const { source, style, imageStyle, children, ...pictureProps } = this.props;
    if (!source || !isVectorSource(source)) {
      return <ImageBackground {...this.props} source={source} />;
    }
    const { width, height } = StyleSheet.flatten(style) ?? {};
    return (
      <View style={style}>
        <Picture
          {...pictureProps}
          source={source}
          style={[StyleSheet.absoluteFill, { width, height }, imageStyle]}
        />
        {children}
      </View>
    );
  }
}
