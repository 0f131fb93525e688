/*
 * Stacks an optional picture, a message and the caller's children in a centred container. The
 * container and the message each take the caller's style after the default one, so the caller's
 * keys win.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import type { StyleRecord } from '../base/StyleRecord';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';

export interface EmptyListCellProps {
  imageSource?: PictureSource;
  imageStyle?: StyleProp<ImageStyle>;
  message?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What an empty list shows: a picture and a message, centred. */
export class EmptyListCell extends BaseComponent<EmptyListCellProps> {
  override defaultStyles(): StyleRecord {
    const { TextStyles } = this.globalStyles();
    // The theme's text style is spread first, so the centring and the top margin hold whatever it
    // sets.
    return {
      container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
      message: { ...TextStyles.listTitle, textAlign: 'center', marginTop: 20 },
    };
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    const { imageSource, imageStyle, message, textStyle, containerStyle, children } = this.props;
    // Only the picture depends on its prop: without a message the text is still drawn, empty, and
    // its top margin keeps its space above the children.
    return (
      <View style={[styles.container, containerStyle]}>
        {imageSource ? <Picture source={imageSource} style={imageStyle} /> : null}
        <Text style={[styles.message, textStyle]}>{message}</Text>
        {children}
      </View>
    );
  }
}
