import type { ReactNode } from 'react';
import { View } from 'react-native';
import { NativeBridge } from '@host/contracts';
import { WebPage } from '@platform/webView';
import type { WebPageNavigationState } from '@platform/webView';
import { BaseScene } from '@components/core/base';
import type { StyleRecord } from '@components/core/base';
import { Background } from '@components/core/kit/Background';
import { Header } from '@components/core/kit/Header';
import type { HeaderButton } from '@components/core/kit/Header';
import type { ProviderContextValue } from '@components/core/provider';
import { EDS } from '@components/core/root/EDS';
import { LS } from '@components/core/strings';
import { isValidURL } from './isValidURL';
import { webViewSceneStyles } from './WebViewScene.styles';

/** What the scene needs of the navigation: going back. */
export interface WebViewSceneNavigation {
  goBack(): void;
}

export interface WebViewSceneProps {
  requestedUrl: string;
  title?: string;
  /** Sent with the page's own request each time the page is created; links followed do not carry them. */
  headers?: Readonly<Record<string, string>>;
  showCenterLogo?: boolean;
  /** The header has no back button: a drawer button lies over the page instead. */
  showHamburger?: boolean;
  hideReloadBtn?: boolean;
  onBackPress?: () => void;
  navigation?: WebViewSceneNavigation;
  /** The ordering page, which needs a signed-in customer. */
  fromOrderSSO?: boolean;
  isLogin?: boolean;
  networkError?: boolean;
  /** Accepted for callers of the host's own page; the header and back button always show. */
  hideHeader?: boolean;
  hideBackButton?: boolean;
}

export interface WebViewSceneState {
  uri: string;
  /** False for one update while the page is being created afresh. */
  showWebView: boolean;
}

/** An in-app web page under a header with back and reload buttons. */
export class WebViewScene extends BaseScene<WebViewSceneProps, WebViewSceneState> {
  static defaultProps = {
    title: '',
    hideReloadBtn: false,
    hideHeader: false,
    hideBackButton: false,
  };

  constructor(props: WebViewSceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { uri: props.requestedUrl, showWebView: true };
  }

  override componentDidUpdate(
    _previousProps: WebViewSceneProps,
    previousState: WebViewSceneState,
  ): void {
    // A reload removes the page for one update; it comes back loading `uri` afresh.
    if (previousState.showWebView !== this.state.showWebView && !this.state.showWebView) {
      this.setState({ showWebView: true });
    }
  }

  isValidURL(text: string): boolean {
    return isValidURL(text);
  }

  /** The page created next loads this address. */
  updateURL(uri: string): void {
    this.setState({ uri });
  }

  reload(): void {
    this.setState({ showWebView: false });
  }

  override onOfflineRetry(): void {
    this.reload();
    this.showOffline(false);
  }

  onBackTapped(): void {
    const { onBackPress, navigation } = this.props;
    if (onBackPress) onBackPress();
    else if (navigation) navigation.goBack();
    else NativeBridge.handleBack(this);
  }

  /** Whether the page is loading; held so that a load begun before the spinner exists shows. */
  pageLoading = false;

  override componentDidMount(): void {
    // The page is drawn before the spinner, so its first load may have begun without one.
    if (this.pageLoading) this.showSpinner(true);
  }

  showLoading(loading: boolean): void {
    this.pageLoading = loading;
    this.showSpinner(loading);
  }

  onLoadStart(): void {
    this.showLoading(true);
  }

  onLoadEnd(): void {
    this.showLoading(false);
  }

  /** A page that could not be loaded: the offline view, whose Retry loads it afresh. */
  onPageError(): void {
    this.showLoading(false);
    this.showOffline(true);
  }

  onNavigationStateChange(state: WebPageNavigationState): void {
    this.showLoading(state.loading);
  }

  headerLeftButton(): HeaderButton | undefined {
    if (this.props.showHamburger) return undefined;
    return { title: LS.v('back'), onPress: () => this.onBackTapped(), testID: 'web-view-back' };
  }

  headerRightButton(): HeaderButton | undefined {
    if (this.props.hideReloadBtn) return undefined;
    return { title: LS.v('reload'), onPress: () => this.reload(), testID: 'web-view-reload' };
  }

  renderHeader(): ReactNode {
    return (
      <Header
        title={this.props.title}
        showCenterLogo={this.props.showCenterLogo}
        leftButton={this.headerLeftButton()}
        rightButton={this.headerRightButton()}
      />
    );
  }

  /** What shows in the page's place: why there is no page. */
  renderMessage(title: string | undefined, message: string | undefined): ReactNode {
    return <EDS title={title} message={message} />;
  }

  renderPage(): ReactNode {
    return (
      <WebPage
        testID="web-view-page"
        source={{ uri: this.state.uri, headers: this.props.headers }}
        style={this.styleSheet().page}
        onLoadStart={() => this.onLoadStart()}
        onLoadEnd={() => this.onLoadEnd()}
        onNavigationStateChange={(state) => this.onNavigationStateChange(state)}
        onError={() => this.onPageError()}
      />
    );
  }

  renderContent(): ReactNode {
    const { fromOrderSSO, isLogin, networkError } = this.props;
    if (fromOrderSSO && !isLogin) return this.renderMessage(LS.v('oops'), LS.v('olo_login_error'));
    if (fromOrderSSO && networkError) {
      return this.renderMessage(LS.v('oops'), LS.v('internet_connection_error'));
    }
    return this.state.showWebView ? this.renderPage() : null;
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        <Background />
        {this.renderHeader()}
        <View style={styles.content}>
          {this.renderContent()}
          {this.renderSpinner()}
        </View>
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return webViewSceneStyles(this.globalStyles());
  }
}
