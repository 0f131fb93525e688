import { Component, createElement } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { lazyStyleSheet } from '@platform/style';
import { FRAME_FEATURES, frameSandbox, withBaseHref } from './frameDocument';
// A file of the app's origin, never inlined: a page's script policy may refuse inline or data: scripts.
import frameLinksPath from './frameLinks.js?url&no-inline';
import { frameNavigationTarget } from './frameNavigation';
import type { WebPageProps, WebPageRenderer } from './types';

interface FramePageState {
  /** The fetched document when the page needed request headers. */
  document?: string;
  failed?: string;
}

function hasHeaders(props: WebPageProps): boolean {
  return Object.keys(props.source.headers ?? {}).length > 0;
}

function sameSource(a: WebPageProps, b: WebPageProps): boolean {
  return (
    a.source.uri === b.source.uri &&
    JSON.stringify(a.source.headers ?? {}) === JSON.stringify(b.source.headers ?? {})
  );
}

/** Only http and https pages load: a `javascript:` address in a frame would run as the app. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url, window.location.href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function isOnAppOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

/**
 * The browser's web page: an iframe. A frame's own request cannot carry headers, so a page with
 * headers is fetched here and handed to the frame as its document.
 */
class FramePage extends Component<WebPageProps, FramePageState> {
  override state: FramePageState = {};
  private request: AbortController | null = null;
  private frame: HTMLIFrameElement | null = null;
  /** The address of the document in the frame: the source, or a link followed inside it. */
  private documentUrl = '';

  constructor(props: WebPageProps) {
    super(props);
    this.onMessage = this.onMessage.bind(this);
  }

  override componentDidMount(): void {
    window.addEventListener('message', this.onMessage);
    this.load();
  }

  override componentDidUpdate(previous: WebPageProps): void {
    if (!sameSource(previous, this.props)) this.load();
  }

  override componentWillUnmount(): void {
    window.removeEventListener('message', this.onMessage);
    this.request?.abort();
    this.request = null;
  }

  private load(): void {
    this.request?.abort();
    this.request = null;
    const { uri } = this.props.source;
    this.documentUrl = uri;
    this.setState({ document: undefined, failed: undefined });
    this.props.onLoadStart?.();
    this.props.onNavigationStateChange?.({ url: uri, loading: true });
    if (!isWebAddress(uri)) this.fail('not a web address');
    else if (hasHeaders(this.props)) this.fetchDocument();
    else if (isOnAppOrigin(uri)) this.checkAppPage();
  }

  /**
   * A frame shows an error page without telling its parent; a page on the app's own origin can
   * be asked first, so that one that is missing or failing is reported instead of shown broken.
   * (Pages of other origins cannot be asked without the browser's consent of theirs.)
   */
  private checkAppPage(): void {
    const request = new AbortController();
    this.request = request;
    fetch(this.props.source.uri, { mode: 'same-origin', signal: request.signal }).then(
      (response) => {
        if (this.request === request && !response.ok) this.fail(`status ${response.status}`);
      },
      (error: unknown) => {
        if (this.request === request) {
          this.fail(error instanceof Error ? error.message : String(error));
        }
      },
    );
  }

  private fail(reason: string): void {
    this.setState({ failed: reason });
    this.props.onError?.({
      url: this.props.source.uri,
      description: 'The page could not be loaded.',
    });
    this.props.onLoadEnd?.();
  }

  /** A link followed inside a fetched page loads with the page's headers, so its sign-on stays. */
  private onMessage(event: MessageEvent): void {
    if (!this.frame || event.source !== this.frame.contentWindow || !hasHeaders(this.props)) return;
    const target = frameNavigationTarget(event.data, this.documentUrl);
    if (!target) return;
    this.documentUrl = target;
    this.setState({ document: undefined, failed: undefined });
    this.props.onLoadStart?.();
    this.props.onNavigationStateChange?.({ url: target, loading: true });
    this.fetchDocument(target);
  }

  private fetchDocument(uri: string = this.props.source.uri): void {
    const { headers } = this.props.source;
    const request = new AbortController();
    this.request = request;
    // A redirect would take the headers to an address nobody vetted: it counts as a failure.
    fetch(uri, {
      headers: { ...headers },
      credentials: 'include',
      redirect: 'error',
      signal: request.signal,
    })
      .then((response) => response.text())
      .then(
        (html) => {
          if (this.request !== request) return;
          const script = new URL(frameLinksPath, window.location.href).href;
          this.setState({ document: withBaseHref(html, uri, script) });
        },
        (error: unknown) => {
          if (this.request === request) {
            this.fail(error instanceof Error ? error.message : String(error));
          }
        },
      );
  }

  private onFrameLoad(): void {
    this.props.onLoadEnd?.();
    this.props.onNavigationStateChange?.({ url: this.documentUrl, loading: false });
  }

  private renderFrame(): ReactNode {
    const { source, javaScriptEnabled = true } = this.props;
    // Checked here too: the frame must not reach the page even for the render before `load`.
    if (!isWebAddress(source.uri)) return null;
    const fetched = hasHeaders(this.props);
    if (fetched && this.state.document === undefined) return null;
    const keepsOwnOrigin = !fetched && !isOnAppOrigin(source.uri);
    return createElement('iframe', {
      title: 'Web page',
      src: fetched ? undefined : source.uri,
      srcDoc: fetched ? this.state.document : undefined,
      sandbox: frameSandbox({ keepsOwnOrigin, scripts: javaScriptEnabled }),
      allow: FRAME_FEATURES,
      onLoad: () => this.onFrameLoad(),
      ref: (frame: HTMLIFrameElement | null) => {
        this.frame = frame;
      },
      style: { border: 0, width: '100%', height: '100%', flexGrow: 1 },
    });
  }

  override render(): ReactNode {
    const { style, testID } = this.props;
    const styles = pageStyles();
    return (
      <View style={[styles.page, style]} testID={testID}>
        {this.state.failed === undefined ? (
          this.renderFrame()
        ) : (
          <View style={styles.failure}>
            <Text style={styles.failureText}>This page could not be loaded.</Text>
          </View>
        )}
      </View>
    );
  }
}

const pageStyles = lazyStyleSheet(() => ({
  page: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failureText: { fontSize: 16, color: '#555555', textAlign: 'center' },
}));

export const platformWebPage = FramePage satisfies WebPageRenderer;
