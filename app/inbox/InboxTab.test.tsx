/*
 * Runs the whole Inbox tab against an in-process demo service and checks both what the customer
 * sees and what is requested. A test usually signs in, mounts the tab on a new store with
 * showInbox, waits with cardsShown until no placeholder remains, then acts on the screen or
 * through testHost. Results are read from the titles in the DOM, from the requests list that the
 * server listener fills, and from recording doubles for alerts, links and storage. A fault has to
 * be added before the request it should hit.
 */
import '@app/root/testing/firstScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inProcessDemoService } from '../../demo-service/inProcessService';
import type { UserData } from '@host/contracts';
import { testHost } from '@host/test/TestHost';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { Links } from '@platform/linking';
import { RecordingLinks } from '@platform/linking/RecordingLinks';
import { DeviceStorage } from '@platform/storage';
import { MemoryStorage } from '@platform/storage/MemoryStorage';
import { SHARED_VX_API_MANAGER } from '@components/core/api';
import { freshSessionPerTest } from '@components/core/managers/testing/freshSession';
import { Actions, createAppStore } from '@components/core/store';
import {
  dismissedAnnouncements,
  DISMISSED_KEY,
  MessageAssets,
  styleCache,
} from '@components/inbox';
import { renderWithBrand } from '@app/core/widgets/testing/renderWithBrand';
import type { TabNavigation } from '@app/kit/navigation/types';
import { InboxTab } from './InboxTab';

/**
 * Tests use service to sign in, add faults and read what the backend recorded; server is used only
 * for its request events.
 */
const { service, server } = inProcessDemoService();
freshSessionPerTest();

const alerts = new RecordingAlerts();
const links = new RecordingLinks();
let storage: MemoryStorage;
/**
 * The undo functions returned by the three use calls in beforeEach, run again in afterEach.
 */
const restores: (() => void)[] = [];
const requests: string[] = [];
// Stores method and path without the API prefix, so entries read like "GET messages" or "DELETE
// message_readerships/502" and can be compared as plain strings.
server.events.on('request:start', ({ request }) => {
  requests.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v1/', '')}`);
});

// Dismissals and style sheets are held at module level and outlive a mounted tab, so they are
// cleared here along with the storage; otherwise one test's dismissal would hide a card in the
// next.
beforeEach(() => {
  storage = new MemoryStorage();
  dismissedAnnouncements.reset();
  styleCache.forgetMemory();
  restores.push(AlertService.use(alerts), Links.use(links), DeviceStorage.use(storage));
  MessageAssets.settings = { allowedHosts: [], demoOrigin: 'http://loyalty.test' };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// splice(0) empties the list while handing back its functions, so each undo runs once. Setting the
// length to 0 keeps the very array the request listener pushes to; a new array would not receive
// its entries.
afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
  alerts.clear();
  requests.length = 0;
});

/**
 * The JSON round trip gives the test plain data of its own, detached from the service's objects.
 * The token is stored before the function returns, so a tab shown afterwards loads as this
 * customer.
 */
async function signedIn(email = 'demo@frostgrove.test'): Promise<UserData> {
  const user = JSON.parse(JSON.stringify(service.signIn(email))) as UserData;
  await SHARED_VX_API_MANAGER.updateAuthToken(user.auth_token?.token ?? null);
  return user;
}

/**
 * The user is dispatched before the first render, so the tab mounts already signed in, or as a
 * guest when null is given. The store is returned so that a test can change the customer under a
 * mounted tab.
 */
function showInbox(user: UserData | null) {
  const store = createAppStore();
  store.dispatch(Actions.setUserData(user));
  const navigation = { navigate: vi.fn() };
  const view = renderWithBrand(
    <Provider store={store}>
      <InboxTab navigation={navigation as unknown as TabNavigation<'tab4'>} />
    </Provider>,
  );
  return { store, navigation, view };
}

/**
 * Reads the cards afresh at each call, in document order, and gives an empty array rather than an
 * error when there are none.
 */
const titles = () => screen.queryAllByTestId('message-title').map((title) => title.textContent);
// Every card has resolved its style sheet: no placeholder is left.
const cardsShown = () =>
  waitFor(
    () => {
      expect(screen.queryAllByTestId('message-placeholder')).toEqual([]);
      // An empty or failed inbox has no placeholders either, so at least one title is required as
      // well.
      expect(titles().length).toBeGreaterThan(0);
    },
    { timeout: 5000 },
  );

describe('the Inbox tab of a signed-in customer', () => {
  it('shows placeholders, then the messages in rank order inside their window, and marks them read', async () => {
    showInbox(await signedIn());
    expect(screen.getAllByTestId('message-placeholder').length).toBeGreaterThan(0);
    await cardsShown();
    expect(titles()).toEqual([
      'Winter Scoops are here',
      'A treat for your birthday month',
      'Order ahead, skip the line',
      'Gift cards, any amount',
      'Summer menu preview',
    ]);
    // The outer array holds the posts: one request with five ids, as many as there are titles
    // shown above.
    await waitFor(() => expect(service.state.readMarkPosts).toEqual([[501, 502, 503, 504, 507]]));
  });

  it('downloads each style sheet once, and reuses it for the next inbox', async () => {
    const user = await signedIn();
    const first = showInbox(user);
    await cardsShown();
    await waitFor(() => expect(service.state.styleRequests['winter.json']).toBe(1));
    // The style cache is not cleared between the two inboxes, so the second can take its mapped
    // sheets from there.
    first.view.unmount();
    showInbox(user);
    await cardsShown();
    // The counts below are exact, so a surplus download is given 50 ms to turn up before they are
    // compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(service.state.styleRequests).toEqual({
      'winter.json': 1,
      'personal.json': 1,
      // A sheet that does not map is fetched again, but never kept as a failure.
      'voiding.json': 2,
      'hostile.json': 1,
    });
  });

  it('hides a dismissed business-wide message on the device, for good, sending nothing', async () => {
    const user = await signedIn();
    const first = showInbox(user);
    await cardsShown();
    // Buttons follow the card order: index 0 belongs to the first card, message 501, and index 1,
    // used in later tests, to the personal message 502.
    fireEvent.click(screen.getAllByText('DISMISS')[0]);
    expect(alerts.last()?.title).toBe('Dismiss Message');
    alerts.press('OK');
    await waitFor(() => expect(titles()).not.toContain('Winter Scoops are here'));
    // Dismissed ids are kept as a JSON array of strings, not numbers.
    expect(JSON.parse(storage.items.get(DISMISSED_KEY)!)).toEqual(['501']);
    expect(requests.filter((request) => request.startsWith('DELETE'))).toEqual([]);

    // A second mount shows that the dismissal belongs to the device and not to the state of the
    // first tab.
    first.view.unmount();
    showInbox(user);
    await cardsShown();
    expect(titles()).not.toContain('Winter Scoops are here');
  });

  it('deletes a personal message at the service and reloads; cancel keeps it', async () => {
    showInbox(await signedIn());
    await cardsShown();
    const personalDismiss = () => screen.getAllByText('DISMISS')[1];
    fireEvent.click(personalDismiss());
    alerts.press('Cancel');
    expect(titles()).toContain('A treat for your birthday month');

    fireEvent.click(personalDismiss());
    alerts.press('OK');
    await waitFor(() => expect(titles()).not.toContain('A treat for your birthday month'));
    expect(requests).toContain('DELETE message_readerships/502');
    // Two loads: the one on mounting and the reload after the deletion. The cancelled attempt adds
    // none.
    expect(requests.filter((request) => request === 'GET messages')).toHaveLength(2);
  });

  it('sends one deletion for a message dismissed again while the first is on its way, and another once it failed', async () => {
    showInbox(await signedIn());
    await cardsShown();
    // times: 1 lets only the first DELETE fail, so the later attempt reaches a working service.
    service.faults.add({ path: 'message_readerships/', method: 'DELETE', status: 500, times: 1 });
    const dismissPersonal = async () => {
      fireEvent.click(screen.getAllByText('DISMISS')[1]);
      alerts.press('OK');
    };
    // The second dismissal starts before the first has been answered, so the two together may send
    // just one DELETE.
    await dismissPersonal();
    await dismissPersonal();
    const deletions = () => requests.filter((request) => request.startsWith('DELETE'));
    await waitFor(() => expect(deletions()).toHaveLength(1));
    // Leaves time for the failed answer to arrive. Until then the deletion counts as under way,
    // and a further dismissal would be swallowed like the second one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(titles()).toContain('A treat for your birthday month');
    await dismissPersonal();
    await waitFor(() => expect(titles()).not.toContain('A treat for your birthday month'));
    expect(deletions()).toEqual([
      'DELETE message_readerships/502',
      'DELETE message_readerships/502',
    ]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { dropConnection: true as const }],
    ['malformed JSON', { malformedJson: true as const }],
  ])('says a dismissal failed under %s, and its Retry removes the message', async (_c, fault) => {
    showInbox(await signedIn());
    await cardsShown();
    // Each row adds its own kind of failure to the shared fields. The fault is used up by the
    // first DELETE, so the Retry below succeeds.
    service.faults.add({ path: 'message_readerships/', method: 'DELETE', times: 1, ...fault });
    fireEvent.click(screen.getAllByText('DISMISS')[1]);
    alerts.press('OK');
    await waitFor(() =>
      expect(alerts.last()?.message).toBe('The message could not be removed. Please try again.'),
    );
    expect(titles()).toContain('A treat for your birthday month');
    alerts.press('Retry');
    await waitFor(() => expect(titles()).not.toContain('A treat for your birthday month'));
  });

  it('follows calls to action: a deep link through the tab, an outside link through the browser', async () => {
    const { navigation } = showInbox(await signedIn());
    await cardsShown();
    fireEvent.click(screen.getByText('SEE OFFERS'));
    // tab3 is the route that the link table gives for offers, which is open to guests too.
    expect(navigation.navigate).toHaveBeenCalledWith('tab3');
    fireEvent.click(screen.getByText('DETAILS'));
    await waitFor(() => expect(links.opened).toEqual(['http://loyalty.test/pages/birthday']));
  });

  it('reloads on a push notice with news, not on a visit notice', async () => {
    showInbox(await signedIn());
    await cardsShown();
    const loads = () => requests.filter((request) => request === 'GET messages').length;
    // Of these two notices only the one with news should load again: the expected count of 2 is
    // the load on mounting plus one reload.
    act(() => testHost.deliverPush({ t: '812' }));
    act(() => testHost.deliverPush({ news: 'Winter' }));
    await waitFor(() => expect(loads()).toBe(2));
  });

  it('follows the host: reloads when the page shows and on sign-in, drops the messages on sign-out', async () => {
    showInbox(await signedIn());
    await cardsShown();
    const loads = () => requests.filter((request) => request === 'GET messages').length;
    // The test drives the tab through host events alone and leaves the store untouched. The load
    // count goes from 1 to 2 here and to 3 after the sign-in event.
    act(() => testHost.emit('RMViewWillAppear'));
    await waitFor(() => expect(loads()).toBe(2));
    act(() => testHost.emit('UserLoggedOut'));
    await waitFor(() => expect(titles()).toEqual([]));
    act(() => testHost.emit('UserLoggedIn'));
    // Checked without waiting: the placeholders have to be there as soon as the event has been
    // handled, before the reload is answered.
    expect(screen.getAllByTestId('message-placeholder').length).toBeGreaterThan(0);
    await cardsShown();
    expect(loads()).toBe(3);
  });

  it.each([
    ['answers late', { latencyMs: 300 }],
    ['fails offline', { dropConnection: true as const }],
  ])(
    "never shows the last customer's messages to the next one, whose load %s",
    async (_road, fault) => {
      const { store } = showInbox(await signedIn());
      await cardsShown();
      expect(titles()).toContain('A treat for your birthday month');
      // No waiting here either: the old messages must be gone by the time act returns, not once
      // the next load is answered.
      act(() => store.dispatch(Actions.logoutUser()));
      expect(titles()).toEqual([]);
      // Added after the first customer's load, so it hits the second GET messages, the one made
      // for the next customer.
      service.faults.add({ path: 'messages', times: 1, ...fault });
      const next = await signedIn('ben@frostgrove.test');
      act(() => store.dispatch(Actions.setUserData(next)));
      expect(screen.getAllByTestId('message-placeholder').length).toBeGreaterThan(0);
      await waitFor(() =>
        expect(requests.filter((request) => request === 'GET messages')).toHaveLength(2),
      );
      // In the late case the answer takes 300 ms, so this check falls while the load is still
      // open, when a leftover card would show. In the offline case it gives the failure time to be
      // handled.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(titles()).not.toContain('A treat for your birthday month');
    },
  );

  it('keeps the list on screen when a reload fails', async () => {
    showInbox(await signedIn());
    await cardsShown();
    const shown = titles();
    service.faults.add({ path: 'messages', status: 500, times: 1 });
    act(() => testHost.emit('RMViewWillAppear'));
    await waitFor(() =>
      expect(requests.filter((request) => request === 'GET messages')).toHaveLength(2),
    );
    // The expected outcome is that nothing changes, so there is no element to wait for and a fixed
    // delay has to do.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId('inbox-failure')).toBeNull();
    expect(titles()).toEqual(shown);
  });

  it('says why a load failed and offers a retry that recovers', async () => {
    // Loading begins when the tab mounts, so the fault must be in place before showInbox. It is
    // spent on that load, which leaves the Retry free to succeed.
    service.faults.add({ path: 'messages', status: 500, times: 1 });
    showInbox(await signedIn());
    await screen.findByTestId('inbox-failure');
    expect(screen.queryAllByTestId('message-placeholder')).toEqual([]);
    fireEvent.click(screen.getByText('Retry'));
    await cardsShown();
  });

  it('takes a 2xx answer without a list of messages as a failure', async () => {
    service.faults.add({ path: 'messages', malformedJson: true, times: 1 });
    showInbox(await signedIn());
    await screen.findByTestId('inbox-failure');
  });
});

describe('the Inbox tab of a guest', () => {
  it('shows the signed-out view, whose link opens the rewards tab', async () => {
    const { navigation } = showInbox(null);
    expect(screen.getByText('No news available')).toBeTruthy();
    fireEvent.click(screen.getByText('Login/Sign Up'));
    expect(navigation.navigate).toHaveBeenCalledWith('tab3');
    // A guest's tab must not call the service at all, neither on mounting nor after following the
    // link.
    expect(requests).toEqual([]);
  });
});
