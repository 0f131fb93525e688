import { Component } from 'react';
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testHost } from '@host/test/TestHost';
import { WebPages } from '@platform/webView';
import { RecordingWebPages } from '@platform/webView/RecordingWebPages';
import type { WebPageProps } from '@platform/webView';
import { renderInProvider } from '@components/core/base/testing/renderInProvider';
import { WebViewScene } from './WebViewScene';

let pages: RecordingWebPages;
let restorePages: () => void;
beforeEach(() => {
  pages = new RecordingWebPages();
  // `use` swaps the page component and hands back the function that undoes the swap.
  restorePages = WebPages.use(pages.component);
});
afterEach(() => {
  cleanup();
  restorePages();
});

describe('WebViewScene', () => {
  it('as the inbox modal: the page, back through onBackPress and a reload that rebuilds it', () => {
    const onBackPress = vi.fn();
    renderInProvider(
      <WebViewScene requestedUrl="https://frostgrove.test/news" onBackPress={onBackPress} />,
    );
    expect(pages.current()?.source).toEqual({ uri: 'https://frostgrove.test/news' });
    fireEvent.click(screen.getByTestId('web-view-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('web-view-reload'));
    // Reload takes the page out for one update and then puts a new one in, so two have been
    // created but only one is showing.
    expect(pages.created).toHaveLength(2);
    expect(pages.shownCount()).toBe(1);
  });

  // With neither `onBackPress` nor `navigation` given, back falls through to the native bridge.
  it('asks the host to close a page opened without a way back', () => {
    renderInProvider(<WebViewScene requestedUrl="https://frostgrove.test/news" />);
    fireEvent.click(screen.getByTestId('web-view-back'));
    expect(testHost.count('NativeBridge', 'handleBack')).toBe(1);
  });

  it('shows the spinner for a page that starts loading as it is created, until it loads', () => {
    let finish = () => undefined as void;
    // A child's `componentDidMount` runs before its parent's, so this load starts before the scene
    // has mounted. The scene has to remember it in `pageLoading` and show the spinner from its own
    // mount.
    class SlowPage extends Component<WebPageProps> {
      override componentDidMount(): void {
        this.props.onLoadStart?.();
        finish = () => this.props.onLoadEnd?.();
      }

      override render(): ReactNode {
        return null;
      }
    }
    // Undoes the recording page first, so that the restore kept for `afterEach` belongs to
    // `SlowPage`.
    restorePages();
    restorePages = WebPages.use(SlowPage);
    renderInProvider(<WebViewScene requestedUrl="https://frostgrove.test/order" />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // `finish` was replaced when the page mounted, so this now calls the scene's own `onLoadEnd`.
    act(() => finish());
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('shows the offline view for a page that fails, and Retry loads it afresh', () => {
    renderInProvider(<WebViewScene requestedUrl="https://frostgrove.test/our-story" />);
    act(() => pages.fail());
    fireEvent.click(screen.getByText('Retry'));
    expect(screen.queryByText('Retry')).toBeNull();
    expect(pages.created).toHaveLength(2);
  });

  it('loads the address given to updateURL when the page is next created', () => {
    let scene: WebViewScene | null = null;
    renderInProvider(
      <WebViewScene ref={(made) => void (scene = made)} requestedUrl="https://frostgrove.test/a" />,
    );
    act(() => scene!.updateURL('https://frostgrove.test/b'));
    // Retry takes the page out and creates it again, and the new page reads the address from
    // state.
    act(() => scene!.onOfflineRetry());
    expect(pages.current()?.source.uri).toBe('https://frostgrove.test/b');
  });
});

describe('isValidURL', () => {
  // The method uses nothing of its instance, so it can be called on the prototype without building
  // a scene.
  const scene = WebViewScene.prototype;
  // The numeric cases sit on the pattern's edges: the first part of an address stops at 223 and
  // the last at 254, and a port needs two to five digits. An address refused as numeric cannot
  // pass as a host name, whose last label takes no digits.
  it.each([
    ['https://frostgrove.test/menu?x=1#top', true],
    ['//frostgrove.com', true],
    ['FTP://user:pw@files.frostgrove.com:2121/a', true],
    ['http://xn--caf-dma.example.com', true],
    ['http://café.example.com', true],
    ['http://8.8.8.8', true],
    ['http://223.255.255.254/x', true],
    ['frostgrove.com', false],
    ['mailto://a@b.com', false],
    ['http://localhost', false],
    ['http://10.0.0.1', false],
    ['http://127.0.0.1:4310', false],
    ['http://169.254.1.1', false],
    ['http://192.168.1.1', false],
    ['http://172.20.0.1', false],
    ['http://224.0.0.1', false],
    ['http://1.2.3.255', false],
    ['http://-frostgrove.com', false],
    ['http://frostgrove.c0m', false],
    ['http://frostgrove.com:1', false],
    ['http://frostgrove.com/with space', false],
  ])('%s → %s', (text, valid) => {
    expect(scene.isValidURL(text)).toBe(valid);
  });

  // Ten thousand characters of label ending in a mismatch would take far longer than a second if
  // the pattern retried every way of splitting them.
  it('answers at once for a long label that does not match', () => {
    const started = Date.now();
    expect(scene.isValidURL(`http://${'a-'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
