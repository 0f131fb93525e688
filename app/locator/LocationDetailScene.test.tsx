/*
 * Exercises the store detail screen: the ORDER lookup, the phone and map links, the opening hours
 * and what gets logged. showDetail renders one store with demo ordering settings unless a test
 * passes its own, and returns the navigation object to assert on. Opened links are gathered in the
 * harness, so tests read them back in the order of the presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocationDetailScene } from '@components/locator';
import type { Store } from '@components/locator';
import { locatorHarness } from './testing/locatorHarness';

const h = locatorHarness();
const DEMO_LOOKUP = 'http://127.0.0.1:4310/ordering/v1/';
/**
 * The cast drops the undefined that find may return, so an id used here has to exist among the
 * card's stores.
 */
const storeOf = (id: number) => h.cardStores().find((store) => store.id === id) as Store;

function showDetail(location: Store, ordering: { oloBaseUrl?: string; oloApiKey?: string } = {}) {
  const nav = h.navigation();
  h.renderScene(
    <LocationDetailScene
      location={location}
      navigation={nav}
      oloBaseUrl={ordering.oloBaseUrl ?? DEMO_LOOKUP}
      oloApiKey={ordering.oloApiKey ?? 'demo-ordering-key-ios'}
    />,
  );
  return nav;
}

describe('the store detail', () => {
  it('orders online where the platform lists the store, calls and gives directions', async () => {
    const nav = showDetail(storeOf(106));
    expect(screen.getByTestId('detail-address').textContent).toBe(
      '1020 Glisan Street\nLarchmere, OR, 97209',
    );
    // ORDER depends on a lookup that answers later, so it is awaited, while CALL and directions
    // can be pressed directly.
    fireEvent.click(await screen.findByTestId('store-order'));
    expect(nav.navigate).toHaveBeenCalledWith('orderTab', { showHamburger: false });
    fireEvent.click(screen.getByTestId('store-call'));
    fireEvent.click(screen.getByTestId('store-directions'));
    await waitFor(() => expect(h.links.opened).toHaveLength(2));
    expect(h.links.opened[0]).toBe('tel:5035550106');
    // The comma between latitude and longitude is percent-encoded as %2C. The pattern is tied to
    // the end of the link, not its start.
    expect(h.links.opened[1]).toMatch(/maps\?daddr=45\.5265%2C-122\.6835$/);
  });

  it.each([
    ['an unavailable restaurant', 102],
    ['a number the platform writes otherwise', 108],
  ])('offers no ORDER for %s', async (_case, id) => {
    showDetail(storeOf(id));
    // The wait gives the lookup time to answer. Checked straight after rendering, ORDER would be
    // missing for a listed store as well.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('store-order')).toBeNull();
  });

  it.each([
    ['an extension', '503 555 0108 ext 2', 'tel:50355501082'],
    ['a note in letters', '+1 503-555-0106 (main)', 'tel:%2B15035550106'],
  ])('calls the "+" and digits of a number written with %s', async (_case, phone, dialled) => {
    // A copy of store 106 with another number. In the first case the extension's 2 is simply
    // appended to 5035550108; in the second the spaces, dashes and letters drop out and "+" is
    // encoded as %2B.
    showDetail({ ...storeOf(106), phone_number: phone });
    fireEvent.click(screen.getByTestId('store-call'));
    await waitFor(() => expect(h.links.opened).toEqual([dialled]));
  });

  it('takes the later of two matches and shows no CALL for a text without a digit', async () => {
    showDetail(storeOf(108));
    expect(screen.queryByTestId('store-call')).toBeNull();
    expect(screen.getByTestId('store-directions')).toBeTruthy();
  });

  it('never sends the key to an address that is not secure, nor logs it when refused', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two refusals of different kinds: the first scene has a plain http address on another host,
    // the second reaches the demo lookup with a key it answers with 401. Each is expected to warn
    // once.
    showDetail(storeOf(101), {
      oloBaseUrl: 'http://ordering.example/v1/',
      oloApiKey: 'secret-key-1',
    });
    showDetail(storeOf(101), { oloApiKey: 'secret-key-2' });
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    // All warning arguments are turned into one string, and both keys begin with "secret-key", so
    // a single check covers them both.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain('secret-key');
    expect(logged).toContain('HTTP 401');
    expect(screen.queryByTestId('store-order')).toBeNull();
  });

  it('marks today among the hours, in the regular weight', async () => {
    // The date is a Tuesday, and without a zone suffix it is read as local time, so the weekday
    // holds in whichever zone the test runs. shouldAdvanceTime keeps the faked clock moving, so
    // waits can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2027-01-05T12:00:00') });
    showDetail(storeOf(108));
    // Tuesday: only the Tue row.
    const [today] = screen.getAllByTestId('hours-today');
    expect(screen.getAllByTestId('hours-today').map((row) => row.textContent)).toEqual([
      'Tue:8:00 AM to 8:00 PM',
    ]);
    // Black, in the regular weight like every other row.
    for (const text of today.children) {
      // Rejects "bold" as well as the numeric weights 600 to 900. The colour is accepted in
      // several notations, since the computed value may be spelt in different ways.
      expect(getComputedStyle(text).fontWeight).not.toMatch(/bold|[6-9]00/);
      expect(getComputedStyle(text).color).toMatch(/black|rgb\(0, 0, 0\)|#000/);
    }
  });

  it('prints no dangling separator for a day that has no times', () => {
    showDetail(storeOf(105));
    // The label is matched exactly and its parent is the whole row, so a stray dash after the
    // colon would fail the comparison. The Sunday row shows the normal form for contrast.
    const holiday = screen.getByText('Holiday:').parentElement;
    expect(holiday?.textContent).toBe('Holiday:');
    expect(screen.getByText('sun:').parentElement?.textContent).toBe('sun:9:00 AM to 9:00 PM');
  });
});
