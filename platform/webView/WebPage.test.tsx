/*
 * Exercises the browser's web page component by the frame it renders and the events it reports.
 * Pages of another origin without headers go straight into the frame by address; pages with
 * headers or on the app's origin are fetched first and handed over as a document. The cases cover
 * sandboxing, refused addresses, failures, links followed inside a fetched page and leaving before
 * an answer. The last block checks how the base address is placed in a document.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withBaseHref } from './frameDocument';
import { WebPage } from './WebPage';
import type { WebPageProps } from './types';

/**
 * Throws when no frame is rendered, so callers get a non-null element and a clear failure.
 */
function frame(container: HTMLElement): HTMLIFrameElement {
  const found = container.querySelector('iframe');
  if (!found) throw new Error('no frame');
  return found;
}

/**
 * Makes new mocks for each test, so call counts start at zero.
 */
function events() {
  return {
    onLoadStart: vi.fn(),
    onLoadEnd: vi.fn(),
    onError: vi.fn(),
    onNavigationStateChange: vi.fn(),
  } satisfies Partial<WebPageProps>;
}

describe('WebPage in the browser', () => {
  it('loads a page without headers straight into a frame of its own origin', () => {
    const handlers = events();
    const { container } = render(
      <WebPage source={{ uri: 'https://other.test/our-story' }} {...handlers} />,
    );
    const page = frame(container);
    expect(page.getAttribute('src')).toBe('https://other.test/our-story');
    // This page lives on another host, so keeping its own origin gives it no reach into the app's.
    expect(page.getAttribute('sandbox')).toContain('allow-same-origin');
    expect(page.getAttribute('allow')).not.toMatch(/geolocation|camera|microphone/);
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    expect(handlers.onLoadEnd).not.toHaveBeenCalled();

    // The load is fired by hand; until then only the start has been reported.
    fireEvent.load(page);
    expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(handlers.onNavigationStateChange).toHaveBeenLastCalledWith({
      url: 'https://other.test/our-story',
      loading: false,
    });
  });

  it('never lets a page on the app origin run as the app', () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('<p>ok</p>')));
    // The relative address resolves to the app's own origin, where `allow-same-origin` would let
    // the page reach the app's storage and document.
    const { container } = render(<WebPage source={{ uri: '/sso/order' }} />);
    expect(frame(container).getAttribute('sandbox')).not.toContain('allow-same-origin');
    vi.unstubAllGlobals();
  });

  // An HTTP error status and a rejected fetch must end the same way: a 404 resolves, so it has to
  // be told apart by its status.
  it.each([
    ['is missing', () => Promise.resolve(new Response('Not found', { status: 404 }))],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reports a page of the app origin that %s', async (_case, answer) => {
    vi.stubGlobal('fetch', answer);
    const handlers = events();
    render(<WebPage source={{ uri: '/pages/our-story' }} {...handlers} />);
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  // A `javascript:` address in a frame would run with the app's origin, so only web addresses may
  // get that far.
  it.each([
    'javascript:alert(parent.localStorage.length)',
    'data:text/html,<p>x</p>',
    'file:///etc',
  ])('loads no frame for %s, which is no web address, and reports it', (uri) => {
    const handlers = events();
    const { container } = render(<WebPage source={{ uri }} {...handlers} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(handlers.onError).toHaveBeenCalledWith({
      url: uri,
      description: 'The page could not be loaded.',
    });
    // A failed load still ends: `onLoadEnd` comes once beside `onError`.
    expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('fetches a page with headers and hands the frame the document with its base address', async () => {
    const fetchPage = vi.fn(() =>
      Promise.resolve(
        new Response('<html><head><title>t</title></head><body>Hi Ava</body></html>'),
      ),
    );
    vi.stubGlobal('fetch', fetchPage);
    // The ampersand and quotes test escaping: in the base tag they must appear as `&amp;` and
    // `&quot;`, or the quote would close the attribute early.
    const uri = 'https://order.test/sso/order?a=1&b="2"';
    const { container } = render(
      <WebPage source={{ uri, headers: { 'X-Olo-ExternalToken': 'token-1' } }} />,
    );
    await waitFor(() => expect(container.querySelector('iframe')).not.toBeNull());

    // With `redirect: 'error'` a redirect fails the request instead of carrying the headers on to
    // another address.
    expect(fetchPage).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({
        headers: { 'X-Olo-ExternalToken': 'token-1' },
        credentials: 'include',
        redirect: 'error',
      }),
    );
    const page = frame(container);
    // The document travels in `srcdoc`, so no `src` may be set beside it.
    expect(page.getAttribute('src')).toBeNull();
    const document = page.getAttribute('srcdoc') ?? '';
    // The base address first, then the app's link script, then the page as it came.
    expect(document.replace(/<script src="[^"]*frameLinks[^"]*"><\/script>/, '')).toBe(
      '<html><head><base href="https://order.test/sso/order?a=1&amp;b=&quot;2&quot;"><title>t</title></head><body>Hi Ava</body></html>',
    );
    // The script needs an absolute address, because the base tag before it would resolve a
    // relative one against the page's host.
    expect(document).toMatch(/^<html><head><base href="[^"]*"><script src="http[^"]*frameLinks/);
    expect(page.getAttribute('sandbox')).not.toContain('allow-same-origin');
    vi.unstubAllGlobals();
  });

  it('loads a link followed inside a fetched page with the same headers', async () => {
    const fetchPage = vi.fn((url: string) =>
      Promise.resolve(new Response(`<html><head></head><body>${url}</body></html>`)),
    );
    vi.stubGlobal('fetch', fetchPage);
    const handlers = events();
    const headers = { 'X-Olo-ExternalToken': 'token-1' };
    const { container } = render(
      <WebPage source={{ uri: 'https://order.test/sso/order', headers }} {...handlers} />,
    );
    await waitFor(() => expect(container.querySelector('iframe')).not.toBeNull());
    expect(frame(container).getAttribute('srcdoc')).toMatch(/<script src="[^"]*frameLinks/);

    // Plays the message a framed page sends for a followed link. The default source is looked up
    // at each call, so it is the window of the frame shown then.
    const ask = (href: string, source: unknown = frame(container).contentWindow) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { type: 'frame-navigation', href },
            source: source as Window,
          }),
        );
      });
    // Each of these two messages has one thing wrong: the first comes from the app's own window,
    // the second names another origin. Neither may cause a fetch, as that would send the token
    // along.
    ask('https://order.test/menu', window);
    ask('https://evil.test/menu');
    expect(fetchPage).toHaveBeenCalledTimes(1);

    ask('https://order.test/menu');
    // The stub writes the requested address into its body, so `/menu` shows that the second
    // document has replaced the first.
    await waitFor(() => expect(frame(container).getAttribute('srcdoc')).toContain('/menu'));
    expect(fetchPage).toHaveBeenLastCalledWith(
      'https://order.test/menu',
      expect.objectContaining({ headers, redirect: 'error' }),
    );
    // Once for the first page and once for the followed link.
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(2);
    vi.unstubAllGlobals();
  });

  it('shows its own error display and reports a page that cannot be fetched', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    const handlers = events();
    // The header sends this page through `fetch`, where the stub can reject it.
    render(
      <WebPage source={{ uri: 'https://order.test/sso', headers: { X: '1' } }} {...handlers} />,
    );
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    expect(handlers.onError).toHaveBeenCalledWith({
      url: 'https://order.test/sso',
      description: 'The page could not be loaded.',
    });
    expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('drops the answer of a page that was left before it arrived', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Keeps the promise's `reject`, so the test decides when the request fails: here, after the
    // unmount.
    vi.stubGlobal('fetch', () => new Promise<Response>((_resolve, reject) => (fail = reject)));
    const handlers = events();
    const { unmount } = render(
      <WebPage source={{ uri: 'https://order.test/sso', headers: { X: '1' } }} {...handlers} />,
    );
    unmount();
    // The async `act` lets the rejection's handlers run before the mocks are checked.
    await act(async () => fail(new Error('aborted')));
    expect(handlers.onError).not.toHaveBeenCalled();
    expect(handlers.onLoadEnd).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

describe('withBaseHref', () => {
  // Attributes on the head tag and its letter case must survive; without a head the base goes in
  // front of everything. `<header>` begins with the same letters but is not a head, so it takes
  // that second path.
  it.each([
    [
      '<html><head lang="x"><meta></head></html>',
      '<html><head lang="x"><base href="u"><meta></head></html>',
    ],
    ['<p>no head</p>', '<base href="u"><p>no head</p>'],
    ['<HEAD></HEAD>', '<HEAD><base href="u"></HEAD>'],
    ['<header>x</header>', '<base href="u"><header>x</header>'],
  ])('puts the base first in the head of %s', (html, expected) => {
    expect(withBaseHref(html, 'u')).toBe(expected);
  });
});
