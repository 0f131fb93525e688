/*
 * Draws a message over the full window, and a pulsing page in its place until the layout's custom
 * styles are ready. Default slots come from FullScreenStyles, for the message and the placeholder
 * alike, and the drawing methods read them back through the style sheet. The background picture is
 * a free function because the grid tile draws its picture the same way with its own slot.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { DrawnStyle, StyleRecord } from '@components/core/base';
import { Device } from '@platform/device';
import { mediaURL } from '../messageAssets';
import { FullScreenStyles } from './FullScreenStyles';
import { PlaceholderLayout } from './PlaceholderLayout';
import { FILL } from './fill';
import { RootLayout } from './RootLayout';
import { Picture } from '@components/core/kit/picture';

/** The message's background picture (of any type), scaled to cover its slot. */
export function backgroundPicture(layout: RootLayout, slot: DrawnStyle): ReactNode {
  // Without a URL the slot is still drawn, just empty, so its background colour stays visible
  // behind the text.
  const url = mediaURL(layout.props.message?.background_content);
  return (
    <View style={slot}>
      {url ? <Picture source={{ uri: url }} resizeMode="cover" style={FILL} /> : null}
    </View>
  );
}

/** A message as a page the size of the window. */
export class FullScreenLayout extends RootLayout {
  override defaultStyles(): StyleRecord {
    return new FullScreenStyles(this.globalStyles(), Device.windowSize()).styles;
  }

  background(): ReactNode {
    return backgroundPicture(this, this.styleSheet().image);
  }

  static shimmerView(): ReactNode {
    // Lets a caller show the loading page without having a message or a layout instance.
    return <FullScreenLayoutShimmer />;
  }

  override render(): ReactNode {
    // This tests for presence, not content: an empty style object is truthy and ends the wait, so
    // a message without styles of its own can still be drawn.
    if (!this.state.customStyles) return <FullScreenLayoutShimmer />;
    const styles = this.styleSheet();
    const message = this.props.message;
    // The background comes before the text container so that the text is painted over it. The
    // title stands outside the tinted background box, which holds the subtitle, body and calls to
    // action.
    return (
      <View style={styles.container} testID="message-page">
        {this.renderModal()}
        {this.background()}
        <View style={styles.textContainer}>
          {this.renderText(message?.title, styles.title, 'message-title')}
          <View style={styles.background}>
            {this.renderText(message?.subtitle, styles.subTitle)}
            {this.renderText(message?.body, styles.body)}
            {this.renderCTA()}
          </View>
        </View>
      </View>
    );
  }
}

/** A pulsing FullScreen page without a message. */
export class FullScreenLayoutShimmer extends PlaceholderLayout {
  override defaultStyles(): StyleRecord {
    return new FullScreenStyles(this.globalStyles(), Device.windowSize()).shimmerStyles;
  }

  background(): ReactNode {
    // Taking 60 off the height matches the container slot, which is also the window's height less
    // 60: a height of 800 gives 740. Change both together.
    const { width, height } = this.screenDimensions();
    const colour = this.styleSheet().background?.backgroundColor;
    return (
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width,
          height: height - 60,
          backgroundColor: colour,
        }}
      />
    );
  }

  /**
   * The nesting mirrors the message page, with bars in place of texts, so the blocks keep their
   * places when the real page takes over.
   */
  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="message-placeholder" accessibilityLabel="Loading">
        {this.background()}
        <View style={styles.textContainer}>
          {this.renderTextHolder(styles.title)}
          <View style={styles.background}>
            {this.renderTextHolder(styles.subTitle)}
            {this.renderTextHolder(styles.body)}
            {this.renderCTA()}
          </View>
        </View>
      </View>
    );
  }
}
