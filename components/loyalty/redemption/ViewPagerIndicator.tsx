/*
 * Draws a centred row of dots, one per page, and lays one more dot over that row which follows the
 * pager's scrolling. The component keeps no state: render works out the sliding dot's offset from
 * the page and scroll props, so it moves when the animated value or those props change. A tap on a
 * dot reports its page through goToPage and changes nothing here. Resting and sliding dots must
 * share the same size and spacing, because the offset is counted in whole dot steps.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { VorlexImages } from '@components/core/images';
import { Touchable } from '@components/core/kit/Touchable';
import { AppTheme } from '@components/core/provider/AppTheme';
import { Picture } from '@components/core/kit/picture';

export interface ViewPagerIndicatorProps {
  goToPage: (page: number) => void;
  activePage: number;
  pageCount: number;
  /** The page the scroll value counts from. */
  scrollOffset: number;
  /** The pager's scroll position in pages, moving 0 to 1 across one page. */
  scrollValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  colorActive?: string;
  bottomPosition?: number;
  dotSize?: number;
  dotSpace?: number;
}

/** The pager's dots; the active one slides along with a swipe. */
export class ViewPagerIndicator extends BaseComponent<ViewPagerIndicatorProps> {
  /**
   * The numbers here are repeated as fallbacks in the methods below, so a changed default has to
   * be changed in both places.
   */
  static defaultProps = {
    colorActive: AppTheme.Colors.DEFAULT_REDEMPTION_PAGER_ACTIVE_DOT_COLOR,
    bottomPosition: 25,
    dotSize: 14,
    dotSpace: 4,
  };

  /**
   * Only an explicit false selects the plain round views; a missing context, config or flag keeps
   * the pictures.
   */
  imageDots(): boolean {
    return this.context?.config?.IMAGE_DOT_PAGER !== false;
  }

  /**
   * Half the size as radius makes the square a circle: 14 wide gives a radius of 7.
   */
  dotStyle(colour: string): ViewStyle {
    const size = this.props.dotSize ?? 14;
    return { width: size, height: size, borderRadius: size / 2, backgroundColor: colour };
  }

  /**
   * Pages count from 0, while the accessibility label counts from 1: page 0 is labelled "1" but
   * goToPage still receives 0.
   */
  renderIndicator(page: number): ReactNode {
    const margin = { marginHorizontal: this.props.dotSpace ?? 4 };
    return (
      <Touchable
        key={`idc_${page}`}
        accessibilityLabel={`${page + 1}`}
        testID={`pager-dot-${page}`}
        style={margin}
        onPress={() => this.props.goToPage(page)}
      >
        {this.imageDots() ? (
          <Picture source={VorlexImages().dot.source} style={VorlexImages().dot.style} />
        ) : (
          <View
            style={this.dotStyle(this.globalStyles().Colors.DEFAULT_REDEMPTION_PAGER_DOT_COLOR)}
          />
        )}
      </Touchable>
    );
  }

  /**
   * Takes no room in the row because it is positioned absolutely, and lets touches through to the
   * resting dot beneath it. It carries the same horizontal margin as a resting dot, so an offset
   * of 0 puts it exactly over the first one.
   */
  renderActiveDot(
    left: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>,
  ): ReactNode {
    const { dotSpace = 4, colorActive = '' } = this.props;
    return (
      <Animated.View
        pointerEvents="none"
        style={[
          this.styleSheet().activeDot,
          { marginHorizontal: dotSpace, transform: [{ translateX: left }] },
        ]}
      >
        {this.imageDots() ? (
          <Picture
            source={VorlexImages().activeDot.source}
            style={VorlexImages().activeDot.style}
          />
        ) : (
          <View style={this.dotStyle(colorActive)} />
        )}
      </Animated.View>
    );
  }

  override render(): ReactNode {
    const { activePage, pageCount, scrollOffset, scrollValue, bottomPosition = 25 } = this.props;
    const { dotSize = 14, dotSpace = 4 } = this.props;
    // Distance between neighbouring dots: the width plus a margin on both sides, 14 + 2 * 4 = 22
    // by default. Pictures bring their own style, so theirs must come to this same width for the
    // dots to line up.
    const step = dotSize + 2 * dotSpace;
    // With a step of 22, activePage 2, scrollOffset 0 and a scroll value of 0.5 give 44 + 11 = 55,
    // halfway between the third dot at 44 and the fourth at 66. Adding animated nodes lets the dot
    // follow a swipe without a new render.
    const left = Animated.add(
      new Animated.Value(step * (activePage - scrollOffset)),
      Animated.multiply(scrollValue, step),
    );
    const pages = Array.from({ length: pageCount }, (_unused, page) => page);
    return (
      <View style={[this.styleSheet().container, { bottom: bottomPosition }]} testID="pager-dots">
        <View style={this.styleSheet().row}>
          {pages.map((page) => this.renderIndicator(page))}
          {this.renderActiveDot(left)}
        </View>
      </View>
    );
  }

  /**
   * The active dot's left: 0 is measured from the row, not the screen, so it must stay a child of
   * the row.
   */
  override defaultStyles(): StyleRecord {
    return {
      container: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
      row: { flexDirection: 'row' },
      activeDot: { position: 'absolute', left: 0, bottom: 0 },
    };
  }
}
