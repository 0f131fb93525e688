/*
 * Drives the connected points header through the rewards harness, then checks two of its helpers
 * with tables of plain values. The helper named header mounts the scene for a user and waits until
 * the harness is idle, so a test starts once the first balance request has been answered. After
 * that a test presses buttons or emits device events, and looks at the requests sent, the alerts
 * shown or the text on screen. Log-out after each test clears the shared AppStore's user.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StoreRecord } from '@host/contracts';
import { testHost } from '@host/test/TestHost';
import { Actions, AppStore } from '@components/core/store';
import { rewardsHarnessForFile } from '@app/loyalty/testing/rewardsHarness';
import { chosenStore } from './earnStore';
import { MainRewardScene } from './MainRewardScene';
import { notificationIds } from './readMarks';

const harness = rewardsHarnessForFile();
// Unmounting goes first, so the log-out does not re-render a header that is still mounted. The
// log-out matters because uploadPushToken reads AppStore itself: a user left there would count as
// signed in for the next test.
afterEach(() => {
  cleanup();
  AppStore.dispatch(Actions.logoutUser());
});

const navigationDouble = () => ({ navigate: vi.fn() });

async function header(user: Awaited<ReturnType<typeof harness.customer>> | null) {
  const navigation = navigationDouble();
  const view = harness.mount(<MainRewardScene navigation={navigation as never} />, { user });
  await harness.idle();
  return { navigation, ...view };
}

describe('the points header', () => {
  it('sends the push token once however many headers were made, and none for a guest', async () => {
    const user = await harness.customer();
    // The headers are mounted and removed one after another, which is what repeated log-ins do.
    // Each mount calls registerPushTokenUpload, but a module flag lets the first call alone reach
    // the host.
    for (let made = 0; made < 3; made += 1) (await header(user)).unmount();
    testHost.deliverPushToken('guest-token');
    await harness.idle();
    expect(harness.sent.filter((request) => request.path === 'customers')).toHaveLength(0);

    // uploadPushToken looks at the store when a token arrives, not when the callback was
    // registered, so signing in now is enough for the next token to be sent.
    AppStore.dispatch(Actions.setUserData(user));
    testHost.deliverPushToken('device-token');
    await harness.idle();
    const uploads = harness.sent.filter(
      (request) => request.method === 'PUT' && request.path === 'customers',
    );
    // Had each of the three mounts registered its own callback, this one token would have given
    // three uploads.
    expect(uploads).toHaveLength(1);
    expect(JSON.parse(await uploads[0].body)).toEqual({
      apn_token: 'device-token',
      apple_token_readability: true,
    });
  });

  it('marks read only a list of ids, and answers no event once it is gone', async () => {
    const user = await harness.customer();
    const { unmount } = await header(user);
    // The array is emptied in place, which drops the requests made by mounting and leaves those
    // caused by the events below.
    harness.sent.length = 0;
    // The text has one part, it is not made of digits, and so no id is left and no request goes
    // out.
    act(() => DeviceEventEmitter.emit('readPN', { n: 'not ids' }));
    // The number 12 and the text '13' both pass, and each keeps its own type in the body.
    act(() => DeviceEventEmitter.emit('readPN', { n: [12, '13'] }));
    await harness.idle();
    expect(harness.sent.map((request) => request.path)).toEqual(['offers/mark_read']);
    expect(JSON.parse(await harness.sent[0].body)).toEqual({
      user_notifications: [12, '13'],
      event_type: 'app_open_via_push',
    });
    // Unmounting removes the subscriptions, so the event that follows adds nothing to the single
    // request already counted.
    unmount();
    act(() => DeviceEventEmitter.emit('Update Account Info'));
    await harness.idle();
    expect(harness.sent).toHaveLength(1);
  });

  it('never shows a balance left in the store by an earlier session', async () => {
    const user = await harness.customer();
    const navigation = navigationDouble();
    const { store } = harness.mount(<MainRewardScene navigation={navigation as never} />, {
      user,
      checkins: { net_balance: 999 },
    });
    // Asked before the harness is idle, so it proves that the old 999 is cleared on mounting and
    // not merely replaced by the answer.
    expect(screen.queryByText('999')).toBeNull();
    await harness.idle();
    expect(screen.getByTestId('points-figure').textContent).toBe('3');
    // The store keeps the balance of 23 as it was answered, while the screen shows 3, the figure
    // pointsFigures works out from it.
    expect(store.getState().user_checkins_data?.net_balance).toBe(23);
  });

  it('shows "Oops!" when the first balance fails, and its Retry fetches it again', async () => {
    const user = await harness.customer();
    // The first of the two failures meets the fetch made on mounting and the second meets the
    // first Retry, so the second Retry is the one that succeeds.
    harness.service.faults.add({ path: 'checkins/balance', status: 500, times: 2 });
    await header(user);
    expect(screen.getByTestId('points-failed').textContent).toContain('Oops!');
    expect(harness.alerts.shown).toHaveLength(0);
    // A retry that fails again keeps the failed view and its way on.
    fireEvent.click(screen.getByTestId('points-retry'));
    await harness.idle();
    expect(screen.getByTestId('points-retry')).toBeTruthy();
    fireEvent.click(screen.getByTestId('points-retry'));
    await harness.idle();
    expect(screen.getByTestId('points-figure').textContent).toBe('3');
  });

  it('alerts when the picked store is not on the card, and opens the earn screen for one that is', async () => {
    const user = await harness.customer();
    const { navigation } = await header(user);
    fireEvent.click(screen.getByTestId('earn'));
    // Navigation is a double, so no picker opens; the test plays the picker by calling the
    // callback it was given.
    const [, params] = navigation.navigate.mock.calls[0];
    act(() => params.onUpdateLocationTapped(null));
    expect(harness.alerts.shown.at(-1)?.message).toBe('Please select a location');
    const store = harness.service.state.card.locations[0];
    act(() => params.onUpdateLocationTapped(String(store.id)));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ScanReceiptCodeDisplay', {
      locType: store.store_tags ?? '',
    });
  });
});

describe('chosenStore', () => {
  // The numbers overlap on purpose: 1 is the first store's id and also the second store's
  // location_id, and the id must win. 77 is no store's id, so it falls through to the location id
  // of store 3. For '3,1' the part before the comma decides.
  const stores = [
    { id: 1, location_id: 500 },
    { id: 2, location_id: 1 },
    { id: 3, location_id: 77 },
  ] as StoreRecord[];
  it.each([
    ['2', 2],
    ['1', 1],
    ['77', 3],
    ['3,1', 3],
    ['9', null],
    ['', null],
    [null, null],
  ])('finds %s as store %s', (chosen, id) => {
    expect(chosenStore(stores, chosen)?.id ?? null).toBe(id);
  });
});

describe('notificationIds', () => {
  it.each([
    [
      [1, '2', 'x', 0, -3, 2.5],
      [1, '2'],
    ],
    ['4, 5', ['4', '5']],
    [9, [9]],
    [undefined, []],
    [{ id: 1 }, []],
  ])('reads %j as %j', (value, ids) => {
    expect(notificationIds(value)).toEqual(ids);
  });
});
