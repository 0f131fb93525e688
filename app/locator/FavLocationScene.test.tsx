/*
 * Renders the favourite-store picker and checks when the customer can save, go back or be held on
 * the screen. showPicker wraps plain store records in LocationModel and returns a navigation
 * object made for that call, so goBack is counted per test. The cases share one harness, which
 * supplies the server replies, the alerts and the card's stores.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { BackHandler } from '@platform/backHandler';
import { LocationModel } from '@components/core/models';
import { FavLocationScene } from '@components/locator';
import { locatorHarness } from './testing/locatorHarness';

const h = locatorHarness();

function showPicker(locations = h.cardStores().slice(0, 3), favLocID: string | null = null) {
  const nav = h.navigation();
  const { store } = h.renderScene(
    <FavLocationScene
      locations={locations.map((record) => new LocationModel(record))}
      favLocID={favLocID}
      navigation={nav}
    />,
  );
  return { nav, store };
}

describe('the favourite-store picker', () => {
  it('keeps a failed save on screen with its message and a way back', async () => {
    await h.signedIn();
    h.server.use(
      http.put('*/customers', () =>
        HttpResponse.json({ message: 'Favourites are closed' }, { status: 422 }),
      ),
    );
    const { nav } = showPicker();
    // No back button is there at first, so finding one later shows that the failed save brought
    // it.
    expect(screen.queryByTestId('picker-back')).toBeNull();
    fireEvent.click(screen.getByTestId('picker-row-101'));
    fireEvent.click(screen.getByTestId('picker-done'));
    await waitFor(() => expect(h.alerts.last()?.message).toBe('Favourites are closed'));
    expect(nav.goBack).not.toHaveBeenCalled();
    fireEvent.click(await screen.findByTestId('picker-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers a way out when there is no store to choose', async () => {
    showPicker([]);
    // Empty async act lets pending promises and state updates settle before the screen is read.
    await act(async () => undefined);
    expect(screen.queryByTestId('picker-done')).toBeNull();
    expect(screen.getByTestId('picker-back')).toBeTruthy();
    // The back key, held on this road otherwise, now lets the customer out.
    expect(BackHandler.press()).toBe(false);
  });

  it('holds the back key on the favourite road while there is a choice to make', async () => {
    showPicker();
    await act(async () => undefined);
    expect(BackHandler.press()).toBe(true);
  });

  it('redraws the marks and the order when the position arrives', async () => {
    // Store 101 is the favourite, yet 106 at 0.48 mi is expected on top: distance sets the order,
    // not the choice made earlier.
    showPicker(h.cardStores().slice(0, 6), '101');
    await waitFor(() =>
      expect(screen.getAllByTestId(/^picker-row-/)[0].getAttribute('data-testid')).toBe(
        'picker-row-106',
      ),
    );
    expect(screen.getByText('0.48 mi')).toBeTruthy();
  });
});
