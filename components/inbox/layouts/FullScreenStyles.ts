/*
 * Computes the slots of the full-screen page and the grid tile, and of the placeholders for both,
 * from a theme and a window size. The page borrows its hero slots from the BlogPost card, and the
 * tile borrows several text slots from the page, so an edit can travel down that chain. Both
 * placeholders pass their finished slots through one shared function and then add their own title,
 * subtitle and body bars. Nothing is cached: reading a getter rebuilds its record and those it
 * borrows from.
 */
import type { StyleRecord } from '@components/core/base';
import type { Theme } from '@components/core/provider';
import type { WindowSize } from '@platform/device';
import { BlogPostStyles } from './BlogPostStyles';
import { FILL } from './fill';

const transparent = 'transparent';
/** A call to action's label over the message's picture. */
function onBandLabel({ Colors }: Theme) {
  // The const assertion keeps the weight a literal type; widened to a plain string it would not
  // fit React Native's text style.
  return {
    fontSize: 12,
    color: Colors.ON_BAND_COLOR,
    fontWeight: '600',
    backgroundColor: transparent,
  } as const;
}

function titleFont({ Colors }: Theme) {
  return { fontFamily: 'Lobster1.3', fontWeight: 'bold', color: Colors.INBOX_TITLE_COLOR } as const;
}

/** The slots of a placeholder that stands for a FullScreen or Grid message. */
function placeholderSlots(layout: StyleRecord, theme: Theme, window: WindowSize): StyleRecord {
  // The layout passed in is the finished record of the page or the tile, so the placeholder keeps
  // its container sizes and call-to-action rows.
  const fg = theme.Colors.DEFAULT_SHIMMER_FG_COLOR;
  const bar = { borderRadius: 2, backgroundColor: fg };
  // The text container gets a full width because its parent centres its children: with empty bars
  // inside it would otherwise shrink, and percentage widths would have little to measure against.
  // The grid has no hero container slot; spreading that undefined value adds nothing and leaves
  // just the padding. In a window of 400 by 800 the hero image is 340 by 320. The bar is returned
  // as a slot too, so that callers can build their text bars from it.
  return {
    container: layout.container,
    background: layout.background,
    CTAContainer: layout.CTAContainer,
    primaryCTAContainer: layout.primaryCTAContainer,
    secondaryCTAContainer: layout.secondaryCTAContainer,
    secondaryCTAButton: layout.secondaryCTAButton,
    textContainer: { ...layout.textContainer, width: '100%' },
    bar,
    primaryCTAButton: { ...layout.primaryCTAButton, backgroundColor: fg },
    primaryCTA: { color: transparent, padding: 10 },
    secondaryCTA: { color: transparent, backgroundColor: fg },
    heroImageContainer: { ...layout.heroImageContainer, padding: 20 },
    heroImage: {
      width: window.width - 60,
      height: 0.4 * window.height,
      backgroundColor: transparent,
    },
  };
}

/** The FullScreen page's default slots, and its placeholder's. */
export class FullScreenStyles {
  constructor(
    readonly theme: Theme,
    readonly window: WindowSize,
  ) {}

  get styles(): StyleRecord {
    const { width, height } = this.window;
    const blogPost = new BlogPostStyles(this.theme, this.window).styles;
    const { Colors } = this.theme;
    const shimmerBg = Colors.DEFAULT_SHIMMER_BG_COLOR;
    // The container gives up 60 of the window's height, so a window 800 high gets a page of 740.
    // The call-to-action row's bottom margin of -20 cancels the bottom padding of 20 of the
    // background box it sits in, letting the row reach the box's edge.
    return {
      container: {
        width,
        height: height - 60,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      },
      image: {
        ...FILL,
        backgroundColor: shimmerBg,
      },
      textContainer: { padding: 20 },
      title: {
        ...titleFont(this.theme),
        fontSize: 40,
        lineHeight: 50,
        padding: 25,
        textAlign: 'center',
      },
      background: { padding: 20, backgroundColor: shimmerBg },
      subTitle: {
        fontSize: 23,
        color: Colors.INBOX_FULL_SCREEN_SUBTITLE_COLOR,
        marginTop: 5,
        backgroundColor: transparent,
      },
      body: {
        fontSize: 16,
        color: Colors.ON_BAND_COLOR,
        marginTop: 20,
        backgroundColor: transparent,
      },
      CTAContainer: { flexDirection: 'row', marginTop: 60, marginBottom: -20 },
      primaryCTAContainer: { flex: 0.5, alignItems: 'flex-end', justifyContent: 'flex-start' },
      primaryCTAButton: {
        justifyContent: 'center',
        backgroundColor: Colors.CARD_BACKGROUND_COLOR,
        borderRadius: 5,
        marginBottom: -20,
      },
      primaryCTA: {
        ...onBandLabel(this.theme),
        padding: 10,
        textAlign: 'center',
        overflow: 'hidden',
        backgroundColor: Colors.INBOX_PRIMARY_CTA_COLOR,
      },
      secondaryCTAContainer: { flex: 0.5, alignItems: 'flex-start' },
      secondaryCTAButton: { justifyContent: 'center', marginTop: -20 },
      secondaryCTA: onBandLabel(this.theme),
      dismissableContainer: { flex: 0.5, alignItems: 'flex-start' },
      dismissableButton: { justifyContent: 'center' },
      dismissableCTA: { ...onBandLabel(this.theme), color: Colors.PLAIN_TEXT_COLOR },
      imageHero: blogPost.heroImage,
      videoHero: blogPost.heroVideo,
      heroImageContainer: blogPost.heroImageContainer,
    };
  }

  get shimmerStyles(): StyleRecord {
    const slots = placeholderSlots(this.styles, this.theme, this.window);
    // The title's lower margin of 40 separates it from the tinted box, while the body's 50 makes
    // room above the call-to-action row. The body bar sets no width and takes what its parent
    // gives it.
    return {
      ...slots,
      title: { ...slots.bar, width: '100%', height: 30, marginBottom: 40 },
      subTitle: { ...slots.bar, width: '60%', height: 20, marginTop: 10 },
      body: { ...slots.bar, height: 20, marginTop: 10, marginBottom: 50 },
    };
  }
}

/** The Grid tile's default slots, and its placeholder's. */
export class GridStyles {
  constructor(
    readonly theme: Theme,
    readonly window: WindowSize,
  ) {}

  get styles(): StyleRecord {
    const { width, height } = this.window;
    // Borrowed for the primary and dismiss labels, the background, the subtitle and the body;
    // changing those on the page changes the tile as well.
    const fullScreen = new FullScreenStyles(this.theme, this.window).styles;
    const { Colors } = this.theme;
    // A window of 375 by 800 gives tiles of (375 - 15) / 2 = 180 by (800 - 60) / 2 = 370, so two
    // tiles leave 15 of the width free for the row's left padding. Right padding of 10 and left
    // padding of 5 put neighbouring cards 15 apart. The image's opacity of 0.6 lets the card
    // colour behind it show through, which softens the picture under the title.
    return {
      container: {
        width: (width - 15) / 2,
        height: (height - 60) / 2,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        paddingTop: 10,
        paddingRight: 10,
        paddingBottom: 10,
        paddingLeft: 5,
      },
      textContainer: {
        width: '100%',
        height: '100%',
        borderRadius: 4,
        backgroundColor: Colors.INBOX_GRID_CARD_COLOR,
        shadowColor: Colors.INBOX_GRID_CARD_SHADOW_COLOR,
        shadowOffset: { width: 0, height: 1 },
        shadowRadius: 3,
        shadowOpacity: 1,
        alignItems: 'center',
        justifyContent: 'center',
      },
      image: {
        ...FILL,
        borderRadius: 4,
        backgroundColor: Colors.INBOX_GRID_IMAGE_COLOR,
        opacity: 0.6,
      },
      title: { ...titleFont(this.theme), fontSize: 16 },
      CTAContainer: { flexDirection: 'column', marginTop: 20 },
      primaryCTAContainer: { marginTop: 10, alignItems: 'flex-start' },
      primaryCTAButton: {
        justifyContent: 'center',
        backgroundColor: Colors.CARD_BACKGROUND_COLOR,
        borderRadius: 5,
      },
      primaryCTA: fullScreen.primaryCTA,
      secondaryCTAContainer: { alignItems: 'flex-start' },
      secondaryCTAButton: { justifyContent: 'center' },
      secondaryCTA: onBandLabel(this.theme),
      dismissableContainer: { flex: 0.5, alignItems: 'flex-start' },
      dismissableButton: { justifyContent: 'center' },
      dismissableCTA: fullScreen.dismissableCTA,
      background: fullScreen.background,
      subTitle: fullScreen.subTitle,
      body: { ...fullScreen.body, marginTop: 10 },
    };
  }

  get shimmerStyles(): StyleRecord {
    const slots = placeholderSlots(this.styles, this.theme, this.window);
    // The text container must follow the spread to replace the shared one. It keeps that one's
    // size, corners and shadow and changes just the fill.
    return {
      ...slots,
      textContainer: {
        ...slots.textContainer,
        backgroundColor: this.theme.Colors.CARD_BACKGROUND_COLOR,
      },
      title: { ...slots.bar, height: 30, marginBottom: 10 },
      subTitle: { ...slots.bar, height: 20, marginTop: 2 },
      body: { ...slots.bar, height: 20, marginBottom: 30 },
    };
  }
}
