/*
 * Renders the order tab and the plain web page against one fixture store and checks which page
 * they open, with which headers, and which header buttons appear. Sign-in state reaches the order
 * tab through store dispatches, while the plain page is driven by its properties. The fixture
 * records the pages that are created, so a test reads address and headers from `ordering.pages`.
 * Both patches are installed before a render, since the reload and back buttons asserted here come
 * from the replaced scene methods.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { CardData, UserData } from '@host/contracts';
import { testHost } from '@host/test/TestHost';
import { Device } from '@platform/device';
import { Actions } from '@components/core/store';
import { installHeaderPatch } from '@app/core/widgets/patches/HeaderPatch';
import { renderWithBrand } from '@app/core/widgets/testing/renderWithBrand';
import { installWebViewScenePatch } from './WebViewScenePatch';
import { OrderTab } from './OrderTab';
import { SIGN_ON, orderingFixture } from '@app/kit/webview/testing/orderingFixture';
import { WebView } from './WebView';

installHeaderPatch();
installWebViewScenePatch();

const card: CardData = { order_url_for_sso: SIGN_ON };
const ava: UserData = { id: 1, first_name: 'Ava', access_token: 'ordering-token-ava' };

/**
 * The store and page records are shared by the tests in this file, yet counts such as zero pages
 * for a guest or two after one reload assume a fresh start for each test.
 */
const ordering = orderingFixture();

/**
 * Testing Library's `rerender` replaces the whole tree, so the provider is wrapped around the next
 * element too. Passing the same store in the same place lets React keep the mounted component and
 * its state.
 */
function renderInStore(ui: ReactElement) {
  const result = renderWithBrand(<Provider store={ordering.store}>{ui}</Provider>);
  return {
    ...result,
    rerender: (next: ReactElement) =>
      result.rerender(<Provider store={ordering.store}>{next}</Provider>),
  };
}

/**
 * `act` flushes the re-render that the dispatch causes, so the caller can assert on the screen
 * straight away. Called before a render, it merely fills the store.
 */
function signIn(user: UserData = ava): void {
  act(() => {
    ordering.store.dispatch(Actions.setUserData(user));
  });
}

function signOut(): void {
  act(() => {
    ordering.store.dispatch(Actions.setUserData(null));
  });
}

describe('OrderTab', () => {
  it('shows a guest the login-required message, with the drawer button and no reload', () => {
    renderInStore(<OrderTab />);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(
      screen.getByText('Please log into loyalty app to use the order online feature.'),
    ).toBeTruthy();
    expect(screen.getByTestId('hamburger')).toBeTruthy();
    expect(screen.queryByTestId('web-view-reload')).toBeNull();
    expect(screen.queryByTestId('web-view-back')).toBeNull();
    expect(ordering.pages.created).toHaveLength(0);
  });

  // The tab is already mounted for a guest here, so the page has to appear through the store
  // update alone, with the token in its headers from the start.
  it('loads the sign-on page with the token once the customer signs in', () => {
    renderInStore(<OrderTab />);
    signIn();
    expect(ordering.pages.current()?.source).toEqual({
      uri: SIGN_ON,
      headers: { 'X-Olo-ExternalToken': 'ordering-token-ava' },
    });
    expect(screen.getByTestId('web-view-reload')).toBeTruthy();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
  });

  it('loads the page without the header for a customer without an ordering token', () => {
    signIn({ id: 2, first_name: 'Ben' });
    renderInStore(<OrderTab />);
    expect(ordering.pages.current()?.source).toEqual({ uri: SIGN_ON, headers: undefined });
  });

  // The spread through `object` gets the two planted values past the type checker, as a route
  // could hand them over at run time.
  it('takes address and token from the store, never from route parameters', () => {
    signIn();
    renderInStore(
      <OrderTab
        {...({ url: 'https://evil.test/grab', accessToken: 'planted' } as object)}
        showHamburger={false}
      />,
    );
    expect(ordering.pages.current()?.source).toEqual({
      uri: SIGN_ON,
      headers: { 'X-Olo-ExternalToken': 'ordering-token-ava' },
    });
    // The store detail's order button: a back button instead of the drawer button.
    expect(screen.queryByTestId('hamburger')).toBeNull();
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('sends no token to a sign-on address off the allowed list', () => {
    ordering.store.dispatch(
      Actions.setCardData({ order_url_for_sso: 'https://elsewhere.test/sso' }),
    );
    signIn();
    renderInStore(<OrderTab />);
    expect(ordering.pages.current()?.source).toEqual({
      uri: 'https://elsewhere.test/sso',
      headers: undefined,
    });
  });

  // The second address is dispatched while the tab is mounted. A page that followed the card would
  // jump away from whatever the customer is doing in it.
  it('keeps the address it opened with when the card changes', () => {
    signIn();
    renderInStore(<OrderTab />);
    act(() => {
      ordering.store.dispatch(
        Actions.setCardData({ order_url_for_sso: 'https://order.frostgrove.test/v2' }),
      );
    });
    expect(ordering.pages.current()?.source.uri).toBe(SIGN_ON);
  });

  // The re-renders and the card change give the tab several chances to clear cookies, and the
  // count must still be zero, because that clearing belongs to the drawer.
  it('shows the message when the customer signs out, and leaves the cookies to the drawer', () => {
    signIn();
    const { rerender } = renderInStore(<OrderTab />);
    rerender(<OrderTab title="again" />);
    signOut();
    expect(
      screen.getByText('Please log into loyalty app to use the order online feature.'),
    ).toBeTruthy();
    expect(ordering.pages.shownCount()).toBe(0);
    rerender(<OrderTab title="unrelated" />);
    act(() => {
      ordering.store.dispatch(Actions.setCardData({ ...card, misc2: 'changed' }));
    });
    expect(testHost.count('NativeBridge', 'clearCookies')).toBe(0);
  });

  it('reloads the address it was opened with, with the same headers', () => {
    signIn();
    renderInStore(<OrderTab />);
    act(() => ordering.pages.startLoading('https://order.frostgrove.test/menu'));
    expect(screen.getByText('Loading')).toBeTruthy();
    act(() => ordering.pages.finishLoading('https://order.frostgrove.test/menu'));
    expect(screen.queryByText('Loading')).toBeNull();

    fireEvent.click(screen.getByTestId('web-view-reload'));
    // The reload shows up as a second created page. The load events above carried the menu
    // address, so a source equal to the first one means the opened address was used, not the last
    // one visited.
    expect(ordering.pages.created).toHaveLength(2);
    expect(ordering.pages.current()?.source).toEqual(ordering.pages.created[0].source);
  });
});

describe('WebView route', () => {
  // `SIGN_ON` is an address that does get the token in the order tab, so the missing header here
  // comes from the route's `orderingToken` override and not from the host check.
  it('never sends the token, whatever the parameters say', () => {
    signIn();
    renderInStore(
      <WebView url={SIGN_ON} accessToken="planted" fromOrderSSO isLogin={false} title="Page" />,
    );
    expect(ordering.pages.current()?.source).toEqual({ uri: SIGN_ON, headers: undefined });
  });

  it('shows "Our Story" with the logo, no reload, a back button and no drawer button', () => {
    const navigation = { goBack: vi.fn() };
    renderInStore(
      <WebView
        url="https://frostgrove.test/our-story"
        title="OUR STORY"
        hideReloadBtn
        showCenterLogo
        showHamburger={false}
        navigation={navigation}
      />,
    );
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('web-view-reload')).toBeNull();
    expect(screen.queryByTestId('hamburger')).toBeNull();
    fireEvent.click(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An absent `showHamburger` counts as true, which brings the drawer button and suppresses
  // "Back". The title given as "Our Story" is expected in capitals.
  it('without an address shows the title and the drawer button, and no back button', () => {
    renderInStore(<WebView title="Our Story" />);
    expect(screen.getByText('OUR STORY')).toBeTruthy();
    expect(screen.getByTestId('hamburger')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('leaves going back to the back key on Android', () => {
    vi.spyOn(Device, 'os').mockReturnValue('android');
    renderInStore(<WebView url="https://frostgrove.test/x" showHamburger={false} />);
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('never clears cookies as it re-renders', () => {
    const { rerender } = renderInStore(<WebView url="https://frostgrove.test/x" />);
    rerender(<WebView url="https://frostgrove.test/x" title="again" />);
    expect(testHost.count('NativeBridge', 'clearCookies')).toBe(0);
  });
});
