import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { WebViewScene } from '@components/core/webview';
import type { WebViewSceneNavigation } from '@components/core/webview';
import { Hamburger } from '@app/core/widgets/Hamburger';
import { orderingHeaders } from '@app/kit/webview/orderingHeaders';
import { webViewWrapperStyles } from './WebViewWrapper.styles';

export interface WebViewProps {
  url?: string;
  title?: string;
  showCenterLogo?: boolean;
  /** Given as a false value: no drawer button over the page, and a back button in the header. */
  showHamburger?: boolean;
  hideReloadBtn?: boolean;
  isLogin?: boolean;
  fromOrderSSO?: boolean;
  /** The customer's ordering token (the user record's `access_token`). */
  accessToken?: string | null;
  navigation?: WebViewSceneNavigation;
}

export interface WebViewState {
  /** Fixed at construction: a later change of the property does not move the page. */
  url?: string;
  networkError: boolean;
}

/**
 * The app's web page: the package scene with the ordering platform's sign-on header and the
 * drawer button over it. The ordering site's cookies are the drawer's to clear, once, when the
 * customer becomes a guest; re-rendering a page clears nothing.
 */
export class WebViewWrapper extends Component<WebViewProps, WebViewState> {
  constructor(props: WebViewProps) {
    super(props);
    this.state = { url: props.url, networkError: false };
  }

  orderingToken(): string | null | undefined {
    return this.props.accessToken;
  }

  isOrderingPage(): boolean {
    return Boolean(this.props.fromOrderSSO);
  }

  requestHeaders(): Record<string, string> | undefined {
    return orderingHeaders(this.state.url, this.orderingToken());
  }

  showsHamburger(): boolean {
    return this.props.showHamburger === undefined || Boolean(this.props.showHamburger);
  }

  override render(): ReactNode {
    const { title, showCenterLogo, hideReloadBtn, isLogin, navigation } = this.props;
    const showHamburger = this.showsHamburger();
    return (
      <View style={webViewWrapperStyles.container}>
        <WebViewScene
          navigation={navigation}
          requestedUrl={this.state.url ?? ''}
          headers={this.requestHeaders()}
          title={title}
          showCenterLogo={showCenterLogo}
          hideReloadBtn={hideReloadBtn}
          isLogin={isLogin}
          fromOrderSSO={this.isOrderingPage()}
          networkError={this.state.networkError}
          showHamburger={showHamburger}
        />
        {showHamburger ? <Hamburger /> : null}
      </View>
    );
  }
}
