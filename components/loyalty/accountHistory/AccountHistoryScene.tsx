import type { ReactNode } from 'react';
import type { ProviderContextValue } from '@components/core/provider';
import { View } from 'react-native';
import { USER, VorlexGet } from '@components/core/api';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Header } from '@components/core/kit/Header';
import type { HeaderButton } from '@components/core/kit/Header';
import { LS } from '@components/core/strings';
import type { AccountHistoryEvent } from '../records';
import { AccountHistoryList } from './AccountHistoryList';

export interface AccountHistoryNavigation {
  goBack(): void;
}

export interface AccountHistorySceneProps {
  navigation: AccountHistoryNavigation;
}

export interface AccountHistorySceneState {
  accountHistoryData: AccountHistoryEvent[] | null;
  isRefreshing: boolean;
  isLoading: boolean;
}

/** How long the refresh indicator stays after an answer. */
const REFRESH_LINGER_MS = 1000;

/** The account's events, grouped by year. */
export class AccountHistoryScene extends BaseScene<
  AccountHistorySceneProps,
  AccountHistorySceneState
> {
  private unmounted = false;
  private lingerTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: AccountHistorySceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { accountHistoryData: null, isRefreshing: false, isLoading: true };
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
    if (this.lingerTimer) clearTimeout(this.lingerTimer);
  }

  override onOfflineRetry(): void {
    this.showOffline(false);
    this.showSpinner(true, LS.v('fetchingHistory'));
    this.accountHistoryRequest();
  }

  accountHistoryRequest(): void {
    VorlexGet<AccountHistoryEvent[]>(USER.ACCOUNT_HISTORY).then(
      (answer) => {
        if (this.unmounted) return;
        this.showSpinner(false);
        const events = Array.isArray(answer?.data) ? answer.data : [];
        // Fresh identities each answer: the rows are drawn anew.
        const identified = events.map((event) => ({ ...event, id: Math.random() }));
        this.setState({ accountHistoryData: identified, isLoading: false });
        this.lingerTimer = setTimeout(() => {
          this.lingerTimer = null;
          if (!this.unmounted) this.setState({ isRefreshing: false });
        }, REFRESH_LINGER_MS);
      },
      (error: unknown) => {
        if (this.unmounted) return;
        this.showSpinner(false);
        // A failed first load still gets the header and the empty list, with pull-to-refresh.
        this.setState({ isRefreshing: false, isLoading: false });
        this.showErrorAlert(error);
      },
    );
  }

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

  renderList(): ReactNode {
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
    return { container: { ...this.globalStyles().ViewStyles.container } };
  }
}
