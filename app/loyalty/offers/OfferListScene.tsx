/*
 * Lists the customer's offers beneath a header supplied by the parent and leads from REDEEM to the
 * redemption page. Loading and the list data come from RewardListScene; this class adds the scroll
 * positions, the failure row and the expiry check. A press on a card goes through onShowRedeem to
 * onResponse, which reloads the offers, tells the parent and navigates. redeemReward is a second
 * way into onResponse, which for a Norvalink store first asks the service to redeem.
 */
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';
import type { CardData } from '@host/contracts';
import { USER, VorlexPost } from '@components/core/api';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Button } from '@components/core/kit/Button';
import { ListViewEDS } from '@components/core/kit/ListViewEDS';
import { LS } from '@components/core/strings';
import { Clocks, parseServiceDate } from '@components/loyalty/dates';
import type { RewardRecord } from '@components/core/records/loyalty';
import { RewardListScene } from '@components/loyalty/rewardList';
import type { RewardListSceneProps, RewardListSceneState } from '@components/loyalty/rewardList';
import { DevicePosition } from '@platform/location';
import type { Coordinates } from '@platform/location';
import { Permissions } from '@platform/permissions';
import { Device } from '@platform/device';
import { rewardsText } from '@app/loyalty/rewardsStrings';
import { headerHeight } from './headerHeight';
import { OfferListCell } from './OfferListCell';
import { offerListStyles } from './OfferListScene.styles';

export interface OfferListSceneProps extends RewardListSceneProps {
  /**
   * Run when the customer pulls the list down, so the parent decides what is refreshed.
   */
  pullToRefreshforList: () => void;
  /**
   * The offer travels as JSON text. norvalinkLocation is null when the store was not checked, and
   * otherwise tells whether it was a Norvalink store.
   */
  navigate: (
    route: 'PostRedeemScene',
    params: { redeemInfo: string; norvalinkLocation: boolean | null },
  ) => void;
  renderHeader: () => ReactElement | null;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  cardData?: CardData | null;
  /**
   * Tells the parent that a redemption has begun, just before the page opens.
   */
  onRedeemReward: () => void;
}

export interface OfferListSceneState extends RewardListSceneState {
  /** The last load failed: with no offers to show, the list says so and offers a retry. */
  loadFailed?: boolean;
}

/** True once the offer's expiry has passed; an offer without one never expires. */
function hasExpired(reward: RewardRecord): boolean {
  if (!reward.expiring_at) return false;
  const expiry = parseServiceDate(reward.expiring_at);
  // An unreadable date counts as not expired, so the offer stays usable. The comparison includes
  // equality: an offer expiring at exactly the current moment is already refused.
  return expiry.isValid() && expiry.valueOf() <= Clocks.current().now();
}

/** The rewards tab's offers under the points header; REDEEM opens the offer's redemption page. */
export class OfferListScene extends RewardListScene<OfferListSceneProps, OfferListSceneState> {
  /**
   * Stays null until a position has been obtained; a redemption made before then sends null
   * coordinates.
   */
  userLocation: Coordinates | null = null;
  /**
   * Set by the ref in render and null while no list is mounted, which is why the scroll methods
   * use optional calls.
   */
  private list: ListViewEDS<RewardRecord> | null = null;

  /** Kept for the service redemption, which nothing calls: the list asks for no position itself. */
  getCurrentLocation(): void {
    // Waits up to 20 seconds and accepts a position at most one second old. A failure is only
    // logged and leaves the previous position in place.
    DevicePosition.currentPosition({
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 1000,
    }).then(
      (position) => {
        this.userLocation = position;
      },
      (error: unknown) =>
        console.log('Position unavailable:', error instanceof Error ? error.message : error),
    );
  }

  checkLocationPermission(): void {
    Permissions.check('location').then(
      (status) => {
        // Only a permission already granted leads on to a position; the other statuses and a
        // failed check end silently.
        if (status === 'authorized') this.getCurrentLocation();
      },
      () => undefined,
    );
  }

  /** Every answer, or failure, brings the list back to its top. */
  override fetchRewards(): void {
    this.loadRewards((failed) => {
      this.onScrollToBottom();
      // Written after each load, so a success clears the mark of an earlier failure.
      this.setState({ loadFailed: failed });
    });
  }

  onResponse(success: boolean, redeemInfo: string, norvalinkLocation: boolean | null): void {
    this.onScrollToBottom();
    // A failed redemption only scrolls back; it neither reloads nor opens a page.
    if (!success) return;
    // Starts the reload without waiting for it, so a slow or failing service does not hold up the
    // page.
    this.fetchRewardsWithSpinner();
    this.props.onRedeemReward();
    this.props.navigate('PostRedeemScene', { redeemInfo, norvalinkLocation });
  }

  onErrorResponse(error: unknown): void {
    this.onScrollToBottom();
    this.showErrorAlert(error, LS.v('error'));
  }

  /** Opens the offer's page, unless it has expired since the list loaded. */
  onShowRedeem(reward: RewardRecord): void {
    // Checked at the press, since the card may have been on screen for a long time. An expired
    // offer brings an alert and a reload, and no page.
    if (hasExpired(reward)) {
      this.showOKAlert(LS.v('oops') ?? '', rewardsText('offerExpired'));
      this.fetchRewardsWithSpinner();
      return;
    }
    // The null marks that no store was checked on this path.
    this.onResponse(true, JSON.stringify([reward]), null);
  }

  /** Brings the offers up under the header. */
  onScrollToTop(): void {
    const { height } = Device.windowSize();
    const header = headerHeight();
    // At a height of 667 the inset is 0 and the offset 466.9. At 844 one header is taken off,
    // giving 590.8 less the header. On iOS above 896 three are taken off, so 926 gives 648.2 less
    // three headers.
    let inset = height > 667 ? header : 0;
    if (Device.os() === 'ios' && height > 896) inset += 2 * header;
    this.list?.scrollToOffset(0.7 * height - inset, true);
  }

  /** Back to the top of the list, where the points header is. */
  onScrollToBottom(): void {
    this.list?.scrollToOffset(0, true);
  }

  _onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.props.onScroll(event);
  }

  /**
   * The index comes in as unknown and is turned into a number, because the cell compares it
   * strictly with 0 to place the pill.
   */
  override renderRow(reward: RewardRecord, index: unknown = 0): ReactElement {
    return (
      <OfferListCell
        index={Number(index)}
        onTop={() => this.onScrollToTop()}
        reward={reward}
        businessTimeZone={this.props.businessTimeZone}
        onShowRedeemAlert={() => this.onShowRedeem(reward)}
      />
    );
  }

  override redeemReward(reward: RewardRecord, storeTags = ''): void {
    // The search ignores case, so "Drive Thru,NORVALINK" matches. Without a match, as with the
    // default empty tags, the page opens at once with the offer as it is and nothing is posted.
    if (!storeTags.toLowerCase().includes('norvalink')) {
      this.onResponse(true, JSON.stringify([reward]), false);
      return;
    }
    this.onScrollToBottom();
    const position = this.userLocation;
    // Without a position the three location fields are sent as null and the redemption still goes
    // ahead.
    const body = {
      reward_id: reward.reward_id,
      latitude: position?.latitude ?? null,
      longitude: position?.longitude ?? null,
      gps_accuracy: position?.accuracy ?? null,
    };
    // On success the page receives the service's answer in place of the offer. On failure the
    // alert appears and the offers are not reloaded.
    VorlexPost(USER.REDEMPTION, body, null, true).then(
      (answer) => this.onResponse(true, JSON.stringify([answer.data]), true),
      (error: unknown) => this.onErrorResponse(error),
    );
  }

  renderEmptyView(): ReactElement | null {
    // An empty list shows nothing of its own here; the failure row is drawn as the footer instead.
    return null;
  }

  /** Under the points header when a failed load left no offers: a pull is no gesture a browser has. */
  renderLoadFailure(): ReactElement | null {
    // Both conditions are needed: a failed reload with three offers on screen draws no row, and
    // neither does a successful load that returned none.
    if (!this.state.loadFailed || this.state.rewardListData.length > 0) return null;
    const styles = this.styleSheet();
    return (
      <View style={styles.failure} testID="offers-failed">
        <Text style={styles.failureText}>{rewardsText('offersLoadFailed')}</Text>
        <Button
          testID="offers-retry"
          style={styles.retry}
          textStyle={styles.retryText}
          onPress={() => this.fetchRewardsWithSpinner()}
        >
          {LS.v('retry')}
        </Button>
      </View>
    );
  }

  override renderRefreshControl(): ReactElement<RefreshControlProps> {
    // The same colour goes to tintColor and titleColor, which iOS reads, and to colors, which
    // Android reads.
    const colour = this.globalStyles().TextStyles.refreshControl?.color as string;
    return (
      <RefreshControl
        refreshing={this.state.isPullToRefreshing}
        onRefresh={this.props.pullToRefreshforList}
        title={LS.v('loadingTitle')}
        tintColor={colour}
        titleColor={colour}
        colors={[colour]}
      />
    );
  }

  override render(): ReactNode {
    return (
      <View style={this.styleSheet().container} testID="OfferListScene">
        <ListViewEDS<RewardRecord>
          ref={(list) => {
            // React passes null here on unmount, which clears the field again.
            this.list = list;
          }}
          dataSource={this.state.dataSource}
          renderHeader={this.props.renderHeader}
          renderFooter={() => this.renderLoadFailure()}
          renderRow={(reward, _section, rowID) => this.renderRow(reward, Number(rowID))}
          emptyView={this.renderEmptyView()}
          refreshControl={this.renderRefreshControl()}
          onScroll={(event) => this._onScroll(event)}
          scrollEventThrottle={16}
          contentContainerStyle={this.styleSheet().content}
        />
      </View>
    );
  }

  /**
   * Found under the names in offerListStyles, so a style key used in the renderers must exist
   * there.
   */
  override defaultStyles(): StyleRecord {
    return offerListStyles(this.globalStyles());
  }
}
