/*
 * Draws a message as a tile half a window wide: a background picture, the title and a column of
 * calls to action, without the subtitle or body. It overrides the inherited text and label
 * drawing, so that titles fade in and are cut to four lines. Until the custom styles are in the
 * state a single pulsing tile takes its place, while the static view shows a row of two for a list
 * that is still loading.
 */
import type { ReactNode } from 'react';
import { FILL } from './fill';
import { View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { StyleRecord } from '@components/core/base';
import { ScaledText } from '@components/core/kit/ScaledText';
import { Device } from '@platform/device';
import { FadeIn } from './FadeIn';
import { backgroundPicture } from './FullScreenLayout';
import { GridStyles } from './FullScreenStyles';
import { PlaceholderLayout } from './PlaceholderLayout';
import { RootLayout } from './RootLayout';

// A slot as a drawing takes it: one style, or a list laid in order.
type Slot = StyleProp<TextStyle>;

/** A message as one of two tiles in a row. */
export class GridLayout extends RootLayout {
  override defaultStyles(): StyleRecord {
    return new GridStyles(this.globalStyles(), Device.windowSize()).styles;
  }

  background(): ReactNode {
    return backgroundPicture(this, this.styleSheet().image);
  }

  override renderText(text: unknown, style: Slot, testID?: string): ReactNode {
    // Message fields arrive untyped, so a missing, empty or non-text value draws nothing, not even
    // an empty fading block.
    if (typeof text !== 'string' || text.length === 0) return null;
    // The fade belongs to the mounted block: a tile that is handed another title shows it at once,
    // without a new fade.
    return (
      <FadeIn>
        <ScaledText style={style} numberOfLines={4} ellipsizeMode="tail" testID={testID}>
          {text}
        </ScaledText>
      </FadeIn>
    );
  }

  /**
   * Labels are drawn without the fade or the line limit that titles get.
   */
  override renderCTALabel(label: string | undefined, style: Slot): ReactNode {
    return <ScaledText style={style}>{label}</ScaledText>;
  }

  /** A column: the secondary block, the dismiss block, then the primary block below. */
  override renderCTA(): ReactNode {
    return (
      <View style={this.styleSheet().CTAContainer}>
        {this.renderSecondaryCTA()}
        {this.renderDismissable()}
        {this.renderPrimaryCTA()}
      </View>
    );
  }

  /**
   * The left padding of 15 is the part of the width that the tiles leave free: in a window of 375
   * it is 15 + 180 + 180.
   */
  static shimmerView(): ReactNode {
    return (
      <View style={{ flexDirection: 'row', paddingLeft: 15 }}>
        <GridLayoutShimmer />
        <GridLayoutShimmer />
      </View>
    );
  }

  override render(): ReactNode {
    // One placeholder tile, not the pair, because this layout fills a single place in the row.
    if (!this.state.customStyles) return <GridLayoutShimmer />;
    const styles = this.styleSheet();
    // Here the picture lies inside the card, unlike on the full-screen page, so the container's
    // padding surrounds it too. It is drawn before the text box, whose transparent fill leaves it
    // visible.
    return (
      <View style={styles.container} testID="message-tile">
        {this.renderModal()}
        <View style={styles.textContainer}>
          {this.background()}
          <View style={{ padding: 15, backgroundColor: 'transparent' }}>
            {this.renderText(this.props.message?.title, styles.title, 'message-title')}
            {this.renderCTA()}
          </View>
        </View>
      </View>
    );
  }
}

/** A pulsing Grid tile without a message. */
export class GridLayoutShimmer extends PlaceholderLayout {
  override defaultStyles(): StyleRecord {
    return new GridStyles(this.globalStyles(), Device.windowSize()).shimmerStyles;
  }

  background(): ReactNode {
    // Just the colour of the background slot is used, since the slot's padding is meant for a box
    // with content.
    const colour = this.styleSheet().background?.backgroundColor;
    return (
      <View
        style={{
          ...FILL,
          backgroundColor: colour,
        }}
      />
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    // Two bars stand for the text, title and body; the subtitle slot is not drawn.
    return (
      <View style={styles.container} testID="message-placeholder" accessibilityLabel="Loading">
        <View style={styles.textContainer}>
          {this.background()}
          <View style={{ padding: 15 }}>
            {this.renderTextHolder(styles.title)}
            {this.renderTextHolder(styles.body)}
            {this.renderCTA()}
          </View>
        </View>
      </View>
    );
  }
}
