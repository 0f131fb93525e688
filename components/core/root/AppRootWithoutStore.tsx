import type { ReactNode } from 'react';
import { Component } from 'react';
import type { AppStateStatus, NativeEventSubscription, StyleProp, ViewStyle } from 'react-native';
import { AppState, View } from 'react-native';
import type { AppData, CardData, UserData, VersionNote } from '@host/contracts';
import { VorlexNativeComm } from '@host/contracts';
import { AlertService } from '@platform/alert';
import { Permissions } from '@platform/permissions';
import { StatusBarHeight } from '@platform/statusBar';
import { enableFirebase } from '../analytics';
import { classifyFailure, failureLogLine, SHARED_VX_API_MANAGER } from '../api';
import { AppEvents } from '../events';
import { SHARED_CARD_MANAGER, SHARED_USER_MANAGER } from '../managers';
import type { ActionCreators } from '../store';
import { LS } from '../strings';
import { LinkingUtils } from '../utils/LinkingUtils';
import { OfflineView } from '../kit/OfflineView';
import { EDS } from './EDS';
import { ForceUpdateScene } from './ForceUpdateScene';
import { SplashSceneWithStore } from './SplashScene';
import { takeSessionAlertTurn } from './sessionTimeoutGate';
import { takeStoredCard, takeStoredUser } from './storedRecords';
import { Device } from '@platform/device';

export type RootScreen = 'FirstLandingScene' | 'AppFlow' | 'ForceUpdateScene';

/** The creators of `Actions`, bound to the store. */
export type BoundActions = {
  [Name in keyof ActionCreators]: (...args: Parameters<ActionCreators[Name]>) => void;
};

export interface AppRootProps extends Partial<BoundActions> {
  authToken?: string | null;
  isLogin?: boolean;
  allowPNServerStatus?: boolean | null;
  containerStyle?: StyleProp<ViewStyle>;
  initialScene?: (startAppFlow: () => void) => ReactNode;
  appFlow?: ReactNode;
  handleInCallStatusBarIOS?: boolean;
  isAvailablePNPreference?: boolean;
  disableFirebase?: boolean;
  analyticsStringForFirebase?: Record<string, string> | null;
  /** Whether the store holds a card; lets the root offer a retry when none could be had. */
  hasCard?: boolean;
}

interface AppRootState {
  rootScreen: RootScreen;
  currentStatusBarHeight: number;
  /** No stored card and the service's card could not be fetched. */
  cardUnavailable: boolean;
}

/**
 * The root of the screen tree: reads the stored user and card back from the host, refreshes
 * both from the service, and shows the landing scene, the navigation or the forced update.
 */
export class AppRootWithoutStore extends Component<AppRootProps, AppRootState> {
  private removed = false;

  static defaultProps: Partial<AppRootProps> = {
    authToken: null,
    allowPNServerStatus: false,
    handleInCallStatusBarIOS: false,
    isAvailablePNPreference: false,
    disableFirebase: false,
    analyticsStringForFirebase: null,
    containerStyle: { flex: 1, backgroundColor: 'transparent' },
  };

  cardData: CardData | null = null;
  isUserDataFetched = false;
  storeID?: string;
  versionNote?: VersionNote;
  private appStateSubscription?: NativeEventSubscription;
  private statusBarSubscription?: { remove(): void };

  constructor(props: AppRootProps) {
    super(props);
    this.startAppFlow = this.startAppFlow.bind(this);
    this.updateVersionState = this.updateVersionState.bind(this);
    this.handleUserSessionTimeout = this.handleUserSessionTimeout.bind(this);
    this.handleStatusBarSizeWillChange = this.handleStatusBarSizeWillChange.bind(this);
    this.fetchCardApi = this.fetchCardApi.bind(this);
    this.state = {
      rootScreen: 'FirstLandingScene',
      currentStatusBarHeight: StatusBarHeight.current(),
      cardUnavailable: false,
    };
  }

  override componentDidMount(): void {
    // The start-up reads, the state subscription and analytics come first, in their order;
    // never at construction, where a render React throws away would run them twice.
    takeStoredUser().then(
      (user) => this.syncUser(user),
      () => this.syncUser(null),
    );
    VorlexNativeComm.getAppInfo().then(
      (info: AppData) => {
        if (info?.storeID) this.storeID = info.storeID;
        this.props.setAppData?.(info);
      },
      () => undefined,
    );
    this.appStateSubscription = AppState.addEventListener('change', (state: AppStateStatus) =>
      this.handleAppStateChange(state),
    );
    enableFirebase(!this.props.disableFirebase, this.props.analyticsStringForFirebase ?? undefined);
    AppEvents.registerVersionNote(this.updateVersionState);
    AppEvents.registerUserSessionTimeout(this.handleUserSessionTimeout);
    if (this.props.handleInCallStatusBarIOS) {
      this.statusBarSubscription = StatusBarHeight.addChangeListener(
        this.handleStatusBarSizeWillChange,
      );
    }
    this.fetchCardApi();
  }

  override componentDidUpdate(previous: AppRootProps): void {
    const token = this.props.authToken ?? null;
    if (token !== (previous.authToken ?? null)) {
      SHARED_VX_API_MANAGER.updateAuthToken(token);
      if (token) this.handleAppStateChange('active', this.props.isLogin);
    }
    if (this.props.hasCard && this.state.cardUnavailable) this.setState({ cardUnavailable: false });
  }

  override componentWillUnmount(): void {
    this.removed = true;
    this.appStateSubscription?.remove();
    AppEvents.removeVersionNote(this.updateVersionState);
    AppEvents.removeVersionNote(this.handleUserSessionTimeout);
    this.statusBarSubscription?.remove();
  }

  /** Resolves with the device's permission when the service's consent differs from it. */
  isPNStatusMismatched(state: AppStateStatus, signedIn?: boolean): Promise<boolean> {
    if (state !== 'active' || !signedIn) return Promise.reject(new Error('no need to update'));
    return this.readNotificationPermission().then((enabled) => {
      const { allowPNServerStatus, isAvailablePNPreference } = this.props;
      if (enabled === allowPNServerStatus || (isAvailablePNPreference && enabled)) {
        throw new Error('no need to update');
      }
      return enabled;
    });
  }

  readNotificationPermission(): Promise<boolean> {
    if (Device.os() === 'android') {
      return new Promise((resolve) =>
        VorlexNativeComm.isAppNotificationEnabled((answer) =>
          resolve(Number(answer?.areNotificationEnabled) !== 0),
        ),
      );
    }
    return Permissions.check('notification').then(
      (status) => status === 'authorized',
      (error: unknown) => {
        console.warn('Notification permission check failed', String(error));
        throw error;
      },
    );
  }

  handleAppStateChange(state: AppStateStatus = 'active', signedIn = false): void {
    this.isPNStatusMismatched(state, signedIn || this.props.isLogin).then(
      (permission) => this.updatePNPreferencesToServer(permission),
      () => undefined,
    );
  }

  updatePNPreferencesToServer(permission: boolean): void {
    SHARED_USER_MANAGER.updateProfile({ marketing_pn_subscription: permission }).then(
      (response) => {
        // A root that is gone stores nothing: its answer would overwrite the next one's user.
        if (response?.data && !this.removed) this.props.setUserData?.(response.data as UserData);
      },
      (error: unknown) => {
        console.warn(`Push preference not saved: ${failureLogLine(classifyFailure(error))}`);
      },
    );
  }

  syncUser(stored: UserData | null): void {
    if (!stored) {
      this.props.setUserData?.(null);
      this.processCardData();
      return;
    }
    const refresh =
      stored.authentication_token && !stored.auth_token
        ? SHARED_USER_MANAGER.fetchNewUserAuthToken(stored.authentication_token)
        : (SHARED_VX_API_MANAGER.updateAuthToken(stored.auth_token?.token ?? null),
          SHARED_USER_MANAGER.getUser());
    // A root that is gone stores nothing (undefined): a late answer would overwrite the next
    // one's user.
    refresh
      .then(
        (response) => (this.removed ? undefined : ((response?.data as UserData) ?? null)),
        (error: unknown) =>
          // A 401 means the stored session is over: the time-out already cleared it, and the
          // stale record must not come back.
          classifyFailure(error).kind === 'unauthorised' || this.removed ? undefined : stored,
      )
      .then((user) => {
        // The user and the card that waited for it are stored in the same turn, so the screen
        // is drawn again once for both, not once for each.
        try {
          if (user !== undefined) this.props.setUserData?.(user);
        } finally {
          this.processCardData();
        }
      });
  }

  processCardData(): void {
    this.isUserDataFetched = true;
    if (this.cardData) {
      this.props.setCardData?.(this.cardData);
      this.cardData = null;
    }
  }

  takeCard(card: CardData | null | undefined): void {
    if (!card) return;
    this.cardData = card;
    if (this.isUserDataFetched) this.processCardData();
  }

  fetchCardApi(): void {
    this.setState({ cardUnavailable: false });
    const stored = takeStoredCard().then(
      (card) => this.takeCard(card),
      () => undefined,
    );
    stored
      .then(() => SHARED_CARD_MANAGER.getCardData())
      .then(
        (card) => this.takeCard(card),
        () => {
          if (!this.props.hasCard && !this.cardData) this.setState({ cardUnavailable: true });
        },
      );
  }

  startAppFlow(): void {
    if (this.state.rootScreen === 'FirstLandingScene') this.setState({ rootScreen: 'AppFlow' });
  }

  updateVersionState(note?: VersionNote): void {
    if (!note) return;
    this.versionNote = note;
    if (note.storeID) this.storeID = note.storeID;
    if (note.force_upgrade) {
      this.setState({ rootScreen: 'ForceUpdateScene' });
      return;
    }
    AlertService.alert(LS.v('pleaseUpdate') ?? '', note.note ?? '', [
      { text: LS.v('confirm'), onPress: () => LinkingUtils.navigateToStore(this.storeID) },
      { text: LS.v('cancel'), style: 'cancel' },
    ]);
  }

  handleUserSessionTimeout(): void {
    // Every user slice goes, so no earlier customer's balance stays readable.
    this.props.logoutUser?.();
    // The store may hold no user yet (a start-up refresh answered 401) while the client already
    // carries the stored token: no property changes then, so the client is cleared here.
    SHARED_VX_API_MANAGER.updateAuthToken(null);
    if (!takeSessionAlertTurn()) return;
    AlertService.alert(LS.v('userSessionTimeoutTitle'), LS.v('UserSessionTimeoutMsg'));
  }

  handleStatusBarSizeWillChange(height: number): void {
    this.setState({ currentStatusBarHeight: height });
  }

  renderFirstLandingScene(): ReactNode {
    if (this.state.cardUnavailable && !this.props.hasCard) {
      return <OfflineView onPress={this.fetchCardApi} />;
    }
    return (
      this.props.initialScene?.(this.startAppFlow) ?? (
        <SplashSceneWithStore moveToNextScreen={this.startAppFlow} />
      )
    );
  }

  renderForceUpdateScene(): ReactNode {
    return <ForceUpdateScene info={this.versionNote} storeId={this.storeID} />;
  }

  renderAppFlow(): ReactNode {
    return this.props.appFlow ?? <EDS title="main landing page" />;
  }

  override render(): ReactNode {
    const inCallBar =
      this.props.handleInCallStatusBarIOS &&
      Device.os() === 'ios' &&
      this.state.currentStatusBarHeight === 40;
    const screens: Record<RootScreen, () => ReactNode> = {
      FirstLandingScene: () => this.renderFirstLandingScene(),
      ForceUpdateScene: () => this.renderForceUpdateScene(),
      AppFlow: () => this.renderAppFlow(),
    };
    return (
      <View style={[this.props.containerStyle, inCallBar ? { marginTop: -20 } : null]}>
        {screens[this.state.rootScreen]()}
      </View>
    );
  }
}
