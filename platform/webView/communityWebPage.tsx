import { Component } from 'react';
import type { ReactNode } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Links } from '../linking';
import type { WebPageProps, WebPageRenderer } from './types';

/** Only http and https pages load: any other scheme could reach into the device or other apps. */
function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** A page's call and mail links are for the phone's dialer and mail app, not for the page. */
function isCallOrMailLink(url: string): boolean {
  return /^(tel|mailto):/i.test(url);
}

/**
 * The phone's web page: the community's web view. Headers go with the first request only; the
 * page never gets the device's location, camera, microphone or files.
 */
class PhoneWebPage extends Component<WebPageProps> {
  // The page's own later navigations start loads too; callers hear of the first one.
  private loadStarted = false;

  override componentDidMount(): void {
    const { uri } = this.props.source;
    if (isWebAddress(uri)) return;
    this.props.onLoadStart?.();
    this.props.onError?.({ url: uri, description: 'The page could not be loaded.' });
    this.props.onLoadEnd?.();
  }

  override componentDidUpdate(previous: WebPageProps): void {
    if (previous.source.uri !== this.props.source.uri) this.loadStarted = false;
  }

  onLoadStart(): void {
    if (this.loadStarted) return;
    this.loadStarted = true;
    this.props.onLoadStart?.();
  }

  shouldStartLoad(request: ShouldStartLoadRequest): boolean {
    if (isCallOrMailLink(request.url)) {
      // The link rules still apply; a phone without a dialer or mail app leaves the page as it is.
      Links.openURL(request.url).catch(() => console.warn('The phone could not open that link.'));
      return false;
    }
    return isWebAddress(request.url);
  }

  override render(): ReactNode {
    const { source, style, testID, javaScriptEnabled = true } = this.props;
    if (!isWebAddress(source.uri)) return null;
    return (
      <WebView
        source={{ uri: source.uri, headers: { ...source.headers } }}
        style={style}
        testID={testID}
        javaScriptEnabled={javaScriptEnabled}
        originWhitelist={['http://*', 'https://*', 'tel:*', 'mailto:*']}
        onShouldStartLoadWithRequest={(request) => this.shouldStartLoad(request)}
        geolocationEnabled={false}
        mediaCapturePermissionGrantType="deny"
        allowFileAccess={false}
        allowsInlineMediaPlayback
        onLoadStart={() => this.onLoadStart()}
        onLoadEnd={() => this.props.onLoadEnd?.()}
        onError={({ nativeEvent }) =>
          this.props.onError?.({ url: nativeEvent.url, description: nativeEvent.description })
        }
        onNavigationStateChange={({ url, loading }) =>
          this.props.onNavigationStateChange?.({ url, loading })
        }
      />
    );
  }
}

export const communityWebPage = PhoneWebPage satisfies WebPageRenderer;
