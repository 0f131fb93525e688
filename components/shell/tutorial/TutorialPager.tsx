import { Children, Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** The pager's state as it comes to rest on a page. */
export interface PagerState {
  index: number;
  total: number;
}

export interface TutorialPagerProps {
  width: number;
  height: number;
  /** The first page shown; default 0. */
  index?: number;
  /** Default true: a row of dots, the current page's drawn as `activeDot`. */
  showsPagination?: boolean;
  dot?: ReactElement;
  activeDot?: ReactElement;
  paginationStyle?: StyleProp<ViewStyle>;
  /** Called each time a swipe has come to rest, on whichever page. */
  onMomentumScrollEnd?: (event: unknown, state: PagerState) => void;
  /** The pager's name for a screen reader; the arrow keys page it once it has the focus. */
  label?: string;
  children?: ReactNode;
}

interface TutorialPagerState {
  index: number;
}

/** The browser reports no end of momentum; this long without scrolling counts as at rest. */
const AT_REST_MS = 150;

/** The keys that page a focused pager, and the step each takes. */
const PAGE_KEYS: Record<string, number> = { ArrowRight: 1, PageDown: 1, ArrowLeft: -1, PageUp: -1 };

/** A horizontal pager of full pages, one at a time, without looping, buttons or autoplay. */
export class TutorialPager extends Component<TutorialPagerProps, TutorialPagerState> {
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  private scroller: ScrollView | null = null;

  constructor(props: TutorialPagerProps) {
    super(props);
    this.state = { index: props.index ?? 0 };
  }

  override componentWillUnmount(): void {
    this.cancelRest();
  }

  currentIndex(): number {
    return this.state.index;
  }

  private pageCount(): number {
    return Children.count(this.props.children);
  }

  private cancelRest(): void {
    if (this.restTimer !== null) clearTimeout(this.restTimer);
    this.restTimer = null;
  }

  private onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const offset = event.nativeEvent.contentOffset.x;
    this.cancelRest();
    this.restTimer = setTimeout(() => this.cameToRest(offset), AT_REST_MS);
  }

  private onMomentumEnd(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.cancelRest();
    this.cameToRest(event.nativeEvent.contentOffset.x);
  }

  private cameToRest(offset: number): void {
    this.restTimer = null;
    const total = this.pageCount();
    const page = Math.round(offset / Math.max(this.props.width, 1));
    const index = Math.min(Math.max(page, 0), Math.max(total - 1, 0));
    this.setState({ index });
    this.props.onMomentumScrollEnd?.(undefined, { index, total });
  }

  /** Scrolls to a page; where it comes to rest is reported as after a swipe. */
  scrollToPage(index: number): void {
    const last = Math.max(this.pageCount() - 1, 0);
    const page = Math.min(Math.max(index, 0), last);
    this.scroller?.scrollTo({ x: page * this.props.width, y: 0, animated: true });
  }

  private onKeyDown(event: { key: string; preventDefault(): void }): void {
    const step = PAGE_KEYS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    this.scrollToPage(this.state.index + step);
  }

  renderPagination(): ReactNode {
    const { showsPagination = true, dot, activeDot, paginationStyle } = this.props;
    if (!showsPagination) return null;
    const dots = Children.map(this.props.children, (_page, position) => (
      <View key={position}>{position === this.state.index ? activeDot : dot}</View>
    ));
    return (
      <View
        pointerEvents="none"
        style={[styles.pagination, paginationStyle]}
        testID="tutorial-dots"
      >
        {dots}
      </View>
    );
  }

  override render(): ReactNode {
    const { width, height, children } = this.props;
    return (
      <View style={{ width, height }}>
        <ScrollView
          ref={(scroller) => {
            this.scroller = scroller;
          }}
          testID="tutorial-pager"
          role="region"
          aria-label={this.props.label}
          aria-roledescription="carousel"
          focusable
          {...{ onKeyDown: (event: KeyboardEvent) => this.onKeyDown(event) }}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => this.onScroll(event)}
          onMomentumScrollEnd={(event) => this.onMomentumEnd(event)}
          contentOffset={{ x: (this.props.index ?? 0) * width, y: 0 }}
        >
          {Children.map(children, (page) => (
            <View style={{ width, height }}>{page}</View>
          ))}
        </ScrollView>
        {this.renderPagination()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
