import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Text, View } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';
import type { StyleRecord } from '@components/core/base';

export interface EDSProps {
  imageSource?: PictureSource;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  message?: string;
}

/** The package's empty-data view. */
export class EDS extends BaseComponent<EDSProps> {
  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    return {
      container: {
        flex: 1,
        backgroundColor: Colors.PLAIN_BACKGROUND_COLOR,
        justifyContent: 'center' as const,
        alignItems: 'center' as const,
      },
      image: { width: 200, height: 200 },
      title: { fontSize: 18, color: Colors.PLAIN_TEXT_COLOR },
      message: { fontSize: 14, color: Colors.PLAIN_TEXT_COLOR, marginTop: 20 },
    };
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    const { imageSource, imageStyle, title, message } = this.props;
    return (
      <View style={styles.container}>
        {imageSource ? <Picture source={imageSource} style={[styles.image, imageStyle]} /> : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
    );
  }
}
