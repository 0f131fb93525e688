/*
 * Draws the phone web page over a fake `WebView` that draws nothing and records its props, then
 * calls the recorded callbacks by hand to play the native side. The tests share one list of props,
 * which only the refusal test empties; the others read its latest entry after drawing.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Links } from '../linking';
import { RecordingLinks } from '../linking/RecordingLinks';

// The phone form over a scripted web view that keeps the props it was drawn with.
const shown = vi.hoisted(() => ({ props: [] as Record<string, unknown>[] }));

// Vitest lifts this call to the top of the module, and `vi.hoisted` lifts `shown` with it, so the
// list exists whenever the factory runs.
vi.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    shown.props.push(props);
    return null;
  },
}));

/**
 * Imported once the mock is registered, so the component's own import of the package gets the
 * scripted view.
 */
const { communityWebPage: PhoneWebPage } = await import('./communityWebPage');

type Handler = (event?: unknown) => unknown;
const lastProps = () => shown.props[shown.props.length - 1];
const handler = (name: string) => lastProps()[name] as Handler;

describe('the phone web page', () => {
  it('keeps the page from the device and loads only web addresses', () => {
    render(<PhoneWebPage source={{ uri: 'https://order.example.com/', headers: { A: '1' } }} />);
    expect(lastProps()).toMatchObject({
      source: { uri: 'https://order.example.com/', headers: { A: '1' } },
      geolocationEnabled: false,
      mediaCapturePermissionGrantType: 'deny',
      allowFileAccess: false,
    });
    const shouldStart = handler('onShouldStartLoadWithRequest');
    expect(shouldStart({ url: 'https://order.example.com/menu' })).toBe(true);
    expect(shouldStart({ url: 'intent://scan#Intent;end' })).toBe(false);
    expect(shouldStart({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it('refuses a page that is not a web address without drawing a web view', () => {
    // Emptied in place, because the test above left its props here and the check for no web view
    // compares the whole list.
    shown.props.length = 0;
    const onError = vi.fn();
    render(<PhoneWebPage source={{ uri: 'file:///data/user.json' }} onError={onError} />);
    expect(shown.props).toEqual([]);
    expect(onError).toHaveBeenCalledWith({
      url: 'file:///data/user.json',
      description: 'The page could not be loaded.',
    });
  });

  it('tells of the first load start only, and of every load end and navigation', () => {
    const events = { onLoadStart: vi.fn(), onLoadEnd: vi.fn(), onNavigationStateChange: vi.fn() };
    render(<PhoneWebPage source={{ uri: 'https://order.example.com/' }} {...events} />);
    handler('onLoadStart')();
    handler('onLoadEnd')();
    // This second start stands for a navigation of the page's own: `loadStarted` is still set,
    // since a load end does not clear it, so the caller's count stays at 1.
    handler('onLoadStart')();
    handler('onNavigationStateChange')({ url: 'https://order.example.com/2', loading: true });
    expect(events.onLoadStart).toHaveBeenCalledTimes(1);
    expect(events.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(events.onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://order.example.com/2',
      loading: true,
    });
  });

  it('hands call and mail links to the phone, and keeps them and other schemes off the page', () => {
    const links = new RecordingLinks();
    const restore = Links.use(links);
    try {
      render(<PhoneWebPage source={{ uri: 'https://order.example.com/' }} />);
      const shouldStart = handler('onShouldStartLoadWithRequest');
      const asked = [
        'tel:+15550100',
        'mailto:help@frostgrove.test?subject=Order',
        'TEL:5550100',
        'sms:5550100',
        'intent://dial#Intent;end',
      ].map((url) => shouldStart({ url }));
      // All five are refused, but only three reach `Links`: the scheme match ignores case, so
      // `TEL:` counts, while `sms:` and `intent:` are neither call, mail nor web addresses.
      expect(asked).toEqual([false, false, false, false, false]);
      expect(links.opened).toEqual([
        'tel:+15550100',
        'mailto:help@frostgrove.test?subject=Order',
        'TEL:5550100',
      ]);
    } finally {
      // Runs even when an expectation fails, so the recording double does not stay in place for
      // later tests.
      restore();
    }
  });
});
