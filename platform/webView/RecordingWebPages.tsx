import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { WebPageLoadError, WebPageProps, WebPageRenderer } from './types';

interface LivePage {
  props: WebPageProps;
}

/**
 * Test double: keeps every page that was created (in order) and the ones still shown, and lets a
 * test play the page's load events.
 */
export class RecordingWebPages {
  /** The props of each page as it was created. */
  readonly created: WebPageProps[] = [];
  private live: LivePage[] = [];
  readonly component: WebPageRenderer;

  constructor() {
    const shown = (page: LivePage) => {
      this.created.push(page.props);
      this.live.push(page);
    };
    const gone = (page: LivePage) => {
      this.live = this.live.filter((candidate) => candidate !== page);
    };
    this.component = class RecordedWebPage extends Component<WebPageProps> {
      override componentDidMount(): void {
        shown(this);
      }

      override componentWillUnmount(): void {
        gone(this);
      }

      override render(): ReactNode {
        return <View testID={this.props.testID ?? 'web-page'} />;
      }
    };
  }

  /** The current props of the page shown last, or nothing when none is shown. */
  current(): WebPageProps | undefined {
    return this.live[this.live.length - 1]?.props;
  }

  shownCount(): number {
    return this.live.length;
  }

  private page(): WebPageProps {
    const page = this.current();
    if (!page) throw new Error('No web page is shown');
    return page;
  }

  startLoading(url = this.page().source.uri): void {
    this.page().onLoadStart?.();
    this.page().onNavigationStateChange?.({ url, loading: true });
  }

  finishLoading(url = this.page().source.uri): void {
    this.page().onLoadEnd?.();
    this.page().onNavigationStateChange?.({ url, loading: false });
  }

  fail(description = 'net::ERR_FAILED'): void {
    const error: WebPageLoadError = { url: this.page().source.uri, description };
    this.page().onError?.(error);
    this.page().onLoadEnd?.();
  }
}
