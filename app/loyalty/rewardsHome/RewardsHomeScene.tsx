/*
 * Turns the store's login, user and card data, push notices and scroll offsets into the rewards
 * tab. Live notices, the iOS launch notice and Android's pending list all pass through
 * onPNReceived, which acts on the kind pushRoute returns. Refreshes reach the child components
 * through refs that stay null until those children mount, while visits are looked up and queued in
 * VisitNotices until showNextVisit may navigate. Storage answers and visit lookups can arrive
 * late, so they test the unmounted flag before they change state or queue anything.
 */
import { Component } from 'react';
import type { ProviderContextValue } from '@components/core/provider';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { NativeBridge, VorlexNativeComm } from '@host/contracts';
import type { CardData, PushPayload, UserData } from '@host/contracts';
import { CHECKINS, fillPath, VorlexGet, VorlexPut, USER } from '@components/core/api';
import { Header } from '@components/core/kit/Header';
import type { AppState } from '@components/core/store';
import { logRequestFailure } from '@components/loyalty/logFailure';
import type { CheckinRecord, RewardRecord } from '@components/core/records/loyalty';
import { ActiveRedemptionPage } from '@app/loyalty/redemption/redemptionScenes';
import { Device } from '@platform/device';
import { DeviceStorage } from '@platform/storage';
import { AppImages } from '@app/core/images';
import { Hamburger } from '@app/core/widgets/Hamburger';
import { AppFlowRunner } from '@app/kit/flow/AppFlowRunner';
import type { TabNavigation } from '@app/kit/navigation/types';
import type { LinkTarget } from '@app/kit/flow/linkRoutes';
import { navigateTo } from '@app/kit/navigation/navigateTo';
import { SsoHandle } from '@app/kit/webview/SsoHandle';
import { OfferListScene } from '@app/loyalty/offers/OfferListScene';
import { MainRewardScene } from '@app/loyalty/pointsHeader/MainRewardScene';
import type { MainRewardSceneWithoutStore } from '@app/loyalty/pointsHeader/MainRewardScene';
import { ParticipantLocationPopup } from './ParticipantLocationPopup';
import { pushRoute } from './pushRoute';
import { rewardsHomeStyles } from './RewardsHomeScene.styles';
import { VisitNotices } from './VisitNotices';
import { Picture } from '@components/core/kit/picture';

/**
 * Stores 'false' once the customer has ticked not to see the notice again, and 'true' after it was
 * closed without the tick.
 */
const POPUP_KEY = 'showParticipantPopup';
/** How often a held congratulation looks whether its turn has come. */
const HELD_VISIT_RETRY_MS = 1000;
/**
 * How far the list must move from the last applied offset before the alpha is set again, which
 * spares a render for each scroll event. Starting from 0, an offset of 35 is ignored and 36 is
 * applied.
 */
const FADE_STEP = 35;
/**
 * The offset at which the background is fully transparent by the formula. Rounding down to tenths
 * gets there sooner, just past 316.8.
 */
const FADE_DISTANCE = 352;

export interface RewardsHomeSceneProps {
  navigation: TabNavigation<'tab3'>;
  isLogin: boolean;
  userData: UserData | null;
  cardData: CardData | null;
  businessTimeZone?: string | null;
}

interface RewardsHomeState {
  OfferCheckInComponentAlpha: number;
  showLocationPopup: boolean;
  showRewards: boolean;
}

/** The alpha a scroll offset gives the rewards background, in tenths. */
export function fadeAlpha(offset: number): number {
  // An offset of 100 gives 10 * (1 - 0.284) = 7.16, rounded down to 7, so 0.7. The result is not
  // limited to 0 and 1; render clamps it.
  return Math.floor(10 * (1 - offset / FADE_DISTANCE)) / 10;
}

/**
 * The rewards tab's body and the receiver of push notices for the rewards side: it lays out the
 * backgrounds, the offers with the points header on top, the active-redemption stripe and the
 * participating-store notice, and routes each notice to a refresh, the congratulation or the
 * inbox tab.
 */
export class RewardsHomeSceneWithoutStore extends Component<
  RewardsHomeSceneProps,
  RewardsHomeState
> {
  /**
   * The offset at which the alpha was last set. It is kept out of the state because changing it
   * alone needs no render.
   */
  lastOffset = 0;
  /**
   * Filled by the header that renderHeader draws. It is null until that header reports itself, and
   * fetchBalance then does nothing.
   */
  MainRewardSceneRef: MainRewardSceneWithoutStore | null = null;
  listView: OfferListScene | null = null;
  refActiveRedemptionPage: ActiveRedemptionPage | null = null;
  private readonly visits = new VisitNotices();
  /**
   * The single pending look at the queue. showNextVisit clears it before setting another, so two
   * never run side by side.
   */
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;
  private focusListener: (() => void) | null = null;
  private unmounted = false;

  constructor(props: RewardsHomeSceneProps, context?: ProviderContextValue) {
    super(props, context);
    // The notice counts as open until the stored choice has been read, but only the signed-in
    // layout draws it.
    this.state = { OfferCheckInComponentAlpha: 1, showLocationPopup: true, showRewards: true };
    this.onPNReceived = this.onPNReceived.bind(this);
    // This and onScroll are handed to the offers list; binding them once gives the list the same
    // functions on every render.
    this.renderHeader = this.renderHeader.bind(this);
    this.onScroll = this.onScroll.bind(this);
  }

  override componentDidMount(): void {
    // The host keeps every callback for good: one built for a render React threw away would
    // act for a scene that never showed.
    VorlexNativeComm.onPNReceived((payload) => {
      if (!this.unmounted) this.onPNReceived(payload);
    });
    // The guest layout has no notice, so the stored choice is read here only when signed in; a
    // later login reads it in componentDidUpdate.
    if (this.props.isLogin) this.getFromAsynStorage();
    // Coming back into view triggers a look at once instead of waiting for the timer. Where
    // navigation offers no addListener, the timer alone does the work.
    this.focusListener =
      this.props.navigation.addListener?.('focus', () => this.showNextVisit()) ?? null;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      // No launch notice is no notice at all: it asks for no balance refresh.
      if (Device.os() === 'ios') {
        NativeBridge.getAPNInfo((payload) => {
          if (payload) this.onPNReceived(payload);
        });
      } else if (Device.os() === 'android') {
        this.checkForAndroidNotificationPermission();
        this.getPNData();
      }
    });
  }

  override componentDidUpdate(previous: RewardsHomeSceneProps): void {
    // Runs on login and logout alike. The stored choice is read again both times, while the
    // permission check ends by itself for a guest.
    if (previous.isLogin !== this.props.isLogin) {
      this.getFromAsynStorage();
      this.checkForAndroidNotificationPermission();
      // Visits of a customer who has left are not shown to the next one.
      if (!this.props.isLogin) this.visits.clear();
    }
  }

  override componentWillUnmount(): void {
    // Set before the clean-up, because the host's callback, a storage read or a visit lookup can
    // still answer after the scene is gone.
    this.unmounted = true;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.focusListener?.();
    // Empties the queue and forgets the claimed ids together, so no congratulation outlives the
    // scene.
    this.visits.clear();
  }

  isFlowRunning(): boolean {
    return AppFlowRunner.shared.isFlowRunning;
  }

  onPNReceived(payload?: PushPayload | null): void {
    const route = pushRoute(payload);
    switch (route.kind) {
      case 'refreshBalance':
        this.fetchBalance();
        return;
      case 'lookupCheckin':
        this.lookUpVisit(route.transactionId);
        return;
      case 'refreshRedemptions':
        this.onRedeemReward();
        return;
      case 'inbox':
        this.fetchBalance();
        // A running flow is not interrupted. Unlike a visit, the jump to the inbox is not held for
        // later: the balance refresh is then all that this notice does.
        if (!this.isFlowRunning()) this.props.navigation.navigate('tab4');
        return;
      default:
    }
  }

  /** A visit notice: its check-in, then the congratulation. A guest has no check-ins to look up. */
  lookUpVisit(transactionId: string): void {
    if (!this.props.isLogin) return;
    // Claimed before the request goes out, so a duplicate that arrives during the lookup is
    // refused as well. The claim outlasts a success; a lookup that fails or finds no check-in
    // gives it back.
    if (!this.visits.claim(transactionId)) return;
    // The id has passed pushRoute's digits-only test before it gets here; 4242 ends up as
    // checkins/4242/transactions.
    const path = `${CHECKINS.FETCH_CHECKINS}/${fillPath('{0}', transactionId)}/transactions`;
    VorlexGet<{ checkins?: CheckinRecord[] }>(path).then(
      (answer) => {
        const first = Array.isArray(answer?.data?.checkins) ? answer.data.checkins[0] : undefined;
        // The login is tested again because the customer may have signed out during the request;
        // their visit must not enter the queue. An answer without a check-in takes the same way
        // out, so a later notice can try again.
        if (this.unmounted || !this.props.isLogin || !first) {
          this.visits.release(transactionId);
          return;
        }
        // The congratulation has to wait for the flow to end, but the new balance need not.
        if (this.isFlowRunning()) this.fetchBalance();
        // Must come before showNextVisit, which returns at once when the queue is empty.
        this.visits.add(transactionId, first);
        this.showNextVisit();
      },
      (error: unknown) => {
        // Without this, one failed request would block the visit for as long as the scene lives
        // with the same customer.
        this.visits.release(transactionId);
        logRequestFailure('Visit lookup', 'GET', path, error);
      },
    );
  }

  /**
   * Whether the tab bar is on top of the root stack. The congratulation is a root route, shown
   * over whichever tab is in front; only another screen over the tabs (an earlier visit's) makes
   * it wait.
   */
  tabsOnTop(): boolean {
    const { navigation } = this.props;
    // The parent is the tab bar's place in the root stack. With no parent the scene's own focus
    // decides, and with no isFocused at all the tabs count as on top, so a visit is not held
    // forever.
    return (navigation.getParent?.() ?? navigation).isFocused?.() ?? true;
  }

  /**
   * Shows the next waiting congratulation once the tabs are on top and no flow runs; until then
   * it waits, looking again each second and whenever the tab comes back into view.
   */
  showNextVisit(): void {
    // A lookup, the focus listener and the timer can all call this method. Dropping the pending
    // timer first keeps those calls from each starting a retry chain of their own.
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    // An empty queue sets no timer, so the looking stops until the next visit is added.
    if (this.unmounted || this.visits.size === 0) return;
    if (this.isFlowRunning() || !this.tabsOnTop()) {
      this.retryTimer = setTimeout(() => this.showNextVisit(), HELD_VISIT_RETRY_MS);
      return;
    }
    // Taken off the queue before navigating, so it cannot open twice. With 4242 and 4243 waiting,
    // 4242 opens now and one is left; the timer then finds the tabs covered and sets itself again
    // until they are back on top.
    const checkinData = this.visits.next();
    if (checkinData) this.props.navigation.navigate('CongaratulationScene', { checkinData });
    // The next one waits until this visit's screens are closed.
    if (this.visits.size > 0)
      this.retryTimer = setTimeout(() => this.showNextVisit(), HELD_VISIT_RETRY_MS);
  }

  /**
   * Replays the notices the host has kept, in list order, through the same routing as live ones,
   * so repeated visits are dropped by their claim. An answer without a list is logged and nothing
   * is routed.
   */
  getPNData(): void {
    NativeBridge.getPendingPNData().then(
      (answer) => {
        if (!Array.isArray(answer?.pn_array)) {
          console.error('Pending notices: no list');
          return;
        }
        for (const payload of answer.pn_array) this.onPNReceived(payload);
      },
      (error: unknown) =>
        console.error(
          'Pending notices unavailable:',
          error instanceof Error ? error.message : error,
        ),
    );
  }

  fetchBalance(): void {
    this.MainRewardSceneRef?.getValue();
  }

  /**
   * Asks the header alone for new figures. The header holds onRewardScroll as its way back to the
   * offers list.
   */
  pullToRefreshforList(): void {
    this.fetchBalance();
  }

  onRewardScroll(): void {
    this.listView?.fetchRewardsWithSpinner();
  }

  /**
   * Reached from a redemption notice and from the header and the offers list. The open codes
   * belong to the signed-in layout, so for a guest the ref is null and no request is sent.
   */
  onRedeemReward(): void {
    this.refActiveRedemptionPage?.accountHistoryRequest();
  }

  setRewards(rewards: RewardRecord[]): void {
    this.setState({ showRewards: rewards.length > 0 });
  }

  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const offset = event.nativeEvent.contentOffset.y;
    // The distance is measured from the last applied offset, not from the last event, so slow
    // scrolling adds up: from 0, an event at 20 is ignored, but the next one at 40 is applied.
    if (Math.abs(this.lastOffset - offset) <= FADE_STEP) return;
    this.setState({ OfferCheckInComponentAlpha: fadeAlpha(offset) });
    this.lastOffset = offset;
  }

  getFromAsynStorage(): void {
    // Nothing stored, a stored 'true' and a failed read all open the notice; any other text, such
    // as 'yes', keeps it closed.
    DeviceStorage.getItem(POPUP_KEY).then(
      (stored) => this.showPopup(stored === null ? true : stored === 'true'),
      () => this.showPopup(true),
    );
  }

  private showPopup(show: boolean): void {
    if (!this.unmounted) this.setState({ showLocationPopup: show, OfferCheckInComponentAlpha: 1 });
  }

  /**
   * Both outcomes are ignored on purpose of the flow: callers close the notice through the state,
   * so a failed write does not keep it open now, but the choice is then not remembered.
   */
  private storeDoNotShow(doNotShow: boolean): void {
    DeviceStorage.setItem(POPUP_KEY, doNotShow ? 'false' : 'true').then(
      () => undefined,
      () => undefined,
    );
  }

  onParticipantLocationClick(doNotShow: boolean): void {
    this.storeDoNotShow(doNotShow);
    this.setState({ showLocationPopup: false });
    this.props.navigation.navigate('tab1');
  }

  onParticipantDoneClick(doNotShow: boolean): void {
    this.storeDoNotShow(doNotShow);
    this.setState({ showLocationPopup: false });
  }

  checkForAndroidNotificationPermission(): void {
    // On Android, Platform.Version is the API level, and 33 is the first level where showing
    // notifications needs a permission granted at run time.
    if (Device.os() === 'android' && Number(Platform.Version) >= 33 && this.props.isLogin) {
      NativeBridge.createNotificationChannel();
    }
  }

  syncPNInfo(user: UserData | null): Promise<unknown> {
    if (!user) return Promise.reject('User Not login');
    return new Promise((resolve, reject) => {
      NativeBridge.isAppNotificationEnabled(({ areNotificationEnabled }) => {
        if (Boolean(areNotificationEnabled) === Boolean(user.marketing_pn_subscription)) return;
        VorlexPut(
          USER.UPDATE_USER,
          { marketing_pn_subscription: areNotificationEnabled },
          null,
          true,
        ).then(resolve, reject);
      });
    });
  }

  onNavigateTo(route: LinkTarget): void {
    navigateTo(this.props.navigation, route);
  }

  /**
   * The offers list calls this to place the points header above its cards. onRef passes out the
   * component instance whose getValue loads the balance, which is what fetchBalance relies on.
   */
  renderHeader(): ReactNode {
    return (
      <MainRewardScene
        onRef={(header) => {
          this.MainRewardSceneRef = header;
        }}
        onRewardScroll={() => this.onRewardScroll()}
        navigation={this.props.navigation}
        onRedeemReward={() => this.onRedeemReward()}
      />
    );
  }

  renderLocationPopup(): ReactNode {
    return (
      <ParticipantLocationPopup
        style={this.styles().popup}
        onParticipantDoneClick={(flag) => this.onParticipantDoneClick(flag)}
        onParticipantLocationClick={(flag) => this.onParticipantLocationClick(flag)}
      />
    );
  }

  /**
   * Asked for again at each render rather than held in a field, so a turned window takes effect
   * with the next render; an unchanged size costs only a comparison.
   */
  styles() {
    return rewardsHomeStyles();
  }

  /**
   * The participating-store notice covers the header, the list and the stripe with a zIndex of 8.
   * The menu button, drawn by render with a zIndex of 10, stays above it.
   */
  renderSignedIn(): ReactNode {
    const { navigation, cardData, businessTimeZone } = this.props;
    return (
      <>
        <Header showCenterLogo hideSeparator />
        <OfferListScene
          ref={(list) => {
            this.listView = list;
          }}
          pullToRefreshforList={() => this.pullToRefreshforList()}
          navigate={(route, params) => navigation.navigate(route, params)}
          renderHeader={this.renderHeader as () => null}
          onScroll={this.onScroll}
          cardData={cardData}
          onRedeemReward={() => this.onRedeemReward()}
          setRewards={(rewards) => this.setRewards(rewards)}
          businessTimeZone={businessTimeZone}
        />
        <ActiveRedemptionPage
          ref={(stripe) => {
            this.refActiveRedemptionPage = stripe;
          }}
          navigation={navigation}
        />
        {this.state.showLocationPopup ? this.renderLocationPopup() : null}
      </>
    );
  }

  override render(): ReactNode {
    const styles = this.styles();
    const { isLogin, userData, navigation } = this.props;
    // fadeAlpha can leave the range opacity accepts: a list pulled down by 40 gives 1.1, and an
    // offset of 704 gives -1.
    const alpha = Math.min(1, Math.max(0, this.state.OfferCheckInComponentAlpha));
    const emptyUser = userData !== null && Object.keys(userData).length === 0;
    // Only a user record without any fields gets the white icon; otherwise no source is passed and
    // Hamburger decides for itself.
    const hamburger = emptyUser ? AppImages.hamburgerWhite.source : undefined;
    return (
      <View style={styles.container} testID="RewardsHomeScene">
        <Picture source={AppImages.reward.offerBackground.source} style={styles.offerBackground} />
        <Picture
          source={AppImages.reward.rewardsBgX.source}
          style={[styles.rewardsBackground, { opacity: alpha }]}
          testID="rewards-background"
        />
        {isLogin ? (
          this.renderSignedIn()
        ) : (
          <MainRewardScene
            style={styles.guest}
            navigation={navigation}
            onRedeemReward={() => this.onRedeemReward()}
          />
        )}
        <Hamburger source={hamburger} style={styles.hamburger} />
        <SsoHandle />
      </View>
    );
  }
}

/**
 * Login is read from the mere presence of user_data, so an empty user object still counts as
 * signed in. A missing card or a card without a time zone gives null.
 */
export const RewardsHomeScene = connect((state: AppState) => ({
  isLogin: Boolean(state.user_data),
  userData: state.user_data,
  cardData: state.card_data,
  businessTimeZone: state.card_data?.business_timezone ?? null,
}))(RewardsHomeSceneWithoutStore);
