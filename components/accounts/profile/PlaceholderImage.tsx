/*
 * Layers an image over a placeholder picture and drops the placeholder when the image reports that
 * it has loaded. The load event passes through onLoad here, which updates the state first and then
 * calls the owner's handler. Without a placeholder the image is drawn alone, and with neither
 * picture an empty View stands in.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ImageProps, StyleProp, ImageStyle } from 'react-native';
import { Picture, PictureBackground } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';

export interface PlaceholderImageProps extends Omit<ImageProps, 'source'> {
  source?: PictureSource | null;
  placeHolderURI?: PictureSource;
  placeHolderStyle?: StyleProp<ImageStyle>;
  hidePlaceholderOnLoad?: boolean;
}

interface PlaceholderImageState {
  showPlaceholder: boolean;
}

/** An image that shows a picture of the app's own until the real one has loaded. */
export class PlaceholderImage extends Component<PlaceholderImageProps, PlaceholderImageState> {
  static defaultProps = { hidePlaceholderOnLoad: true };

  /**
   * Goes to false at most once per mounted instance; nothing here sets it back.
   */
  override state: PlaceholderImageState = { showPlaceholder: true };

  constructor(props: PlaceholderImageProps) {
    super(props);
    this.onLoad = this.onLoad.bind(this);
  }

  onLoad(...args: Parameters<NonNullable<ImageProps['onLoad']>>): void {
    // With the option off, the placeholder stays behind the loaded image, which suits pictures
    // with transparent parts.
    if (this.props.hidePlaceholderOnLoad) this.setState({ showPlaceholder: false });
    this.props.onLoad?.(...args);
  }

  renderImage(): ReactNode {
    const {
      source,
      placeHolderURI: _placeholder,
      placeHolderStyle: _placeholderStyle,
      hidePlaceholderOnLoad: _hide,
      ...imageProps
    } = this.props;
    if (!source) return null;
    // `onLoad` comes after the spread so that the class's handler replaces the owner's, which it
    // calls itself.
    return <Picture {...imageProps} source={source} onLoad={this.onLoad} />;
  }

  override render(): ReactNode {
    const { placeHolderURI, placeHolderStyle, style, source } = this.props;
    // While `source` is still missing, renderImage gives null and the placeholder shows by itself.
    if (placeHolderURI && this.state.showPlaceholder) {
      return (
        <PictureBackground
          source={placeHolderURI}
          style={[style, placeHolderStyle, { alignItems: 'center', justifyContent: 'center' }]}
          imageStyle={style}
        >
          {this.renderImage()}
        </PictureBackground>
      );
    }
    return source ? this.renderImage() : <View />;
  }
}
