/*
 * Covers the Stores tab from end to end: order by distance, permission paths, search, and the map
 * with its pins. showTab renders the scene connected to the store, while some map tests mount
 * LocationMapView directly to control its props. A permission has to be set before the scene is
 * shown, and map tests use faked time because the map is drawn after a delay. The first import is
 * there for its side effects.
 */
import '@app/root/testing/firstScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPermissions } from '@platform/permissions/testPermissions';
import { createRef } from 'react';
import type { ComponentType } from 'react';
import { LocationMapView } from '@components/locator';
import { WithStore } from '@app/shell/withStore/WithStore';
import { DOWNTOWN, locatorHarness } from './testing/locatorHarness';
import { generatedStores } from '../../demo-service/fixtures/generatedStores';
import { PINS_BEFORE_CLUSTERING } from '@components/locator/map/LocationMapView';
import type { Store } from '@components/locator';

const h = locatorHarness();

/**
 * Cuts off the ten characters of "store-row-", so "store-row-5106" becomes "5106". The ids come in
 * screen order, which is what the sorting tests compare.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^store-row-/).map((row) => row.getAttribute('data-testid')?.slice(10));

function showTab(nav = h.navigation()) {
  // The cast reduces the connected component's props to navigation, the one prop given here.
  const Tab = WithStore.LocationListSceneWithStore as unknown as ComponentType<{
    navigation: unknown;
  }>;
  const shown = h.renderScene(<Tab navigation={nav} />);
  return { ...shown, nav };
}

describe('the Stores tab', () => {
  it('lists the stores nearest first without writing distances onto the card', async () => {
    const { store } = showTab();
    // The fix arrives after the first drawing, so the test waits for the nearest store to reach
    // the top before checking more.
    await waitFor(() => expect(rowIds()[0]).toBe('5106'));
    expect(rowIds().slice(0, 3)).toEqual(['5106', '5107', '5108']);
    expect(rowIds()).not.toContain('5104');
    expect(screen.getByTestId('store-distance-5106').textContent).toBe('0.48 mi');
    const card = store.getState().card_data?.locations ?? [];
    // "in" looks for the key itself, so even an undefined distance written onto a card record
    // would fail. Sorting has to work on copies, not on the store's data.
    expect(card.some((record) => 'distance' in record)).toBe(false);
  });

  it('keeps the card order and asks nothing when the permission is denied', async () => {
    testPermissions.set('location', 'denied');
    const { nav } = showTab();
    await act(async () => undefined);
    // Without a fix the rows stay in card order and carry no distance.
    expect(rowIds().slice(0, 2)).toEqual(['5101', '5102']);
    expect(screen.queryByTestId('store-distance-5101')).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('asks a permission never asked through the primer, and keeps the search over the fix', async () => {
    testPermissions.set('location', 'undetermined');
    const { nav } = showTab();
    await waitFor(() =>
      expect(nav.navigate).toHaveBeenCalledWith('LocationPermissionScene', expect.anything()),
    );
    // The search is opened and filled before any position exists, so the later fix meets a list
    // that is already filtered.
    fireEvent.click(screen.getByTestId('store-search-open'));
    fireEvent.change(screen.getByTestId('store-search'), { target: { value: 'larch' } });
    expect(rowIds()).toEqual(['5106', '5107', '5108', '5109']);
    // Takes the callback out of the route parameters and calls it, as the primer would once
    // permission is given.
    const [, { getCurrentLocation }] = nav.navigate.mock.calls[0] as [
      string,
      { getCurrentLocation(): void },
    ];
    await act(async () => getCurrentLocation());
    // Sorted by distance, still only the stores the search bar's text finds.
    expect(rowIds()).toEqual(['5106', '5107', '5108', '5109']);
    // The ids are the same before and after the fix, so this distance is what proves that the
    // position arrived.
    expect(screen.getByTestId('store-distance-5109').textContent).toBe('3.06 mi');
  });

  it('shows the found stores in the rows already drawn, each opening the store it shows', async () => {
    const { nav } = showTab();
    await waitFor(() => expect(rowIds()[0]).toBe('5106'));
    const firstRow = screen.getByTestId('store-row-5106');
    fireEvent.click(screen.getByTestId('store-search-open'));
    // The text is not part of the found store's name, so the search must look at other fields too.
    fireEvent.change(screen.getByTestId('store-search'), { target: { value: 'k1a' } });
    const [found, ...others] = screen.getAllByTestId(/^store-row-/);
    // The row drawn before takes the store found: a keystroke mounts no row anew.
    expect(others).toEqual([]);
    // toBe compares the DOM nodes themselves: the row that showed 5106 now shows another store
    // without being mounted again.
    expect(found).toBe(firstRow);
    expect(found.textContent).toContain('Frostgrove Union Station');
    fireEvent.click(found);
    expect(nav.navigate).toHaveBeenLastCalledWith('LocationDetailScene', {
      location: expect.objectContaining({ name: 'Frostgrove Union Station' }),
    });
  });

  it('shows a pin per store on the map, whose bubble opens the detail without the key', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { nav } = showTab();
    await waitFor(() => expect(rowIds()[0]).toBe('5106'));
    fireEvent.click(screen.getByTestId('view-switch'));
    // Moves the faked clock past the delay, after which the map has been drawn.
    await act(async () => vi.advanceTimersByTime(400));
    const map = h.maps().current();
    expect(map?.markers.map((marker) => marker.key)).toContain('current-location');
    // The device's own marker is among the ten, which leaves nine for stores.
    expect(map?.markers).toHaveLength(10);
    // So few stores each keep their own pin.
    expect(map?.cluster).toBeUndefined();
    // The latest recorded move is the one that counts, because earlier ones may have been made for
    // other contents.
    const fit = h.maps().moves.at(-1);
    expect(fit).toMatchObject({
      kind: 'fit',
      options: { edgePadding: { top: 50, right: 10, bottom: 10, left: 10 } },
    });
    // The stores' points and the device's, last.
    expect(fit?.kind === 'fit' && fit.points.at(-1)).toEqual({
      latitude: 45.52,
      longitude: -122.68,
    });
    act(() => h.maps().pressCallout('5107'));
    const [route, params] = nav.navigate.mock.calls.at(-1) as [string, Record<string, unknown>];
    expect(route).toBe('LocationDetailScene');
    // Comparing the full list of keys means that an extra parameter, such as the ordering key,
    // would fail the test.
    expect(Object.keys(params)).toEqual(['location']);
  });

  it('offers the settings from the focus button when the permission is denied', async () => {
    testPermissions.set('location', 'denied');
    const { view } = showTab();
    // The focus button belongs to the map, so the view is switched first. No position can be had,
    // so an alert with a way to the settings is expected instead of a move.
    fireEvent.click(screen.getByTestId('view-switch'));
    fireEvent.click(screen.getByTestId('map-focus'));
    await waitFor(() =>
      expect(h.alerts.last()?.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Settings']),
    );
    expect(h.alerts.last()?.title).toBe('');
    view.unmount();
  });

  it('drops a list change or a move asked before the map is drawn', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const map = createRef<LocationMapView>();
    h.renderScene(
      <LocationMapView ref={map} locations={h.cardStores()} navigation={h.navigation()} />,
    );
    // Both calls come before the clock is advanced, so there is no map yet to move. The move is
    // dropped, but the empty list remains and shows in the markers once the map is drawn.
    act(() => {
      map.current?.updateLocations([]);
      map.current?.moveToCurrentLocation({ ...DOWNTOWN, latitudeDelta: 1, longitudeDelta: 1 });
    });
    expect(h.maps().moves).toEqual([]);
    await act(async () => vi.advanceTimersByTime(400));
    // Drawn at last, the map fits to what it now shows: no store.
    expect(h.maps().current()?.markers).toEqual([]);
  });

  it('groups the pins of a long store list and hands the map the same pins on a redraw', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // One store more than the limit is the smallest list that has to be clustered.
    const many = generatedStores(PINS_BEFORE_CLUSTERING + 1) as unknown as Store[];
    const nav = h.navigation();
    const { rerender } = h.renderScene(<LocationMapView locations={many} navigation={nav} />);
    await act(async () => vi.advanceTimersByTime(400));
    const first = h.maps().current();
    expect(first?.cluster).toBeDefined();
    expect(first?.markers).toHaveLength(PINS_BEFORE_CLUSTERING + 1);

    // A redraw with the same stores, then one with the device position.
    rerender(<LocationMapView locations={many} navigation={nav} />);
    // toBe checks for the very same array and cluster object, not equal copies, so a redraw with
    // unchanged stores gives the map nothing new to process.
    expect(h.maps().current()?.markers).toBe(first?.markers);
    expect(h.maps().current()?.cluster).toBe(first?.cluster);
    rerender(<LocationMapView locations={many} navigation={nav} currentLocation={DOWNTOWN} />);
    const withPosition = h.maps().current()?.markers ?? [];
    // The position marker comes first, so slice(1) leaves the store pins. They are compared by
    // content, since slice returns a new array.
    expect(withPosition.slice(1)).toEqual(first?.markers);
    // standsAlone marks the device's pin, which sets it apart from the store pins being grouped.
    expect(withPosition[0]).toMatchObject({ key: 'current-location', standsAlone: true });
  });
});
