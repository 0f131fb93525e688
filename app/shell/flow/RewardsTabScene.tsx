import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { connect, useStore } from 'react-redux';
import type { UserData } from '@host/contracts';
import { VorlexNativeComm } from '@host/contracts';
import { DeepLinks } from '@platform/deepLinks';
import type { LinkSubscription } from '@platform/deepLinks';
import { Device } from '@platform/device';
import { Permissions } from '@platform/permissions';
import { AppShortcuts, SHORTCUT_CHOSEN_EVENT } from '@platform/shortcuts';
import type { ShortcutItem } from '@platform/shortcuts';
import { BaseScene } from '@components/core/base/BaseScene';
import { UserModel } from '@components/core/models/UserModel';
import type { AppState } from '@components/core/store';
import { LS } from '@components/core/strings';
import { AppFlowRunner } from '@app/kit/flow/AppFlowRunner';
import type { FlowNavigation } from '@app/kit/flow/AppFlowRunner';
import type { AppFlowStep } from '@app/kit/flow/AppFlowStep';
import { deepLinkTarget, shortcutTarget } from '@app/kit/flow/linkRoutes';
import type { TabNavigation } from '@app/kit/navigation/types';
import { RewardsHomeScene } from '@app/loyalty/rewardsHome/RewardsHomeScene';
// The rewards home shows a guest the log-in landing of the shell's store-connected scenes.
import '@app/shell/withStore/storeScene';

/** The object that the flow's steps read. */
export interface RewardsFlowState {
  userData: UserData | null;
}

export interface RewardsTabNavigation extends FlowNavigation {
  dispatch(action: NavigationAction): void;
}

export interface RewardsTabSceneProps {
  navigation: RewardsTabNavigation;
  isLogin?: boolean;
  userData?: UserData | null;
  migrationAllowed?: boolean;
  /** The store's user at this instant (the flow's steps read it as they begin). */
  readUserData?: () => UserData | null;
}

/** Links and shortcuts wait this long after they arrive. */
const LINK_DELAY_MS = 500;

/**
 * The rewards tab: shows the rewards home, walks the customer through the conditional screens
 * when it opens and after each login, and, once a run is complete, follows links and shortcuts.
 */
export class RewardsTabSceneWithoutStore extends BaseScene<RewardsTabSceneProps> {
  private linkSubscriptions: { remove(): void }[] | null = null;
  private readonly linkTimers = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;
  /** JSON of the user record the flow last read; a store update it already saw starts no run. */
  private userReadByFlow: string | null = null;

  override componentDidMount(): void {
    this.startAppFlow(this.props);
  }

  override componentDidUpdate(previous: RewardsTabSceneProps): void {
    const next = this.props;
    const isLoginEvent = Boolean(next.isLogin) && !previous.isLogin;
    if (isLoginEvent) AppFlowRunner.abort(true);
    const record = JSON.stringify(next.userData);
    const seenByFlow = !isLoginEvent && record === this.userReadByFlow;
    if (next.isLogin && record !== JSON.stringify(previous.userData) && !seenByFlow) {
      this.startAppFlow(next, isLoginEvent);
    }
    if (previous.isLogin && !next.isLogin) this.endFlowOnSessionEnd();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    for (const subscription of this.linkSubscriptions ?? []) subscription.remove();
    this.linkSubscriptions = null;
    for (const timer of this.linkTimers) clearTimeout(timer);
    this.linkTimers.clear();
  }

  startAppFlow(props: RewardsTabSceneProps, reset = false): void {
    AppFlowRunner.shared
      .setup<RewardsFlowState>({
        state: { userData: props.userData ?? null },
        navigation: props.navigation,
        flow: (state) => this.handleAllScene(state),
        onCompletion: () => this.onCompletion(),
        reset,
        readState: () => this.readFlowState(),
      })
      .start();
  }

  readFlowState(): RewardsFlowState {
    const userData = this.props.readUserData
      ? this.props.readUserData()
      : (this.props.userData ?? null);
    this.userReadByFlow = JSON.stringify(userData);
    return { userData: userData ?? null };
  }

  /**
   * A session that ends while a flow screen is open would leave the customer on a screen that
   * needs the session (the favourite-store picker has no way back): the run is dropped and the
   * tabs come back.
   */
  endFlowOnSessionEnd(): void {
    const runner = AppFlowRunner.shared;
    if (!runner.isFlowRunning) return;
    const screenOpen = runner.isScreenOpen();
    AppFlowRunner.abort();
    if (screenOpen) this.props.navigation.dispatch(StackActions.popTo('TabBar'));
  }

  handleAllScene(state: RewardsFlowState): AppFlowStep<RewardsFlowState>[] {
    if (!state.userData) {
      return [
        {
          name: 'MigrationScene',
          shouldNavigate: () => Boolean(this.props.migrationAllowed),
          showOnce: true,
        },
      ];
    }
    const verificationPending = (current: RewardsFlowState) =>
      Boolean(current.userData?.verification_mode);
    return [
      {
        name: 'NotificationPermissionScene',
        shouldNavigate: () => this.isNotificationSceneRequired(),
        showOnce: true,
      },
      { name: 'MigrationVerification', shouldNavigate: verificationPending, showOnce: true },
      {
        name: 'VerifyScene',
        shouldNavigate: (current) => this.isVerifyScreenRequired(new UserModel(current.userData)),
        props: (current) => ({ isFacebookSignup: Boolean(current.userData?.facebook_signup) }),
      },
      // Verification that became needed only through the details just stored.
      { name: 'MigrationVerification', shouldNavigate: verificationPending, showOnce: true },
      {
        name: 'FavLocationScene',
        shouldNavigate: (current) => !current.userData?.favourite_locations,
        props: () => ({ showBackBtn: false, favLocationHeaderTitle: LS.v('favLocationInfoStr') }),
        showOnce: true,
      },
    ];
  }

  /** Fulfils when the notification primer should open; rejects to skip it. */
  isNotificationSceneRequired(): Promise<void> {
    if (Device.os() === 'android') return Promise.reject(new Error('no primer on Android'));
    return Permissions.check('notification').then((status) => {
      if (status === 'undetermined') return undefined;
      VorlexNativeComm.registerPN();
      return Promise.reject(new Error(`notification permission ${status}`));
    });
  }

  isVerifyScreenRequired(user: UserModel): boolean {
    return !user.first_name || !user.last_name || !user.visibleEmail() || !user.phone;
  }

  onCompletion(): void {
    // A run can outlive its tab: the launch link and shortcut stay for the tab mounted next.
    if (this.unmounted) return;
    DeepLinks.takeLaunchURL().then(
      (url) => {
        if (url) this.handleShortcutNavigation(url, true);
      },
      (error: unknown) => console.log('An error occurred', error),
    );
    AppShortcuts.popInitialAction().then(
      (item) => {
        if (item) this.handleShortcutNavigation(item);
      },
      (error: unknown) => console.log('An error occurred', error),
    );
    this.subscribeToLinks();
  }

  /** From the first completed run on: shortcut events and link events, one subscription each. */
  subscribeToLinks(): void {
    if (this.linkSubscriptions || this.unmounted) return;
    const eventName = LS.v('update_three_d_touch_notification') ?? SHORTCUT_CHOSEN_EVENT;
    const shortcuts: EmitterSubscription = DeviceEventEmitter.addListener(
      eventName,
      (item: ShortcutItem) => this.handleShortcutNavigation(item),
    );
    const links: LinkSubscription = DeepLinks.addURLListener((url) =>
      this.handleShortcutNavigation(url, true),
    );
    this.linkSubscriptions = [shortcuts, links];
  }

  handleShortcutNavigation(value: string | ShortcutItem, isDeepLink = false): void {
    if (this.unmounted) return;
    const timer = setTimeout(() => {
      this.linkTimers.delete(timer);
      if (isDeepLink) this.handleDeepLink(value as string);
      else this.handle3DTouch(value as ShortcutItem);
    }, LINK_DELAY_MS);
    this.linkTimers.add(timer);
  }

  handleDeepLink(url: string | null | undefined): void {
    if (!url) return;
    const route = deepLinkTarget(String(url), Boolean(this.props.isLogin));
    if (route) this.props.navigation.navigate(route);
  }

  handle3DTouch(item: ShortcutItem | null | undefined): void {
    const route = shortcutTarget(item);
    if (route) this.props.navigation.navigate(route);
  }

  override render(): ReactNode {
    // The tab's navigation reaches every route of the stack around the tabs.
    const navigation = this.props.navigation as unknown as TabNavigation<'tab3'>;
    return <RewardsHomeScene navigation={navigation} />;
  }
}

const RewardsTabSceneConnected = connect((state: AppState) => ({
  isLogin: Boolean(state.user_data),
  userData: state.user_data,
  migrationAllowed: Boolean(state.card_data?.migration_allowed),
}))(RewardsTabSceneWithoutStore);

/** The connected scene, with a reader of the store's user for the flow. */
export function RewardsTabScene(props: Pick<RewardsTabSceneProps, 'navigation'>) {
  const store = useStore<AppState>();
  const readUserData = useCallback(() => store.getState().user_data, [store]);
  return <RewardsTabSceneConnected {...props} readUserData={readUserData} />;
}
