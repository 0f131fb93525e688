import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base';
import { mediaURL, present } from '../messageAssets';
import { messageDate } from '../records/messageTimes';
import { BlogPostLayoutShimmer } from './BlogPostLayoutShimmer';
import { BlogPostStyles } from './BlogPostStyles';
import { FILL } from './fill';
import { RootLayout } from './RootLayout';
import type { RootLayoutProps, RootLayoutState } from './RootLayout';
import { VideoPlayer } from './VideoPlayer';
import { Picture } from '@components/core/kit/picture';

// A slot as a drawing takes it: one style, or a list laid in order.
type Slot = StyleProp<TextStyle>;

/** A message as a card: background, hero image or video, texts, calls to action and dismiss. */
export class BlogPostLayout extends RootLayout<RootLayoutProps, RootLayoutState> {
  isServerStyleBackground(part?: 'color' | 'url'): boolean {
    const background = this.serverStyle?.layout?.background;
    if (!background || typeof background !== 'object') return false;
    if (!part) return true;
    return present(background[part]);
  }

  override defaultStyles(): StyleRecord {
    const { width, height } = this.screenDimensions();
    const { Colors } = this.globalStyles();
    return {
      ...new BlogPostStyles(this.globalStyles(), this.screenDimensions()).styles,
      heroImage: { width: width - 20, height: 0.4 * height },
      heroVideo: { width: width - 20, height: 0.4 * height },
      date: {
        fontSize: 16,
        color: Colors.PLAIN_TEXT_COLOR,
        marginTop: 5,
        backgroundColor: 'transparent',
      },
      // A card that neither its sheet nor a picture colours would show its light texts on the
      // light inbox: it gets a white card and dark texts instead.
      unstyledBackground: { backgroundColor: Colors.CARD_BACKGROUND_COLOR },
      unstyledText: { color: Colors.INBOX_DARK_TEXT_COLOR },
      mediaPlaceholder: { backgroundColor: Colors.DEFAULT_SHIMMER_BG_COLOR },
    };
  }

  backgroundImageURL(): string | undefined {
    const { background_content: media } = this.props.message ?? {};
    if (media?.type === 'image' && media.url) return mediaURL(media);
    const sheetURL = this.serverStyle?.layout?.background?.url;
    return this.isServerStyleBackground('url') ? mediaURL({ url: sheetURL }) : undefined;
  }

  backgroundImage(): ReactNode {
    const url = this.backgroundImageURL();
    if (!url) return null;
    return <Picture source={{ uri: url }} resizeMode="cover" style={FILL} />;
  }

  /** Neither a style sheet nor a picture colours the card, also when the sheet's colour was refused. */
  isUnstyled(): boolean {
    const sheetGround = this.state.customStyles?.background as ViewStyle | undefined;
    return !sheetGround?.backgroundColor && !this.backgroundImageURL();
  }

  background(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={[styles.background, this.isUnstyled() ? styles.unstyledBackground : null]}>
        {this.backgroundImage()}
      </View>
    );
  }

  heroContent(): ReactNode {
    const hero = this.props.message?.hero_content;
    if (!hero?.url) return null;
    const styles = this.styleSheet();
    const url = mediaURL(hero);
    let content: ReactNode;
    if (!url) content = <View style={[styles.heroImage, styles.mediaPlaceholder]} />;
    else if (hero.type === 'video') content = <VideoPlayer style={styles.heroVideo} source={url} />;
    else content = <Picture source={{ uri: url }} style={styles.heroImage} resizeMode="stretch" />;
    return (
      <View style={[styles.heroImageContainer, { backgroundColor: 'transparent' }]}>{content}</View>
    );
  }

  renderContent(styles: StyleSheetRecord): ReactNode {
    const message = this.props.message;
    const sheet = this.state.customStyles ?? {};
    // On the white card the texts turn dark, but for a colour the sheet itself gives them.
    const text = (key: 'title' | 'subTitle' | 'body'): Slot => {
      if (!this.isUnstyled()) return styles[key];
      const own = (sheet[key] as TextStyle | undefined)?.color;
      return [styles[key], styles.unstyledText, own ? { color: own } : null];
    };
    return (
      <>
        {this.renderText(message?.title, text('title'), 'message-title')}
        {this.renderText(message?.subtitle, text('subTitle'))}
        {this.renderText(messageDate(message?.launch_time || message?.created_at), [
          styles.date,
          this.dateColour(text('subTitle')),
        ])}
        {this.renderText(message?.body, text('body'))}
        {this.renderCTA()}
      </>
    );
  }

  /** The date reads in the subtitle's colour, which the sheet picks for its own background. */
  dateColour(subTitle: Slot): TextStyle | null {
    const color = StyleSheet.flatten(subTitle)?.color;
    return color ? { color } : null;
  }

  static shimmerView(): ReactNode {
    return (
      <View>
        <BlogPostLayoutShimmer />
        <BlogPostLayoutShimmer />
      </View>
    );
  }

  override render(): ReactNode {
    if (!this.state.customStyles) return <BlogPostLayoutShimmer />;
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="message-card">
        {this.renderModal()}
        {this.background()}
        {this.heroContent()}
        <View style={styles.textContainer}>{this.renderContent(styles)}</View>
      </View>
    );
  }
}
