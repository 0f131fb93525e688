/*
 * Turns a theme into the BlogPost card's slots, and derives the placeholder's slots from them. The
 * placeholder copies the containers unchanged, so a change to the card's padding or call-to-action
 * row reaches both. Text slots are replaced by solid bars of fixed height. The full-screen styles
 * also read slots from here.
 */
import type { StyleRecord } from '@components/core/base';
import type { Theme } from '@components/core/provider';
import type { WindowSize } from '@platform/device';

const transparent = 'transparent';

/** The BlogPost card's default slots and its placeholder's, for a theme and a window. */
export class BlogPostStyles {
  constructor(
    readonly theme: Theme,
    readonly window: WindowSize,
  ) {}

  /**
   * The record is built anew on each read, so a caller that needs several slots should read it
   * once and keep the result.
   */
  get styles(): StyleRecord {
    const { Colors } = this.theme;
    // Shared by the three call-to-action labels. The primary one spreads it first and then sets
    // its own background, which therefore replaces the transparent one; with the order reversed
    // the button would lose its fill.
    const label = {
      fontSize: 12,
      color: Colors.PLAIN_TEXT_COLOR,
      fontWeight: '600',
      backgroundColor: transparent,
    } as const;
    return {
      container: { backgroundColor: Colors.CARD_BACKGROUND_COLOR, padding: 10 },
      background: {
        position: 'absolute',
        top: 10,
        left: 10,
        right: 10,
        bottom: 10,
        backgroundColor: Colors.DEFAULT_SHIMMER_BG_COLOR,
      },
      heroImageContainer: { alignItems: 'center', overflow: 'hidden' },
      textContainer: { padding: 20 },
      title: { fontSize: 25, color: Colors.ON_BAND_COLOR, backgroundColor: transparent },
      subTitle: {
        fontSize: 16,
        color: Colors.INBOX_BLOG_POST_SUBTITLE_COLOR,
        marginTop: 5,
        backgroundColor: transparent,
      },
      body: {
        fontSize: 12,
        color: Colors.ON_BAND_COLOR,
        marginTop: 5,
        backgroundColor: transparent,
      },
      CTAContainer: { flexDirection: 'row', marginTop: 10 },
      secondaryCTAContainer: { flex: 0.5, alignItems: 'flex-start' },
      secondaryCTAButton: { justifyContent: 'center', backgroundColor: transparent },
      secondaryCTA: label,
      dismissableContainer: { flex: 0.5, alignItems: 'flex-start' },
      dismissableButton: { justifyContent: 'center', backgroundColor: transparent },
      dismissableCTA: label,
      primaryCTAContainer: { flex: 0.5, alignItems: 'flex-end', justifyContent: 'flex-start' },
      primaryCTAButton: { justifyContent: 'center', backgroundColor: transparent },
      primaryCTA: {
        ...label,
        padding: 10,
        textAlign: 'center',
        borderRadius: 5,
        overflow: 'hidden',
        backgroundColor: Colors.CARD_BACKGROUND_COLOR,
      },
    };
  }

  /**
   * The dismiss slots are left out because the placeholder's row draws just a secondary and a
   * primary block. Both labels get transparent text: the words stay invisible but still give the
   * blocks their size.
   */
  get shimmerStyles(): StyleRecord {
    const { Colors } = this.theme;
    const card = this.styles;
    // The bars hold no text, so their height has to be set here. With margins, the title takes 20,
    // the subtitle 10 + 20 and the body 10 + 20 + 50, which makes 130 above the call-to-action
    // row.
    const bar = { borderRadius: 2, backgroundColor: Colors.DEFAULT_SHIMMER_FG_COLOR };
    return {
      container: card.container,
      textContainer: card.textContainer,
      background: card.background,
      CTAContainer: card.CTAContainer,
      primaryCTAContainer: card.primaryCTAContainer,
      secondaryCTAContainer: card.secondaryCTAContainer,
      secondaryCTAButton: card.secondaryCTAButton,
      heroImageContainer: { ...card.heroImageContainer, padding: 20 },
      title: { ...bar, width: '100%', height: 20 },
      subTitle: { ...bar, width: '60%', height: 20, marginTop: 10 },
      body: { ...bar, width: '100%', height: 20, marginTop: 10, marginBottom: 50 },
      primaryCTAButton: {
        ...card.primaryCTAButton,
        backgroundColor: Colors.DEFAULT_SHIMMER_FG_COLOR,
      },
      primaryCTA: { color: transparent, padding: 10, borderRadius: 2 },
      secondaryCTA: {
        color: transparent,
        borderRadius: 2,
        backgroundColor: Colors.DEFAULT_SHIMMER_FG_COLOR,
      },
    };
  }
}
