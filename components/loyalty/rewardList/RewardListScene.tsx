/*
 * Shows a customer's offers in a list that can be pulled to refresh, and posts a redemption when a
 * row asks for one. Rows come from the props at construction, or from a fetch started on mount
 * when the props hold none. Fetches run through loadRewards, which hands the answer to
 * showRewards; that replaces the rows in state and passes the same array to the owner. A
 * successful redemption fetches again, so the list follows the service. The request guard and the
 * unmounted flag decide together whether a fetch's answer may still touch the scene.
 */
import type { ReactElement, ReactNode } from 'react';
import type { ProviderContextValue } from '@components/core/provider';
import { RefreshControl, ScrollView, View } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { VorlexPost, USER } from '@components/core/api';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { EmptyListCell } from '@components/core/kit/EmptyListCell';
import { ListViewEDS } from '@components/core/kit/ListViewEDS';
import { ListDataSource } from '@components/core/kit/list/ListDataSource';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import { LS } from '@components/core/strings';
import type { StringTable } from '@components/core/strings/StringTable';
import { Device } from '@platform/device';
import { LatestRequest } from '../LatestRequest';
import type { RewardRecord } from '@components/core/records/loyalty';
import { RewardListCell } from './RewardListCell';

export interface RewardListSceneProps {
  rewardListData?: RewardRecord[];
  spinner?: (show: boolean, title?: string) => void;
  setRewards?: (rewards: RewardRecord[]) => void;
  onRedemption?: (success: boolean, answer: unknown) => void;
  businessTimeZone?: string | null;
  localizedStrings?: StringTable;
}

export interface RewardListSceneState {
  rewardListData: RewardRecord[];
  isPullToRefreshing: boolean;
  dataSource: ListDataSource<RewardRecord>;
}

/**
 * Rows are compared by identity, so a record edited in place counts as unchanged; put a new object
 * in the list instead.
 */
function newDataSource(): ListDataSource<RewardRecord> {
  return new ListDataSource<RewardRecord>({ rowHasChanged: (a, b) => a !== b });
}

/** The customer's current offers, loaded from the service, each redeemable on the service. */
export class RewardListScene<
  P extends RewardListSceneProps = RewardListSceneProps,
  S extends RewardListSceneState = RewardListSceneState,
> extends BaseScene<P, S> {
  protected readonly rewardsRequest = new LatestRequest();
  /**
   * Set once on unmount and never reset; loadRewards reads it before it touches state or calls the
   * owner.
   */
  protected unmounted = false;

  constructor(props: P & RewardListSceneProps, context?: ProviderContextValue) {
    super(props, context);
    const rows = props.rewardListData ?? [];
    // The cast hides missing fields from the compiler, so a subclass with a wider state must fill
    // in its own fields after calling super.
    this.state = {
      rewardListData: rows,
      isPullToRefreshing: false,
      dataSource: newDataSource().cloneWithRows(rows),
    } as S;
    LS.merge(props.localizedStrings);
    this.fetchRewardsWithSpinner = this.fetchRewardsWithSpinner.bind(this);
    // RefreshControl receives this method as a bare function, so without the binding its `this`
    // would be lost.
    this.onPullToRefresh = this.onPullToRefresh.bind(this);
  }

  override sceneDidMount(): void {
    this.sendGAEvent('scene_Offers');
  }

  /**
   * An empty array counts as no data and leads to a request, while a single record is enough to
   * prevent it.
   */
  override componentDidMount(): void {
    if ((this.props.rewardListData ?? []).length === 0) this.fetchRewardsWithSpinner();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.rewardsRequest.invalidate();
  }

  /**
   * The owner's spinner replaces the scene's own, so a fetch drives one or the other; the owner
   * gets the title on hiding too.
   */
  displaySpinner(show: boolean): void {
    if (this.props.spinner) this.props.spinner(show, LS.v('fetchingRewards'));
    else this.showSpinner(show);
  }

  /**
   * loadRewards takes the spinner down on success and on failure. A request overtaken by a later
   * one leaves it up, and the later one removes it.
   */
  fetchRewardsWithSpinner(): void {
    this.displaySpinner(true);
    this.fetchRewards();
  }

  /** Shows the offers; an answer that is no list counts as none. */
  showRewards(answer: unknown): RewardRecord[] {
    const rewards = Array.isArray(answer) ? (answer as RewardRecord[]) : [];
    // The array and the data source change in one update so they keep describing the same rows;
    // the pull indicator ends with them.
    this.setState({
      rewardListData: rewards,
      isPullToRefreshing: false,
      dataSource: this.state.dataSource.cloneWithRows(rewards),
    });
    // The owner is told of an empty result too, so it can drop offers it held before.
    this.props.setRewards?.(rewards);
    return rewards;
  }

  fetchRewards(): void {
    this.loadRewards();
  }

  /**
   * Loads the offers; `settled` runs when the answer or the failure is taken, told which. Only the
   * answer of the request started last is taken, and none once the list is gone.
   */
  loadRewards(settled: (failed: boolean) => void = () => undefined): void {
    // Suppose request A starts, then B, and B answers first: B is shown, and A's late answer or
    // error is dropped without an alert.
    const isLatest = this.rewardsRequest.start();
    // Both handlers go to one then call, so an exception thrown while showing the rows is not
    // reported as a failed fetch.
    SHARED_USER_MANAGER.fetchRewards().then(
      (answer) => {
        if (!isLatest() || this.unmounted) return;
        settled(false);
        this.showRewards(answer);
        this.displaySpinner(false);
      },
      (error: unknown) => {
        if (!isLatest() || this.unmounted) return;
        settled(true);
        // A failure leaves the rows already on screen in place; only the indicators are cleared.
        this.showErrorAlert(error);
        this.setState({ isPullToRefreshing: false });
        this.displaySpinner(false);
      },
    );
  }

  /**
   * The post runs under the scene's own spinner, even when the owner supplies one. A failure shows
   * the error and keeps the list, without calling onRedemption.
   */
  redeemReward(reward: RewardRecord): void {
    this.showSpinner(true);
    const body = { reward_id: reward.reward_id, latitude: 1, longitude: 2, gps_accuracy: 0 };
    VorlexPost(USER.REDEMPTION, body, null, true).then(
      (answer) => {
        this.showSpinner(false);
        // The redemption spinner must be down before this call: without an owner's spinner both
        // share showSpinner, and the reverse order would hide the fetch's spinner.
        this.fetchRewardsWithSpinner();
        this.props.onRedemption?.(true, answer);
        this.sendGAEvent('scene_Offers', 'event_OfferRedemption', 'action_OfferRedemption');
      },
      (error: unknown) => {
        this.showSpinner(false);
        this.showErrorAlert(error);
      },
    );
  }

  /**
   * Raises only the pull indicator, not the spinner; showRewards or the failure branch of
   * loadRewards lowers it again.
   */
  onPullToRefresh(): void {
    this.setState({ isPullToRefreshing: true });
    this.fetchRewards();
  }

  renderRefreshControl(): ReactElement<RefreshControlProps> {
    // One colour feeds both props because tintColor applies on iOS and colors on Android.
    const colour = this.globalStyles().TextStyles.listTimeStamp.color as string;
    return (
      <RefreshControl
        refreshing={this.state.isPullToRefreshing}
        onRefresh={this.onPullToRefresh}
        tintColor={colour}
        colors={[colour]}
      />
    );
  }

  /**
   * The message sits in its own ScrollView so that pulling to refresh still works without rows. In
   * a window 800 high the message area is 600.
   */
  emptyView(): ReactElement {
    return (
      <ScrollView refreshControl={this.renderRefreshControl()}>
        <EmptyListCell
          message={LS.v('noRewardsAvailable')}
          containerStyle={{ height: Device.windowSize().height - 200 }}
        />
      </ScrollView>
    );
  }

  renderRow(reward: RewardRecord, ..._position: unknown[]): ReactElement {
    return (
      <RewardListCell
        reward={reward}
        businessTimeZone={this.props.businessTimeZone}
        onRedeemReward={(chosen) => this.redeemReward(chosen)}
      />
    );
  }

  renderList(): ReactElement {
    return (
      <ListViewEDS<RewardRecord>
        dataSource={this.state.dataSource}
        renderRow={(reward, _section, rowID) => this.renderRow(reward, Number(rowID))}
        emptyView={this.emptyView()}
        refreshControl={this.renderRefreshControl()}
      />
    );
  }

  override render(): ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderList()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return { container: { flex: 1 } };
  }
}
