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
  children?: ReactNode;
}

interface TutorialPagerState {
  index: number;
}

/** The browser reports no end of momentum; this long without scrolling counts as at rest. */
const AT_REST_MS = 150;

/** A horizontal pager of full pages, one at a time, without looping, buttons or autoplay. */
export class TutorialPager extends Component<TutorialPagerProps, TutorialPagerState> {
  private restTimer: ReturnType<typeof setTimeout> | null = null;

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

  renderPagination(): ReactNode {
    const { showsPagination = true, dot, activeDot, paginationStyle } = this.props;
    if (!showsPagination) return null;
    const dots = Children.map(this.props.children, (_page, position) => (
      <View key={position}>{position === this.state.index ? activeDot : dot}</View>
    ));
    return (
      <View pointerEvents="none" style={[styles.pagination, paginationStyle]}>
        {dots}
      </View>
    );
  }

  override render(): ReactNode {
    const { width, height, children } = this.props;
    return (
      <View style={{ width, height }}>
        <ScrollView
          testID="tutorial-pager"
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
