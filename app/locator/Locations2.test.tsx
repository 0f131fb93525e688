/*
 * Tests the second locator generation through what the customer sees and what leaves the app: the
 * timing of the permission question, the favourite button and the call button. The shared harness
 * supplies the stores, the signed-in user and the server, and records the alerts and links that
 * the assertions read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Permissions } from '@platform/permissions';
import { testPermissions } from '@platform/permissions/testPermissions';
import { Locations2 } from '@components/locator';
import type { Store } from '@components/locator';
import { locatorHarness } from './testing/locatorHarness';

// The second generation is the package's alone; the brand's replacements do not reach it.
const h = locatorHarness();
const { LocationDetailScene, LocationListScene } = Locations2;

describe('the second-generation locator', () => {
  it('calls off the pending permission question on "Will do later"', async () => {
    // With shouldAdvanceTime the fake clock also follows real time, so the polling findByTestId
    // can still finish; the long waits are jumped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    testPermissions.set('location', 'undetermined');
    const request = vi.spyOn(Permissions, 'request');
    h.renderScene(<LocationListScene locations={h.cardStores()} navigation={h.navigation()} />);
    fireEvent.click(await screen.findByTestId('locations2-later'));
    // 3500 ms lies past the three seconds after which the question is asked by itself, so a
    // request that was still pending would have shown up on the spy.
    await act(async () => vi.advanceTimersByTime(3500));
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByTestId('locations2-later')).toBeNull();
    await act(async () => vi.advanceTimersByTime(400));
    expect(screen.getByTestId('locations2-row-101')).toBeTruthy();
  });

  it('asks by itself after three seconds, and a grant sorts the stores', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    testPermissions.set('location', 'undetermined');
    h.renderScene(<LocationListScene locations={h.cardStores()} navigation={h.navigation()} />);
    await screen.findByTestId('locations2-later');
    await act(async () => vi.advanceTimersByTime(3000));
    // A separate act, so that React has handled what the first jump set off before the clock moves
    // again.
    await act(async () => vi.advanceTimersByTime(400));
    await waitFor(() =>
      expect(screen.getAllByTestId(/^locations2-row-/)[0].getAttribute('data-testid')).toBe(
        'locations2-row-106',
      ),
    );
  });

  it('saves the favourite, which the returned record then carries as its favourite', async () => {
    const user = await h.signedIn();
    const setUserData = vi.fn();
    // The cast hides that find can return undefined: the test relies on the harness having a store
    // 107.
    const store = h.cardStores().find((candidate) => candidate.id === 107) as Store;
    h.renderScene(
      <LocationDetailScene location={store} userData={user} setUserData={setUserData} />,
    );
    fireEvent.click(screen.getByTestId('locations2-favourite'));
    await waitFor(() => expect(setUserData).toHaveBeenCalledTimes(1));
    // The record names the field favourite_locations, while the request in the refusal test below
    // sends favourite_location_ids. The two assertions together fail if the request's name leaks
    // into the record. The numeric id 107 is held as the string '107'.
    expect(setUserData.mock.calls[0][0]).toMatchObject({ favourite_locations: '107' });
    expect(setUserData.mock.calls[0][0]).not.toHaveProperty('favourite_location_ids');
  });

  it('offers Call for a store without a number, which opens the dialer to type one', async () => {
    const store = h.cardStores().find((candidate) => candidate.id === 109) as Store;
    h.renderScene(<LocationDetailScene location={store} />);
    fireEvent.click(screen.getByTestId('locations2-call'));
    // The link is expected to be the bare scheme, with nothing after the colon.
    await waitFor(() => expect(h.links.opened).toEqual(['tel:']));
  });

  it('shows a refusal of the favourite parsed', async () => {
    const user = await h.signedIn();
    const sent: unknown[] = [];
    const setUserData = vi.fn();
    const store = h.cardStores().find((candidate) => candidate.id === 107) as Store;
    h.renderScene(
      <LocationDetailScene location={store} userData={user} setUserData={setUserData} />,
    );
    // A handler added through use is tried before the ones already there, so this refusal answers
    // the click that follows.
    h.server.use(
      http.put('*/customers', async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ errors: ['"Too many" favourites'] }, { status: 422 });
      }),
    );
    fireEvent.click(screen.getByTestId('locations2-favourite'));
    // The reply's message has double quotes around "Too many"; the alert's text must come without
    // them.
    await waitFor(() => expect(h.alerts.last()?.message).toBe('Too many favourites'));
    expect(sent).toEqual([{ favourite_location_ids: '107' }]);
    // A refused save must leave the user's data as it was.
    expect(setUserData).not.toHaveBeenCalled();
  });
});
