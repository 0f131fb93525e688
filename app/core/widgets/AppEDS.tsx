/*
 * Lays out its parts from the top down in a scroll view as tall as the window, so a long message
 * or tall children can still be scrolled to. Colours and fonts are read from the provider's theme
 * on render and not imported, so the look follows the theme the provider holds.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import { ProviderContext } from '@components/core/provider';
import type { ProviderContextValue } from '@components/core/provider';
import { Device } from '@platform/device';
import { AppImages } from '@app/core/images';
import { themeFont } from './themeFont';
import { Picture } from '@components/core/kit/picture';

export interface AppEDSProps {
  /**
   * Left out or empty, it draws no line at all, and the message moves up to 20 points under the
   * picture.
   */
  title?: string;
  message: string;
  /** A way on, under the message. */
  children?: ReactNode;
}

/** The brand's empty-data view: a picture, a title and a message, centred on the app's background. */
export class AppEDS extends Component<AppEDSProps> {
  static override contextType = ProviderContext;
  /**
   * Types the field React fills from `contextType`; `declare` emits no field of its own that could
   * reset it.
   */
  declare context: ProviderContextValue;

  override render(): ReactNode {
    const theme = this.context.theme;
    const { Colors } = theme;
    const { title, message, children } = this.props;
    return (
      <ScrollView
        bounces={false}
        style={{
          width: '100%',
          height: Device.windowSize().height,
          backgroundColor: Colors.APP_BACKGROUND_COLOR,
        }}
        contentContainerStyle={{ alignItems: 'center' }}
      >
        <Picture source={AppImages.EDS.source} style={[AppImages.EDS.style, { marginTop: 90 }]} />
        {title ? (
          <Text
            style={{
              ...themeFont(theme, 'boldFont', 18),
              color: Colors.APP_BUTTON_TEXT_COLOR,
              marginTop: 60,
            }}
          >
            {title}
          </Text>
        ) : null}
        <Text
          style={{
            ...themeFont(theme, 'regularFont', 14),
            color: Colors.PLAIN_TEXT_COLOR,
            textAlign: 'center',
            marginTop: 20,
          }}
        >
          {message}
        </Text>
        {children}
      </ScrollView>
    );
  }
}
