/*
 * Shows a signed-in customer's points with the Earn and REDEEM buttons, or a registration landing
 * to a guest. Mounting, device events, a pull, Retry and a parent holding the instance all lead to
 * fetchCheckinBalance. Its answer is written to the store and returns as the userCheckinData prop,
 * which render uses to choose between the figures, the loader and the failed view. A LatestRequest
 * guards that path, so an overtaken answer changes nothing. Card data from the store supplies the
 * description, the redemption mark and the stores Earn can choose from.
 */
import type { ReactNode } from 'react';
import { Touchable } from '@components/core/kit/Touchable';
import type { ProviderContextValue } from '@components/core/provider';
import { DeviceEventEmitter, RefreshControl, ScrollView, Text, View } from 'react-native';
import type { EmitterSubscription, StyleProp, ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { CardData, CheckinBalance, UserData } from '@host/contracts';
import { VorlexPut } from '@components/core/api';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base/StyleRecord';
import { Button } from '@components/core/kit/Button';
import { SHARED_CHECKIN_MANAGER } from '@components/core/managers';
import { UserModel } from '@components/core/models/UserModel';
import { Actions } from '@components/core/store';
import type { AppState } from '@components/core/store';
import { accountUpdateEvent } from '@components/core/events/accountUpdate';
import { LS } from '@components/core/strings';
import { LatestRequest } from '@components/loyalty/LatestRequest';
import { logRequestFailure } from '@components/loyalty/logFailure';
import { pointsFigures } from '@components/loyalty/pointsFigures';
import { EDS as AppEDS, Spinner as AppSpinner } from '@app/core/widgets';
import type { TabNavigation } from '@app/kit/navigation/types';
import { sharedStoreScene } from '@app/kit/navigation/sharedStoreScenes';
import { rewardsText } from '@app/loyalty/rewardsStrings';
import { chosenStore } from './earnStore';
import { htmlRuns } from './htmlRuns';
import { mainRewardStyles } from './MainRewardScene.styles';
import { registerPushTokenUpload, uploadPushToken } from './pushTokenUpload';
import { notificationIds } from './readMarks';

// The guest's registration landing and its forms load when a guest first sees the tab.
const LoginRequiredScene = sharedStoreScene('LoginRequiredScene');

export interface MainRewardSceneProps {
  navigation: TabNavigation<'tab3'>;
  isLogin: boolean;
  userData: UserModel;
  cardData: CardData | null;
  /**
   * Null means that there is no balance to show, so render falls back to the loader or the failed
   * view.
   */
  userCheckinData: CheckinBalance | null;
  setUserCheckinsData: (balance: CheckinBalance | null) => void;
  /**
   * Receives the instance on mounting and null on unmounting, so a parent can call its methods but
   * must allow for null.
   */
  onRef?: (header: MainRewardSceneWithoutStore | null) => void;
  /**
   * Runs after each balance answer that is accepted, once the balance has been handed to the
   * store.
   */
  onRewardScroll?: () => void;
  /**
   * Runs when an account or reward update event arrives, not when REDEEM is pressed.
   */
  onRedeemReward?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface MainRewardSceneState {
  /**
   * Starts true and turns false when the current request succeeds or fails; Retry sets it again.
   * It affects the view only while there is no balance.
   */
  isRefreshing: boolean;
  isPullToRefreshing: boolean;
}

/** Who the balance belongs to: a different customer or session makes an answer stale. */
function sessionOf(user: UserModel | null | undefined): string {
  // Compared as text because the connected component builds a new UserModel from the store, so
  // comparing objects would report a change where id and token are the same. A user with id 7 and
  // token "a" gives [7,"a"], and a guest gives [null,null].
  return JSON.stringify([user?.id ?? user?.user_id ?? null, user?.auth_token?.token ?? null]);
}

/** The points header: the balance, how far the next reward is, Earn and REDEEM. */
export class MainRewardSceneWithoutStore extends BaseScene<
  MainRewardSceneProps,
  MainRewardSceneState
> {
  /**
   * Each start() returns a check that holds until a later start() or an invalidate(), which is how
   * late answers are recognised.
   */
  private readonly balanceRequest = new LatestRequest();
  private listeners: EmitterSubscription[] = [];
  /**
   * The pending frame's id, or null once it has run, so unmounting cancels only a frame still to
   * come.
   */
  private frame: number | null = null;
  private unmounted = false;

  constructor(props: MainRewardSceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { isRefreshing: true, isPullToRefreshing: false };
    // Bound once here, so the refresh control is handed the same function at every render.
    this.onPullToRefresh = this.onPullToRefresh.bind(this);
  }

  override componentDidMount(): void {
    // The callback uses nothing of this instance, because the host keeps it for the whole process
    // and this header may be long gone when a token arrives.
    registerPushTokenUpload((token) => uploadPushToken(token));
    this.props.onRef?.(this);
    this.frame = requestAnimationFrame(() => this.handleFlow());
    if (this.props.isLogin) {
      // A header is made for each signed-in period; a balance already in the store belongs to an
      // earlier one (a session that timed out keeps it), so it never shows.
      if (this.props.userCheckinData) this.props.setUserCheckinsData(null);
      // Comes after the clearing above, so the new answer is not wiped by it.
      this.fetchCheckinBalance();
    }
    // A guest's header listens too; fetchCheckinBalance turns the guest away itself.
    this.addEventListeners();
  }

  override componentDidUpdate(previous: MainRewardSceneProps): void {
    if (this.props.isLogin && !previous.isLogin) this.fetchCheckinBalance();
    if (sessionOf(previous.userData) !== sessionOf(this.props.userData))
      this.balanceRequest.invalidate();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    // Answers still on their way are now refused, so none of them reaches the store or sets state
    // on a removed header.
    this.balanceRequest.invalidate();
    this.props.onRef?.(null);
    this.removeEventListeners();
  }

  addEventListeners(): void {
    // Shared by the account and reward events. For a guest the fetch returns at once, but the
    // parent's callback still runs.
    const refresh = () => {
      this.fetchCheckinBalance();
      this.props.onRedeemReward?.();
    };
    // Kept together so that removeEventListeners can drop them all. The readPN event carries its
    // ids under n, and an event without a payload is read as naming none.
    this.listeners = [
      DeviceEventEmitter.addListener(accountUpdateEvent(), refresh),
      DeviceEventEmitter.addListener(
        LS.v('update_reward_notification') ?? 'Update Reward Info',
        refresh,
      ),
      DeviceEventEmitter.addListener('readPN', (event?: { n?: unknown }) =>
        this.markUserNotificationsAsRead(event?.n),
      ),
    ];
  }

  removeEventListeners(): void {
    for (const listener of this.listeners) listener.remove();
    // With the list emptied, a second call finds nothing to remove.
    this.listeners = [];
  }

  /**
   * Takes any value, since an event's payload is not checked before it gets here. A request goes
   * out only when at least one usable id is left, and both outcomes end in a log line, with
   * nothing shown to the customer.
   */
  markUserNotificationsAsRead(notifications: unknown): void {
    const ids = notificationIds(notifications);
    if (ids.length === 0) return;
    const body = { user_notifications: ids, event_type: 'app_open_via_push' };
    VorlexPut('offers/mark_read', body, null, true).then(
      (answer) => console.warn(`Read marks sent: ${answer.status}`),
      (error: unknown) => logRequestFailure('Read marks', 'PUT', 'offers/mark_read', error),
    );
  }

  updateUserToken(token: string): void {
    uploadPushToken(token);
  }

  /**
   * Returns nothing, whatever its name suggests: it starts a fetch, and the balance arrives later
   * through the props.
   */
  getValue(): void {
    this.fetchCheckinBalance();
  }

  /** Only the answer of the request started last, for the customer still signed in, is stored. */
  fetchCheckinBalance(): void {
    if (!this.props.isLogin) return;
    // Taken before the request goes out, so this fetch replaces any earlier one. If fetch A is
    // followed by fetch B, A's check fails even when A is answered last, and only B's balance is
    // stored.
    const isLatest = this.balanceRequest.start();
    SHARED_CHECKIN_MANAGER.fetchCheckins().then(
      (balance) => {
        if (this.unmounted || !isLatest()) return;
        // The balance is stored before isRefreshing is dropped. The other way round, a render in
        // between could find neither a balance nor a refresh under way and show the failed view.
        this.props.setUserCheckinsData(balance);
        this.props.onRewardScroll?.();
        this.setState({ isRefreshing: false });
      },
      (error: unknown) => {
        if (this.unmounted || !isLatest()) return;
        logRequestFailure('Balance', 'GET', 'checkins/balance', error);
        // The stored balance is left alone, so a header that already shows points keeps them; the
        // failed view appears only when there are none.
        this.setState({ isRefreshing: false });
      },
    );
  }

  /** A push-open marker in the navigator's properties; nothing in this app gives one. */
  handleFlow(): void {
    this.frame = null;
  }

  /**
   * Worked out afresh from the props on each call. The button's look and its press both use it, so
   * they follow the same rule.
   */
  figures() {
    return pointsFigures(
      this.props.userCheckinData?.net_balance,
      this.props.cardData?.redemption_mark,
    );
  }

  onRedeemPress(): void {
    // The REDEEM button is only announced and coloured as disabled and still takes presses, so
    // this test is what stops the navigation.
    if (this.figures().canRedeem) this.props.navigation.navigate('RedemptionScene');
  }

  onEarnPress(): void {
    const { navigation } = this.props;
    navigation.navigate('ChooseLocationScene', {
      favLocationHeaderTitle: LS.v<string>('earnLocationInfoStr'),
      // Runs later, when a store has been picked, so it reads the card from the props of that
      // moment. A null choice, or one that matches no card store, ends in the alert without
      // leaving for the scan screen.
      onUpdateLocationTapped: (chosen: string | null) => {
        const store = chosenStore(this.props.cardData?.locations, chosen);
        if (!store) {
          this.showOKAlert(LS.v('error') ?? '', rewardsText('selectLocation'));
          return;
        }
        navigation.navigate('ScanReceiptCodeDisplay', { locType: store.store_tags ?? '' });
      },
    });
  }

  /**
   * Each run becomes a nested Text, so bold and plain words flow in one paragraph. A card without
   * a description gives an empty Text.
   */
  renderDescription(styles: StyleSheetRecord): ReactNode {
    return (
      <Text style={styles.description} allowFontScaling={false}>
        {htmlRuns(this.props.cardData?.description).map((run, index) => (
          <Text key={index} style={run.bold ? styles.descriptionBold : undefined}>
            {run.text}
          </Text>
        ))}
      </Text>
    );
  }

  renderContent(styles: StyleSheetRecord): ReactNode {
    // The length of the printed figure picks its size: 99 keeps the large style, while 100 also
    // takes pointsLong. Both wordings use the singular for exactly 1, so 0 reads as plural.
    const { points, away, canRedeem } = this.figures();
    return (
      <View style={styles.content}>
        <View style={styles.welcome}>
          <Text
            style={styles.welcomeTitle}
          >{` ${rewardsText('welcomeToRewards').toUpperCase()} `}</Text>
          <Text
            style={styles.firstName}
          >{` ${(this.props.userData.first_name ?? '').toUpperCase()} `}</Text>
          {this.renderDescription(styles)}
        </View>
        <View style={styles.pointsBlock}>
          <Text
            style={[styles.points, String(points).length > 2 ? styles.pointsLong : null]}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="points-figure"
          >
            {points}
          </Text>
          <Text style={styles.pointsWord}>
            {rewardsText(points === 1 ? 'pointSingular' : 'pointsPlural')}
          </Text>
          <Text style={styles.away} testID="points-away">
            {`${rewardsText('youAre')}\n`}
            <Text style={styles.awayFigure}>
              {`${away} ${rewardsText(away === 1 ? 'pointAway' : 'pointsAway')} `}
            </Text>
            {rewardsText('awayFromNextReward')}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Touchable
            testID="earn"
            style={[styles.circle, styles.earn]}
            onPress={() => this.onEarnPress()}
          >
            <Text style={styles.circleText}>{rewardsText('earnButton')}</Text>
          </Touchable>
          <Touchable
            accessibilityState={{ disabled: !canRedeem }}
            testID="points-redeem"
            style={[styles.circle, canRedeem ? styles.redeemActive : styles.redeemInactive]}
            onPress={() => this.onRedeemPress()}
          >
            <Text style={styles.circleText}>{rewardsText('redeemButton')}</Text>
          </Touchable>
        </View>
      </View>
    );
  }

  renderRefreshControl() {
    // One colour serves both platforms: iOS reads tintColor and titleColor, Android reads the
    // colors list.
    const colour = this.globalStyles().TextStyles.refreshControl?.color as string;
    return (
      <RefreshControl
        refreshing={this.state.isPullToRefreshing}
        onRefresh={this.onPullToRefresh}
        title={LS.v('loadingTitle')}
        tintColor={colour}
        titleColor={colour}
        colors={[colour]}
        progressBackgroundColor="transparent"
      />
    );
  }

  /**
   * Leaves isRefreshing as it is, so the view on screen stays until the answer comes.
   */
  onPullToRefresh(): void {
    this.fetchCheckinBalance();
  }

  renderHeaderContent(styles: StyleSheetRecord): ReactNode {
    return <View style={styles.headerContent}>{this.renderContent(styles)}</View>;
  }

  renderEmptyView(): ReactNode {
    // A refresh control needs a scrolling parent, which is why the failed view is wrapped in one.
    return (
      <ScrollView
        style={this.styleSheet().fill}
        refreshControl={this.renderRefreshControl()}
        testID="points-failed"
      >
        {this.renderOfflineView()}
      </ScrollView>
    );
  }

  /** The failed view's way on where no pull gesture is at hand (a browser has none). */
  onRetry(): void {
    // Brings the loader back in place of the failed view; another failure turns it off and shows
    // Retry again.
    this.setState({ isRefreshing: true });
    this.fetchCheckinBalance();
  }

  renderOfflineView(): ReactNode {
    const styles = this.styleSheet();
    return (
      <AppEDS title={LS.v('oops')} message={LS.v('internet_connection_error') ?? ''}>
        <Button
          testID="points-retry"
          style={styles.retry}
          textStyle={styles.retryText}
          onPress={() => this.onRetry()}
        >
          {LS.v('retry')}
        </Button>
      </AppEDS>
    );
  }

  /**
   * The loader is positioned absolutely and gives its parent no height, so render adds the tall
   * style while it shows.
   */
  renderLoader(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.loader}>
        <AppSpinner style={styles.loaderImage} />
        <Text style={styles.loaderText}>{rewardsText('loadingHeader')}</Text>
      </View>
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    if (!this.props.isLogin) {
      return (
        <View style={[styles.fill, this.props.style]} testID="MainRewardScene-guest">
          <LoginRequiredScene navigation={this.props.navigation} />
        </View>
      );
    }
    // A balance wins over the refresh state, so fetching again never blanks a header that has
    // points. The test is on the object, so a net balance of 0 still counts as one.
    let body: ReactNode;
    if (this.props.userCheckinData) body = this.renderHeaderContent(styles);
    else if (this.state.isRefreshing) body = this.renderLoader();
    else body = this.renderEmptyView();
    return (
      <View
        testID="MainRewardScene"
        style={[
          styles.container,
          this.state.isRefreshing && !this.props.userCheckinData ? styles.tall : null,
          this.props.style,
        ]}
      >
        {body}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return mainRewardStyles(this.globalStyles());
  }
}

/** The points header connected to the store; a guest's user model has no fields. */
export const MainRewardScene = connect(
  (state: AppState) => ({
    isLogin: Boolean(state.user_data),
    userData: new UserModel(state.user_data as UserData | null),
    cardData: state.card_data,
    userCheckinData: state.user_checkins_data,
  }),
  (dispatch) => ({
    // Null is passed on as well; that is how the balance of an earlier session is cleared on
    // mounting.
    setUserCheckinsData: (balance: CheckinBalance | null) =>
      dispatch(Actions.setUserCheckinsData(balance)),
  }),
)(MainRewardSceneWithoutStore);
