/*
 * Turns the JSON list of redemptions into pages that the customer swipes through sideways. The
 * entries are parsed once at construction and copied to the state on mount, which is when the
 * pages first appear. Scrolling feeds two values: scrollX follows the finger continuously, while
 * activePage in the state changes only when another page is nearer. Both go to the indicator,
 * whose goToPage callback in turn scrolls the view. All offsets depend on pageWidth, which starts
 * as the window's width and is corrected by the layout.
 */
import { createRef } from 'react';
import type { ProviderContextValue } from '@components/core/provider';
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import type { Redeemable } from '@host/contracts';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Device } from '@platform/device';
import type { RedemptionEntry } from '@components/core/records/loyalty';
import { PostRedeemPage } from './PostRedeemPage';
import type { PostRedeemNavigation } from './PostRedeemPage';
import { pageRecord, parseRedeemInfo } from './redemptionEntries';
import { ViewPagerIndicator } from './ViewPagerIndicator';

export interface PostRedeemViewPagerProps {
  navigation: PostRedeemNavigation;
  /** JSON text of the list of entries. */
  redemptionData?: string | null;
  phone?: string | null;
  userId?: string | number | null;
  norvalinkLocation?: boolean | null;
  redeemables?: Redeemable[] | null;
  redeemableName?: string;
}

export interface PostRedeemViewPagerState {
  entries: RedemptionEntry[];
  activePage: number;
  pageWidth: number;
}

/**
 * The redemption pages side by side: a horizontal paging scroll view whose position drives the
 * dots. An unreadable `redemptionData` gives no pages rather than a broken screen.
 */
export class PostRedeemViewPager extends BaseComponent<
  PostRedeemViewPagerProps,
  PostRedeemViewPagerState
> {
  /**
   * Kept outside the state so that following the scroll position does not render all the pages
   * again.
   */
  readonly scrollX = new Animated.Value(0);
  readonly scroller = createRef<ScrollView>();
  /**
   * The parsed list waits here until setDataSource copies it. A later change of redemptionData is
   * not read again.
   */
  entries: RedemptionEntry[];

  constructor(props: PostRedeemViewPagerProps, context?: ProviderContextValue) {
    super(props, context);
    this.entries = parseRedeemInfo(props.redemptionData);
    this.state = { entries: [], activePage: 0, pageWidth: Device.windowSize().width };
    this.goToPage = this.goToPage.bind(this);
  }

  override componentDidMount(): void {
    this.setDataSource();
  }

  setDataSource(): void {
    this.setState({ entries: this.entries });
  }

  goToPage(page: number): void {
    // Page numbers start at 0: with a width of 390, page 2 is at x = 780. Before the scroll view
    // is mounted the ref is null, and only activePage changes.
    this.scroller.current?.scrollTo({ x: page * this.state.pageWidth, y: 0, animated: true });
    this.setState({ activePage: page });
  }

  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    // Rounds to the nearer page: at a width of 400, an offset of 199 gives page 0 and 200 gives
    // page 1. Setting state only on a change matters because these events arrive many times a
    // second while scrolling.
    const page = Math.round(event.nativeEvent.contentOffset.x / this.state.pageWidth);
    if (page !== this.state.activePage) this.setState({ activePage: page });
  }

  onLayout(event: LayoutChangeEvent): void {
    const { width } = event.nativeEvent.layout;
    // A zero width is ignored because onScroll divides by this value. Skipping an unchanged width
    // avoids a needless render.
    if (width > 0 && width !== this.state.pageWidth) this.setState({ pageWidth: width });
  }

  renderPostRedeemPage(entry: RedemptionEntry, pageID: number): ReactNode {
    return this.page(entry, pageID, null);
  }

  /**
   * With the flag on, the page also receives the redeemables to look up names in; otherwise it
   * gets null.
   */
  renderPage(entry: RedemptionEntry, pageID: number): ReactNode {
    if (this.context?.config?.REDEEMBALE_NAME)
      return this.page(entry, pageID, this.props.redeemables ?? null);
    return this.renderPostRedeemPage(entry, pageID);
  }

  page(entry: RedemptionEntry, pageID: number, redeemables: Redeemable[] | null): ReactNode {
    const { navigation, norvalinkLocation, phone, userId } = this.props;
    return (
      <PostRedeemPage
        key={pageID}
        redeemInfo={pageRecord(entry)}
        redeemables={redeemables}
        redeemablesLength={this.state.entries.length}
        navigation={navigation}
        pageID={pageID}
        norvalinkLocation={norvalinkLocation}
        phone={phone}
        userId={userId}
      />
    );
  }

  /** The scroll position in pages. */
  scrollValue(pageWidth: number): Animated.AnimatedDivision<number> {
    // An offset of 585 at a width of 390 gives 1.5, halfway between pages 1 and 2. A width of 0 is
    // replaced by 1 to avoid dividing by zero.
    return Animated.divide(this.scrollX, pageWidth || 1);
  }

  pageIndicator(): ReactNode {
    const { activePage, pageWidth, entries } = this.state;
    return (
      <ViewPagerIndicator
        goToPage={this.goToPage}
        activePage={activePage}
        pageCount={entries.length}
        scrollOffset={activePage}
        scrollValue={this.scrollValue(pageWidth)}
      />
    );
  }

  override render(): ReactNode {
    const { entries, pageWidth } = this.state;
    // A single entry needs neither swiping nor dots, and an empty list is treated the same way.
    const several = entries.length > 1;
    return (
      <View style={this.styleSheet().container} onLayout={(event) => this.onLayout(event)}>
        <Animated.ScrollView
          ref={this.scroller}
          horizontal
          pagingEnabled
          scrollEnabled={several}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: this.scrollX } } }], {
            useNativeDriver: false,
            // The event mapping above already writes the offset to scrollX; this listener receives
            // the same event to work out activePage.
            listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => this.onScroll(event),
          })}
        >
          {entries.map((entry, pageID) => (
            <View key={pageID} style={{ width: pageWidth }} testID={`redemption-page-${pageID}`}>
              {this.renderPage(entry, pageID)}
            </View>
          ))}
        </Animated.ScrollView>
        {several ? this.pageIndicator() : null}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return { container: { flex: 1 } };
  }
}
