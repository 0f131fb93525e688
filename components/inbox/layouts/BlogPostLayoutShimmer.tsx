import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { StyleRecord } from '@components/core/base';
import { BlogPostStyles } from './BlogPostStyles';
import { PlaceholderLayout } from './PlaceholderLayout';

/** A pulsing BlogPost card without a message: what the inbox shows while it loads. */
export class BlogPostLayoutShimmer extends PlaceholderLayout {
  override defaultStyles(): StyleRecord {
    const { width, height } = this.screenDimensions();
    // The width less 60 allows for the container's padding of 10 and the hero container's 20 on
    // both sides: at 400 by 800 the image slot is 340 by 320.
    return {
      ...new BlogPostStyles(this.globalStyles(), this.screenDimensions()).shimmerStyles,
      heroImage: { width: width - 60, height: 0.4 * height, backgroundColor: 'transparent' },
    };
  }

  /** The hero box, tinted and pulsing. */
  background(): ReactNode {
    const styles = this.styleSheet();
    // Just the colour is taken from the background slot, because its absolute position would lift
    // the hero box out of the column.
    return this.renderPulse(
      [styles.heroImageContainer, { backgroundColor: styles.background?.backgroundColor }],
      <View style={styles.heroImage} />,
    );
  }

  /** The text box takes the background slot's tint. */
  textTint(): ViewStyle | null {
    return { backgroundColor: this.styleSheet().background?.backgroundColor };
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="message-placeholder" accessibilityLabel="Loading">
        {this.background()}
        <View style={[styles.textContainer, this.textTint()]}>
          {this.renderTextHolder(styles.title)}
          {this.renderTextHolder(styles.subTitle)}
          {this.renderTextHolder(styles.body)}
          {this.renderCTA()}
        </View>
      </View>
    );
  }
}
