/*
 * Checks when SsoHandle loads the ordering sign-on page and which header it sends: on Android,
 * while the store holds a user. Recording pages take the place of the real web view, so the tests
 * can read the requested source and play the loading events by hand. Each test gets a new store
 * with the sign-on address already in it, then sets its own platform and user. The page component
 * and the allowed hosts are shared between tests, so both are put back afterwards.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Device } from '@platform/device';
import { RecordingWebPages, WebPages } from '@platform/webView';
import { Actions, createAppStore } from '@components/core/store';
import type { AppStoreType } from '@components/core/store';
import { renderWithBrand } from '@app/core/widgets/testing/renderWithBrand';
import { OrderingSignOnConfig } from './orderingSignOnConfig';
import { SsoHandle } from './SsoHandle';

const SIGN_ON = 'https://order.frostgrove.test/sso/order';
let pages: RecordingWebPages;
let restorePages: () => void;
let store: AppStoreType;
/**
 * Read at load, before beforeEach first replaces the list, so that afterEach can restore the
 * configured value.
 */
const allowedHosts = OrderingSignOnConfig.allowedHosts;

beforeEach(() => {
  pages = new RecordingWebPages();
  restorePages = WebPages.use(pages.component);
  store = createAppStore();
  store.dispatch(Actions.setCardData({ order_url_for_sso: SIGN_ON }));
  // Names the host of SIGN_ON; the two need to change together.
  OrderingSignOnConfig.allowedHosts = ['order.frostgrove.test'];
});
afterEach(() => {
  // Unmounts first, while the recording pages are still in use, and only then restores the shared
  // settings.
  cleanup();
  restorePages();
  OrderingSignOnConfig.allowedHosts = allowedHosts;
});

const renderHandle = () =>
  renderWithBrand(
    <Provider store={store}>
      <SsoHandle />
    </Provider>,
  );

describe('SsoHandle', () => {
  it('signs a customer in on Android while signed in, showing the overlay as it loads', () => {
    vi.spyOn(Device, 'os').mockReturnValue('android');
    renderHandle();
    // Being on Android is not enough: without a user no page is shown, so the page that follows is
    // due to the sign-in.
    expect(pages.shownCount()).toBe(0);

    act(() => {
      store.dispatch(Actions.setUserData({ id: 1, access_token: 'ordering-token-ava' }));
    });
    expect(pages.current()?.source).toEqual({
      uri: SIGN_ON,
      headers: { 'X-Olo-ExternalToken': 'ordering-token-ava' },
    });
    act(() => pages.startLoading());
    expect(screen.getByTestId('spinner')).toBeTruthy();
    act(() => pages.finishLoading());
    expect(screen.queryByTestId('spinner')).toBeNull();

    // Signing out must take the page away again, not just stop new loads.
    act(() => {
      store.dispatch(Actions.setUserData(null));
    });
    expect(pages.shownCount()).toBe(0);
  });

  it('sends no header for a customer without an ordering token', () => {
    vi.spyOn(Device, 'os').mockReturnValue('android');
    // The user is stored before rendering here, so the handle meets a customer who is already
    // signed in, unlike in the test above.
    store.dispatch(Actions.setUserData({ id: 2 }));
    renderHandle();
    expect(pages.current()?.source.headers).toBeUndefined();
  });

  it('loads nothing elsewhere than on Android', () => {
    vi.spyOn(Device, 'os').mockReturnValue('ios');
    // Same address and token as in the Android sign-in test, which leaves the platform as the
    // reason that no page is created.
    store.dispatch(Actions.setUserData({ id: 1, access_token: 'ordering-token-ava' }));
    renderHandle();
    expect(pages.created).toHaveLength(0);
  });
});
