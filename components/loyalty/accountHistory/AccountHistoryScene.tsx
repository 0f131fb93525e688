/*
 * Loads the account's history once on mount and shows it as a list that can be pulled to refresh.
 * The first load, a pull, an offline retry and the retry button all go through
 * accountHistoryRequest(), and its two callbacks write the outcome into state. From that state
 * render() picks the bare spinner, the failure notice or the list. Callbacks that arrive after
 * unmounting are dropped by means of a flag on the instance.
 */
import type { ReactNode } from 'react';
import type { ProviderContextValue } from '@components/core/provider';
import { Text, View } from 'react-native';
import { USER, VorlexGet } from '@components/core/api';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Button } from '@components/core/kit/Button';
import { Header } from '@components/core/kit/Header';
import type { HeaderButton } from '@components/core/kit/Header';
import { LS } from '@components/core/strings';
import type { AccountHistoryEvent } from '@components/core/records/loyalty';
import { AccountHistoryList } from './AccountHistoryList';

export interface AccountHistoryNavigation {
  goBack(): void;
}

export interface AccountHistorySceneProps {
  navigation: AccountHistoryNavigation;
}

export interface AccountHistorySceneState {
  /**
   * Null until a load succeeds; an empty array is a real answer without events. The difference
   * decides between the failure notice and an empty list.
   */
  accountHistoryData: AccountHistoryEvent[] | null;
  isRefreshing: boolean;
  /**
   * True only until the first answer or failure. Nothing sets it again, so later loads leave the
   * header and the list in place.
   */
  isLoading: boolean;
  /** The last load failed while no history was on screen: say so, with a retry. */
  loadFailed?: boolean;
}

/** How long the refresh indicator stays after an answer. */
const REFRESH_LINGER_MS = 1000;

/** The account's events, grouped by year. */
export class AccountHistoryScene extends BaseScene<
  AccountHistorySceneProps,
  AccountHistorySceneState
> {
  /**
   * The request is not cancelled on unmount, so its callbacks and the timer check this flag before
   * they touch state.
   */
  private unmounted = false;
  private lingerTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: AccountHistorySceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { accountHistoryData: null, isRefreshing: false, isLoading: true };
    // The method is handed to the list as a bare reference, so without the binding `this` would be
    // lost when the list calls it.
    this.onPullToRefresh = this.onPullToRefresh.bind(this);
  }

  override sceneDidMount(): void {
    this.sendGAEvent('scene_AccountHistory');
  }

  override componentDidMount(): void {
    this.showSpinner(true, LS.v('fetchingHistory'));
    this.accountHistoryRequest();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    // Stops a pending linger timer, which would otherwise keep the unmounted scene referenced
    // until it fires.
    if (this.lingerTimer) clearTimeout(this.lingerTimer);
  }

  override onOfflineRetry(): void {
    // The offline notice is withdrawn first, then the load starts over exactly as on mount.
    this.showOffline(false);
    this.showSpinner(true, LS.v('fetchingHistory'));
    this.accountHistoryRequest();
  }

  accountHistoryRequest(): void {
    VorlexGet<AccountHistoryEvent[]>(USER.ACCOUNT_HISTORY).then(
      (answer) => {
        if (this.unmounted) return;
        this.showSpinner(false);
        // Fresh identities each answer: the rows are drawn anew.
        const identified = answer.data.map((event) => ({ ...event, id: Math.random() }));
        // Success also clears an earlier failure, so a retry that works replaces the notice with
        // the list.
        this.setState({ accountHistoryData: identified, isLoading: false, loadFailed: false });
        // The events appear at once, while `isRefreshing` stays true for another 1000 ms. After a
        // first load it is already false, and the timer changes nothing.
        this.lingerTimer = setTimeout(() => {
          this.lingerTimer = null;
          if (!this.unmounted) this.setState({ isRefreshing: false });
        }, REFRESH_LINGER_MS);
      },
      (error: unknown) => {
        if (this.unmounted) return;
        this.showSpinner(false);
        // A failed first load gets the header and a retry, never an empty history.
        this.setState({ isRefreshing: false, isLoading: false, loadFailed: true });
        this.showErrorAlert(error);
      },
    );
  }

  /**
   * Shows no spinner of its own: the list's refresh indicator marks the load, and the current
   * events stay visible meanwhile.
   */
  onPullToRefresh(): void {
    this.setState({ isRefreshing: true });
    this.accountHistoryRequest();
  }

  backButton(): HeaderButton | undefined {
    return undefined;
  }

  renderHeader(): ReactNode {
    return <Header title={LS.v('accountHistoryTitle')} leftButton={this.backButton()} />;
  }

  /**
   * `loadFailed` stays true until the answer comes, so the notice remains drawn during the retry.
   */
  retryLoad(): void {
    this.showSpinner(true, LS.v('fetchingHistory'));
    this.accountHistoryRequest();
  }

  renderLoadFailure(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.failure} testID="history-failed">
        <Text style={styles.failureText}>{LS.v('historyLoadFailed')}</Text>
        <Button
          testID="history-retry"
          style={styles.retry}
          textStyle={styles.retryText}
          onPress={() => this.retryLoad()}
        >
          {LS.v('retry')}
        </Button>
      </View>
    );
  }

  renderList(): ReactNode {
    // Both conditions matter. If a refresh fails with 12 events loaded, the data is not null and
    // the list stays; if the first load fails, the data is null and the notice takes its place.
    if (this.state.loadFailed && !this.state.accountHistoryData) return this.renderLoadFailure();
    return (
      <AccountHistoryList
        accHistoryData={this.state.accountHistoryData}
        isRefreshing={this.state.isRefreshing}
        onRefresh={this.onPullToRefresh}
      />
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    // During the first load there is no header and no list, only the spinner in the container.
    if (this.state.isLoading) return <View style={styles.container}>{this.renderSpinner()}</View>;
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        {this.renderList()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return {
      container: { ...this.globalStyles().ViewStyles.container },
      failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
      failureText: { fontSize: 16, textAlign: 'center' },
      retry: { marginTop: 20, minWidth: 132, minHeight: 44 },
      retryText: {},
    };
  }
}
