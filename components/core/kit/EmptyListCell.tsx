import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import type { StyleRecord } from '../base/StyleRecord';

export interface EmptyListCellProps {
  imageSource?: ImageSourcePropType;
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
    return {
      container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
      message: { ...TextStyles.listTitle, textAlign: 'center', marginTop: 20 },
    };
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    const { imageSource, imageStyle, message, textStyle, containerStyle, children } = this.props;
    return (
      <View style={[styles.container, containerStyle]}>
        {imageSource ? <Image source={imageSource} style={imageStyle} /> : null}
        <Text style={[styles.message, textStyle]}>{message}</Text>
        {children}
      </View>
    );
  }
}
