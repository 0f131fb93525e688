/*
 * Renders the connected SsoHandle over the fixture's store and recorded web pages, then drives it
 * by dispatching user data and by playing the page's load events. Device.os is mocked before
 * rendering because the scene reads it while it renders.
 */
import { act, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { Device } from '@platform/device';
import { Actions } from '@components/core/store';
import { renderWithBrand } from '@app/core/widgets/testing/renderWithBrand';
import { SsoHandle } from './SsoHandle';
import { SIGN_ON, orderingFixture } from './testing/orderingFixture';

/**
 * Called at file level because it registers beforeEach and afterEach; the store and pages are
 * filled in before each test, so they are read inside functions.
 */
const ordering = orderingFixture();

const renderHandle = () =>
  renderWithBrand(
    <Provider store={ordering.store}>
      <SsoHandle />
    </Provider>,
  );

describe('SsoHandle', () => {
  it('signs a customer in on Android while signed in, showing the overlay as it loads', () => {
    vi.spyOn(Device, 'os').mockReturnValue('android');
    renderHandle();
    expect(ordering.pages.shownCount()).toBe(0);

    // act flushes the redraw that the dispatch causes, so the page can be inspected straight
    // afterwards.
    act(() => {
      ordering.store.dispatch(Actions.setUserData({ id: 1, access_token: 'ordering-token-ava' }));
    });
    expect(ordering.pages.current()?.source).toEqual({
      uri: SIGN_ON,
      headers: { 'X-Olo-ExternalToken': 'ordering-token-ava' },
    });
    act(() => ordering.pages.startLoading());
    expect(screen.getByTestId('spinner')).toBeTruthy();
    act(() => ordering.pages.finishLoading());
    expect(screen.queryByTestId('spinner')).toBeNull();

    act(() => {
      ordering.store.dispatch(Actions.setUserData(null));
    });
    expect(ordering.pages.shownCount()).toBe(0);
  });

  it('sends no header for a customer without an ordering token', () => {
    vi.spyOn(Device, 'os').mockReturnValue('android');
    // Without an access_token the scene passes '' as the token, for which orderingHeaders gives
    // undefined although the address is allowed.
    ordering.store.dispatch(Actions.setUserData({ id: 2 }));
    renderHandle();
    expect(ordering.pages.current()?.source.headers).toBeUndefined();
  });

  it('loads nothing elsewhere than on Android', () => {
    vi.spyOn(Device, 'os').mockReturnValue('ios');
    ordering.store.dispatch(Actions.setUserData({ id: 1, access_token: 'ordering-token-ava' }));
    renderHandle();
    // The list of created pages is checked, not the number on show, so a page that came and went
    // would count too.
    expect(ordering.pages.created).toHaveLength(0);
  });
});
