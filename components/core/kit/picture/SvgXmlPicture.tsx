import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageStyle, ViewProps } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { tintedSvg } from './tintedSvg';
import type { VectorPictureProps } from './types';

/** How each of the image view's resize modes places a vector in its box. */
const ASPECT: Record<ImageResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  stretch: 'none',
  center: 'xMidYMid meet',
  repeat: 'xMidYMid meet',
  none: 'xMidYMid meet',
};

const VIEW_PROPS = new Set([
  'testID',
  'nativeID',
  'onLayout',
  'pointerEvents',
  'role',
  'accessible',
]);

/** What of an image's properties its box takes: identity, layout and accessibility. */
function boxProps(props: Record<string, unknown>): ViewProps {
  const picked = Object.entries(props).filter(
    ([key]) => VIEW_PROPS.has(key) || key.startsWith('accessibility') || key.startsWith('aria-'),
  );
  return Object.fromEntries(picked) as ViewProps;
}

/**
 * A vector picture drawn by react-native-svg in a box styled as the image would be: the image
 * view's own style keys (resize mode, tint, overlay) become the drawing's placement and colour.
 */
export class SvgXmlPicture extends Component<VectorPictureProps> {
  override render(): ReactNode {
    const { source, style, resizeMode, tintColor, ...imageProps } = this.props;
    const flat: ImageStyle = StyleSheet.flatten(style) ?? {};
    const { tintColor: styleTint, resizeMode: styleMode, overlayColor: _, ...boxStyle } = flat;
    const mode = resizeMode ?? styleMode ?? 'cover';
    const tint = tintColor ?? styleTint;
    const xml = tint === undefined ? source.svgXml : tintedSvg(source.svgXml, String(tint));
    return (
      <View {...boxProps(imageProps)} style={[source.ownSize, boxStyle]}>
        <SvgXml xml={xml} width="100%" height="100%" preserveAspectRatio={ASPECT[mode]} />
      </View>
    );
  }
}
