/*
 * Draws a store's distance, name, address, tags, hours and action buttons, and looks up whether
 * the store can take online orders. The lookup starts on mount, fetches the restaurant list and
 * matches it by store number. A match goes into state, which renders the block again and hands the
 * id to the action row. Until then, or when the lookup fails, the rest of the block shows without
 * the Order button.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StoreTime } from '@host/contracts';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { fieldText } from '@components/core/utils/fieldText';
import { Utility } from '@components/core/utils/Utility';
import type { LocatorNavigation } from '../../navigation';
import type { OloRestaurantRecord } from '../../ordering/records';
import { describeLookupFailure } from '../../ordering/OloRestaurants';
import { restaurantIdStrict, restaurantsOf } from '../../ordering/restaurantMatch';
import { addressLines, distanceBadge } from '../../rules';
import type { Store } from '../../storeRecord';
import { storeTagRow, tagPill } from '../tagPill';
import { SHARED_OLO_MANAGER_2 } from './OloRestaurants2';
import { LocationAction } from './LocationAction';
import { LocationTiming } from './LocationTiming';

export interface LocationDetailCellProps {
  location: Store;
  oloBaseUrl?: string | null;
  oloApiKey?: string | null;
  navigation?: LocatorNavigation;
}

interface LocationDetailCellState {
  oloLocationId: string;
  isVisible: boolean;
}

/** The store block of the second generation's detail, with its ordering lookup. */
export class LocationDetailCell extends BaseComponent<
  LocationDetailCellProps,
  LocationDetailCellState
> {
  /**
   * The list from the last successful lookup, kept on the instance because drawing does not depend
   * on it.
   */
  restaurants: OloRestaurantRecord[] = [];
  /**
   * Written by isStoreOpenToday and read by renderDayTime: the entry examined last, which is
   * today's entry when the check returned true.
   */
  storeTime: Partial<StoreTime> | undefined;
  private mounted = false;

  constructor(props: LocationDetailCellProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { oloLocationId: '', isVisible: false };
  }

  /**
   * Without both the address and the key no request is made and the id stays empty. A failed
   * lookup is logged as a warning and shows the customer nothing.
   */
  checkOrderingEnabled(): void {
    const { oloBaseUrl, oloApiKey, location } = this.props;
    if (!oloBaseUrl || !oloApiKey) return;
    SHARED_OLO_MANAGER_2.getOloRestaurants(oloBaseUrl, oloApiKey)
      .then((reply) => {
        this.restaurants = restaurantsOf(reply.data);
        const id = restaurantIdStrict(this.restaurants, location.store_number);
        // The reply can arrive after the block has left the screen, so the state is set only while
        // mounted. With no match the id stays empty and the Order button stays hidden.
        if (this.mounted && id) this.setState({ oloLocationId: id });
      })
      .catch((error: unknown) =>
        console.warn('Ordering lookup failed:', describeLookupFailure(error)),
      );
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.checkOrderingEnabled();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  showHideLocationDetail(flag: boolean): void {
    this.setState({ isVisible: flag });
  }

  /**
   * A distance that gives no badge drops the heading too, so no title stands over an empty line.
   */
  renderDistanceExpanded(distance: unknown): ReactNode {
    const badge = distanceBadge(distance);
    if (!badge) return null;
    const { TextStyles } = this.globalStyles();
    return (
      <View>
        <Text style={TextStyles.listHeading}>{LS.v('LocationDistanceTitle')}</Text>
        <Text style={[TextStyles.listTitleBig, { marginBottom: 10 }]}>{badge}</Text>
      </View>
    );
  }

  renderServiceButton(tag: string, index: number): ReactNode {
    return tagPill(this.globalStyles(), tag, index);
  }

  renderStoreTags(store: Store): ReactNode {
    // The pills are made through renderServiceButton, so a subclass that overrides that method
    // changes them without touching the row.
    return storeTagRow(
      store,
      { flexDirection: 'row', height: 18, marginVertical: 5 },
      (tag, index) => this.renderServiceButton(tag, index),
    );
  }

  renderLocationTiming(store: Store): ReactNode {
    return <LocationTiming loc={store} />;
  }

  /**
   * Stops at the first entry that covers today and leaves it in storeTime. With Monday and Tuesday
   * entries on a Tuesday, the loop ends with Tuesday's entry stored. Without a match the last
   * entry remains there, and an empty list leaves the field as it was, so the field means today's
   * hours only after a true result.
   */
  isStoreOpenToday(entries: readonly Partial<StoreTime>[]): boolean {
    for (const entry of entries) {
      this.storeTime = entry;
      if (entry.day && Utility.isCheckToday(entry.day)) return true;
    }
    return false;
  }

  renderDayTime(entries: readonly Partial<StoreTime>[]): ReactNode {
    // This call has to come before storeTime is read, because it is what fills the field. For a
    // matching entry from 9:00 to 17:00 the text ends in "9:00 - 17:00"; without an end time the
    // dash is dropped as well.
    const open = this.isStoreOpenToday(entries);
    const entry = this.storeTime ?? {};
    const [start, end] = [fieldText(entry.start_time), fieldText(entry.end_time)];
    const text = open
      ? `${LS.v('storeOpenedToday')} ${start}${end ? ` - ${end}` : ''}`
      : `${LS.v('storeClosedToday')} Today`;
    return <Text style={this.styleSheet().todayHours}>{text}</Text>;
  }

  renderDetailView(): ReactNode {
    const { location, navigation } = this.props;
    const styles = this.styleSheet();
    return (
      <View style={styles.column}>
        {this.renderDistanceExpanded(location.distance)}
        <Text style={styles.name}>{fieldText(location.name)}</Text>
        <Text style={styles.address}>{addressLines(location)}</Text>
        {this.renderStoreTags(location)}
        <View style={styles.line} />
        {this.renderLocationTiming(location)}
        <LocationAction
          location={location}
          oloLocationId={String(this.state.oloLocationId)}
          navigation={navigation}
        />
      </View>
    );
  }

  override render(): ReactNode {
    return this.renderDetailView();
  }

  override defaultStyles(): StyleRecord {
    const { Colors, TextStyles } = this.globalStyles();
    return {
      column: { paddingHorizontal: 10, paddingVertical: 5 },
      name: { ...TextStyles.listTitle, width: 220 },
      address: { color: Colors.STORE_ADDRESS_TEXT_COLOR, fontSize: 12, fontWeight: '400' },
      line: { height: 1, backgroundColor: Colors.STORE_DETAIL_LINE_COLOR, marginVertical: 3 },
      todayHours: { fontSize: 12, fontWeight: '400', color: Colors.STORE_TEXT_COLOR },
    };
  }
}
