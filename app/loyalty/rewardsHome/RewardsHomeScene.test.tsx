/*
 * Mounts the connected rewards home on a test harness, drives it with push notices, stored values
 * and a navigation double, and asserts on the requests sent and the routes opened. Each test gets
 * a fresh memory storage that keeps the participating-store notice closed; afterwards the storage
 * is restored, the tree unmounted and the flow aborted. The home() helper waits out the loading
 * requests and empties the request log, so what paths() returns after it was caused by the test's
 * own steps.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testHost } from '@host/test/TestHost';
import type { PushPayload } from '@host/contracts';
import { DeviceStorage } from '@platform/storage';
import { MemoryStorage } from '@platform/storage/MemoryStorage';
import { AppFlowRunner } from '@app/kit/flow/AppFlowRunner';
import { rewardsHarnessForFile, settle } from '@app/loyalty/testing/rewardsHarness';
import { fadeAlpha, RewardsHomeScene } from './RewardsHomeScene';

const harness = rewardsHarnessForFile();

let storage = new MemoryStorage();
let restoreStorage: () => void = () => undefined;
beforeEach(() => {
  storage = new MemoryStorage();
  // Keeps the notice closed by default; the tests about the notice clear or overwrite this before
  // they mount the scene.
  storage.items.set('showParticipantPopup', 'false');
  restoreStorage = DeviceStorage.use(storage);
});
afterEach(() => {
  restoreStorage();
  cleanup();
  AppFlowRunner.abort();
});

const paths = () => harness.sent.map((request) => `${request.method} ${request.path}`);

/**
 * The scene and its parent have separate isFocused mocks, because the scene decides whether a
 * visit may open by asking the parent. A test can so put another tab in front without covering the
 * tabs, or the reverse.
 */
function navigationDouble() {
  // The tab bar's place in the root stack: on top unless a screen covers the tabs.
  const tabs = { isFocused: vi.fn(() => true) };
  return {
    navigate: vi.fn(),
    isFocused: vi.fn(() => true),
    getParent: () => tabs,
    addListener: vi.fn(() => () => undefined),
    tabs,
  };
}

async function home(signedIn = true) {
  const user = signedIn ? await harness.customer() : null;
  const navigation = navigationDouble();
  harness.mount(<RewardsHomeScene navigation={navigation as never} />, { user });
  // Signed in, the home loads the open codes, the offers, and the balance, then the offers again.
  if (signedIn) {
    await waitFor(() => {
      expect(paths()).toContain('GET accounts');
      // The second offers request comes last in the loading chain, so counting two keeps it from
      // landing in the log of the test itself.
      expect(paths().filter((path) => path === 'GET users/offers')).toHaveLength(2);
    });
  }
  await harness.idle();
  harness.sent.length = 0;
  return navigation;
}

async function push(payload: PushPayload | null) {
  testHost.deliverPush(payload);
  await harness.idle();
}

describe('push notices on the rewards home', () => {
  it('looks a visit up and opens its congratulation', async () => {
    const navigation = await home();
    await push({ t: 4242 });
    expect(paths()).toContain('GET checkins/4242/transactions');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('CongaratulationScene', {
      checkinData: expect.objectContaining({ checkin_id: 4242 }),
    });
  });

  it.each([
    ['a visit id that is no plain id', { t: '../balance' }],
    ['a visit without its id', { i: 1 }],
    ['no payload', null],
  ])('refreshes only the balance for %s', async (_case, payload) => {
    const navigation = await home();
    await push(payload);
    // The exact list matters: no transactions path may appear, which shows that an id such as
    // '../balance' never reached a request.
    await waitFor(() => expect(paths()).toEqual(['GET checkins/balance', 'GET users/offers']));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks nothing of the service for a guest', async () => {
    const navigation = await home(false);
    await push({ t: 4242 });
    // Only this notice navigates. The visit stops at the login check, and the balance refresh
    // finds no header to ask, since the guest's header is mounted without onRef.
    await push({ message: 1 });
    expect(paths()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('tab4');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('holds visits while the flow runs and shows them one at a time afterwards', async () => {
    const navigation = await home();
    AppFlowRunner.shared.isFlowRunning = true;
    await push({ t: 4242 });
    await push({ t: 4243 });
    // A repeat of a visit already claimed, so it sends no second lookup and adds no second
    // congratulation.
    await push({ t: 4242 });
    await push({ message: 1 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(paths().filter((path) => path === 'GET checkins/4242/transactions')).toHaveLength(1);
    expect(paths()).toContain('GET checkins/balance');

    AppFlowRunner.shared.isFlowRunning = false;
    // Longer than the one-second retry, so a waiting visit gets to look whether its turn has come.
    await settle(1100);
    expect(navigation.navigate.mock.calls).toEqual([
      ['CongaratulationScene', { checkinData: expect.objectContaining({ checkin_id: 4242 }) }],
    ]);
    // The first visit's screens cover the tabs.
    navigation.tabs.isFocused.mockReturnValue(false);
    // With the tabs covered, the retry only sets itself again: 4243 stays queued and the call
    // count stays at one.
    await settle(1100);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    navigation.tabs.isFocused.mockReturnValue(true);
    await settle(1100);
    expect(navigation.navigate).toHaveBeenLastCalledWith('CongaratulationScene', {
      checkinData: expect.objectContaining({ checkin_id: 4243 }),
    });
  });

  it('opens the congratulation at once while another tab is in front', async () => {
    const navigation = await home();
    // Only the scene's own focus is lost. The parent still answers true, and that is the answer
    // that counts.
    navigation.isFocused.mockReturnValue(false);
    await push({ t: 4242 });
    expect(navigation.navigate).toHaveBeenCalledWith('CongaratulationScene', {
      checkinData: expect.objectContaining({ checkin_id: 4242 }),
    });
  });

  it('refreshes the open codes for a redemption and opens the inbox for a message', async () => {
    const navigation = await home();
    await push({ rd: 1 });
    // One request only: a redemption notice leaves the balance and the offers alone.
    await waitFor(() => expect(paths()).toEqual(['GET accounts']));
    await push({ message_id: 7 });
    expect(navigation.navigate).toHaveBeenCalledWith('tab4');
  });

  it('shows the offers when the balance cannot be loaded', async () => {
    // The fault hits the balance request made while loading; the offers have a request of their
    // own, so their cards must still appear.
    harness.service.faults.add({ path: 'checkins/balance', status: 500, times: 1 });
    const user = await harness.customer();
    harness.mount(<RewardsHomeScene navigation={navigationDouble() as never} />, { user });
    await harness.idle();
    expect(await screen.findAllByTestId('offer-card')).toHaveLength(3);
  });

  it('shows the balance and the offers under the header', async () => {
    await home();
    expect(screen.getByTestId('points-figure').textContent).toBe('3');
    expect(screen.getAllByTestId('offer-card')).toHaveLength(3);
    expect(screen.queryByTestId('participant-popup')).toBeNull();
  });
});

describe('the participating-store notice', () => {
  it.each([
    ['nothing is stored', null, false, true],
    ['"true" is stored', 'true', false, true],
    ['"yes" is stored', 'yes', false, false],
    ['the storage fails', 'false', true, true],
  ])('shows when %s: %s', async (_case, stored, failing, shown) => {
    if (stored === null) storage.items.clear();
    else storage.items.set('showParticipantPopup', stored);
    // The failing row stores 'false', which would close the notice if it were read, so an open
    // notice shows that the failed read decided.
    storage.failReads = failing;
    await home();
    expect(screen.queryByTestId('participant-popup') !== null).toBe(shown);
  });

  it('stays away once dismissed with the tick', async () => {
    storage.items.clear();
    await home();
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('participant-done'));
    await harness.idle();
    expect(screen.queryByTestId('participant-popup')).toBeNull();
    expect(storage.items.get('showParticipantPopup')).toBe('false');
  });
});

describe('fadeAlpha', () => {
  // Values are rounded down to tenths: 320 leaves 0.09 and gives 0, while -40, a list pulled past
  // its top, gives 1.1, which the scene clamps when it draws.
  it.each([
    [0, 1],
    [36, 0.8],
    [176, 0.5],
    [320, 0],
    [-40, 1.1],
  ])('an offset of %s gives %s', (offset, alpha) => {
    expect(fadeAlpha(offset)).toBeCloseTo(alpha);
  });
});
