import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import type { StyleRecord } from '../base/StyleRecord';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';

/** An image and the style it is drawn at, as the image tables give them. */
export interface RadioImage {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
}

export interface RadioViewProps {
  selected?: boolean;
  radioImage?: RadioImage;
  radioSelectedImage?: RadioImage;
}

/**
 * A choice mark: the caller's two pictures, or the theme's plain circles without both. It is a
 * picture only: the row that holds it is the radio a screen reader names and checks.
 */
export class RadioView extends BaseComponent<RadioViewProps> {
  override defaultStyles(): StyleRecord {
    return this.globalStyles().ViewStyles;
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    const { selected = false, radioImage, radioSelectedImage } = this.props;
    if (radioImage && radioSelectedImage) {
      const entry = selected ? radioSelectedImage : radioImage;
      return <Picture aria-hidden source={entry.source} style={entry.style} />;
    }
    return <View aria-hidden style={selected ? styles.radioSelected : styles.radioUnselected} />;
  }
}
