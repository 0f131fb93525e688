/*
 * Drives the rewards tab through its conditional screens, session changes, links and shortcuts, on
 * fake timers and with a navigation double. A typical test puts a user in the store, mounts the
 * connected scene, lets promises and timers run with `settle`, and compares the route names that
 * `navigate` received. No real screen opens, so `leave` ends a step by calling the callback the
 * runner passed to it. Store, links and shortcuts are new for each test; the flow runner is shared
 * and is therefore aborted after each one.
 */
import '@app/root/testing/firstScreen';
import { DeviceEventEmitter } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserData } from '@host/contracts';
import { testHost } from '@host/test/TestHost';
import { DeepLinks } from '@platform/deepLinks';
import { ScriptedDeepLinks } from '@platform/deepLinks/ScriptedDeepLinks';
import { Device } from '@platform/device';
import { testPermissions } from '@platform/permissions/testPermissions';
import { AppShortcuts } from '@platform/shortcuts';
import { ScriptedShortcuts } from '@platform/shortcuts/ScriptedShortcuts';
import { UserModel } from '@components/core/models/UserModel';
import { VorlexProvider } from '@components/core/provider';
import { Actions, createAppStore } from '@components/core/store';
import type { AppStoreType } from '@components/core/store';
import { ModuleStrings } from '@app/core/strings/AppStringsIndex';
import { AppFlowRunner } from '@app/kit/flow/AppFlowRunner';
import { RewardsTabScene, RewardsTabSceneWithoutStore } from './RewardsTabScene';

/**
 * A record that needs no flow screen: names, e-mail, phone and favourite stores are present and no
 * verification is pending. Tests spread it and change just the fields that should open a screen.
 */
const complete: UserData = {
  id: 1,
  first_name: 'Ava',
  last_name: 'Stone',
  email: 'ava@example.com',
  phone: '5415550142',
  favourite_locations: '101,102',
};

let store: AppStoreType;
let links: ScriptedDeepLinks;
let shortcuts: ScriptedShortcuts;
const restores: (() => void)[] = [];

function mount() {
  const navigation = { navigate: vi.fn(), dispatch: vi.fn() };
  const view = render(
    <Provider store={store}>
      <VorlexProvider strings={ModuleStrings}>
        <RewardsTabScene navigation={navigation} />
      </VorlexProvider>
    </Provider>,
  );
  const opened = () => navigation.navigate.mock.calls.map(([name]) => name as string);
  /** Ends the open step the way its screen would, through the callback it was handed. */
  const leave = () => {
    // Takes the params of the latest `navigate` call, so `leave` must come while a flow screen is
    // the last thing opened. After a followed link, the latest call would be the link's.
    const params = navigation.navigate.mock.calls.at(-1)?.[1] as { onTransition(): void };
    params.onTransition();
  };
  return { navigation, opened, leave, unmount: view.unmount };
}

/**
 * A flow screen's close: the back action ends the step at once, and the store update it makes
 * reaches the scene's properties only at the next render, after the runner's next step began.
 */
function leaveThenStore(leave: () => void, user: UserData) {
  leave();
  store.dispatch(Actions.setUserData(user));
}

/**
 * Even with 0 ms this lets pending promise callbacks run, which the runner needs to get from one
 * step to the next.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * `act` flushes the re-render, so the scene's `componentDidUpdate` has seen the new user by the
 * time this returns.
 */
const signIn = (user: UserData | null) => act(() => void store.dispatch(Actions.setUserData(user)));

beforeEach(() => {
  // Installed before a test mounts the scene, so that the link delay is set on the fake clock.
  vi.useFakeTimers();
  store = createAppStore();
  links = new ScriptedDeepLinks();
  shortcuts = new ScriptedShortcuts();
  restores.push(DeepLinks.use(links), AppShortcuts.use(shortcuts));
  // Decided, so that the primer stays out of the way unless a test asks for it.
  testPermissions.set('notification', 'authorized');
});

afterEach(() => {
  for (const restore of restores.splice(0)) restore();
  // With `true` the show-once memory goes too; otherwise a screen shown in one test would be
  // skipped in the next.
  AppFlowRunner.abort(true);
  testPermissions.reset();
  vi.useRealTimers();
});

describe('the signed-in flow', () => {
  it('walks through every screen the record needs, in order', async () => {
    testPermissions.set('notification', 'undetermined');
    // One reason per screen: the undetermined permission opens the primer, `verification_mode` the
    // code screen, the empty phone the details form and the empty favourites the store picker.
    store.dispatch(
      Actions.setUserData({
        ...complete,
        phone: '',
        facebook_signup: 1,
        favourite_locations: '',
        verification_mode: 'email',
      }),
    );
    const { navigation, opened, leave } = mount();
    await settle();
    expect(opened()).toEqual(['NotificationPermissionScene']);

    // The strings are labels; what counts is that there are three. Three leaves take the run from
    // the first screen to the fourth, which stays open.
    for (const _ of ['primer', 'verification', 'details']) {
      leave();
      await settle();
    }
    // The second verification step is skipped: its screen was shown already.
    expect(opened()).toEqual([
      'NotificationPermissionScene',
      'MigrationVerification',
      'VerifyScene',
      'FavLocationScene',
    ]);
    expect(navigation.navigate.mock.calls[2][1]).toMatchObject({ isFacebookSignup: true });
    expect(navigation.navigate.mock.calls[3][1]).toMatchObject({
      showBackBtn: false,
      favLocationHeaderTitle: 'Tap on a heart to favorite your location.',
    });
    // An undetermined permission opens the primer, and that path does not register for push
    // notices.
    expect(testHost.count('VorlexNativeComm', 'registerPN')).toBe(0);
  });

  it('asks for the code when the stored details start a verification', async () => {
    // No `verification_mode` yet, so the first verification step is passed over and the missing
    // phone opens the details form.
    store.dispatch(Actions.setUserData({ ...complete, phone: null }));
    const { opened, leave } = mount();
    await settle();
    expect(opened()).toEqual(['VerifyScene']);

    // The details form goes back, then stores the new record, as the real screen does.
    leaveThenStore(leave, { ...complete, verification_mode: 'phone' });
    await settle();
    // The new mode is in the store before the scene's properties have it. The later verification
    // step finds it because the flow reads its state through `readUserData`.
    expect(opened()).toEqual(['VerifyScene', 'MigrationVerification']);
  });

  it('starts no further run for the record that the closing screen stored', async () => {
    // The spy goes on the prototype and still calls the real method, so the run finishes as usual
    // while its completions are counted.
    const completions = vi.spyOn(RewardsTabSceneWithoutStore.prototype, 'onCompletion');
    store.dispatch(Actions.setUserData({ ...complete, favourite_locations: '' }));
    const { opened, leave } = mount();
    await settle();
    expect(opened()).toEqual(['FavLocationScene']);
    leaveThenStore(leave, complete);
    await settle(1000);
    // Completions are counted because a second run over the complete record would open no screen
    // and so not show in `opened`. The scene skips that run as the stored record equals the one
    // its flow read last.
    expect(completions).toHaveBeenCalledTimes(1);
  });

  it('registers for push notices and skips the primer once the permission is decided', async () => {
    store.dispatch(Actions.setUserData(complete));
    const { opened } = mount();
    await settle();
    expect(opened()).toEqual([]);
    // The permission is 'authorized' from `beforeEach`, so the check registers once and then
    // rejects, which skips the primer.
    expect(testHost.count('VorlexNativeComm', 'registerPN')).toBe(1);
  });

  it.each([
    ['on Android', () => vi.spyOn(Device, 'os').mockReturnValue('android')],
    ['when the permission query fails', () => testPermissions.failChecks('notification')],
  ])('skips the primer %s', async (_label, script) => {
    testPermissions.set('notification', 'undetermined');
    // Runs after the permission is set to 'undetermined', which by itself would open the primer;
    // the script is the sole reason it stays closed.
    script();
    store.dispatch(Actions.setUserData(complete));
    const { opened } = mount();
    await settle();
    expect(opened()).toEqual([]);
    // Android is turned away before the permission is queried, and a failed query never gets to
    // the callback that registers.
    expect(testHost.count('VorlexNativeComm', 'registerPN')).toBe(0);
  });

  it('shows the details form on every run while details are missing', async () => {
    store.dispatch(Actions.setUserData({ ...complete, last_name: '' }));
    const { opened, leave } = mount();
    await settle();
    leave();
    await settle();
    // The changed phone makes this a record the flow has not read, so a second run starts. The
    // last name is still empty and the details form is not a show-once step, so it opens again.
    await signIn({ ...complete, last_name: '', phone: '5415550143' });
    await settle();
    expect(opened()).toEqual(['VerifyScene', 'VerifyScene']);
  });
});

describe('restarts', () => {
  it('starts over after a login, with the show-once screens shown again', async () => {
    testPermissions.set('notification', 'undetermined');
    store.dispatch(Actions.setUserData(complete));
    const { opened, leave } = mount();
    await settle();
    leave();
    await settle();

    await signIn(null);
    // The sign-out in between makes this a login, which resets the show-once memory. Swapping one
    // user for another directly would start a run without that reset, and the primer would stay
    // skipped.
    await signIn({ ...complete, id: 2 });
    await settle();
    expect(opened()).toEqual(['NotificationPermissionScene', 'NotificationPermissionScene']);
  });

  it('abandons the guest run when the customer signs up from the migration screens', async () => {
    store.dispatch(Actions.setCardData({ id: 7, migration_allowed: true } as never));
    const { navigation, opened } = mount();
    await settle();
    expect(opened()).toEqual(['MigrationScene']);
    // Kept now, because `leave` would reach for the newer run's callback once the store picker has
    // opened.
    const { onTransition: abandoned } = navigation.navigate.mock.calls[0][1];

    await signIn({ ...complete, favourite_locations: null });
    await settle();
    expect(opened()).toEqual(['MigrationScene', 'FavLocationScene']);
    // A late call from the abandoned run's screen changes nothing.
    abandoned();
    await settle();
    // The picker's step is still open, so the run goes on; had the late call counted, it would
    // have ended that step.
    expect(AppFlowRunner.shared.isFlowRunning).toBe(true);
  });

  it('opens nothing for a guest when the card allows no migration', async () => {
    const { opened } = mount();
    await settle();
    expect(opened()).toEqual([]);
  });

  it('ends the run and brings the tabs back when the session ends on a flow screen', async () => {
    store.dispatch(Actions.setUserData({ ...complete, favourite_locations: '' }));
    const { navigation, opened, leave } = mount();
    await settle();
    expect(opened()).toEqual(['FavLocationScene']);

    await signIn(null);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('TabBar'));
    // Signing out starts no guest run in place of the dropped one, so the runner is idle.
    expect(AppFlowRunner.shared.isFlowRunning).toBe(false);
    // The picker's callback arrives after its run was dropped and must not open anything further.
    leave();
    await settle();
    expect(opened()).toEqual(['FavLocationScene']);
  });

  it('leaves the screens alone when a session ends after the run', async () => {
    store.dispatch(Actions.setUserData(complete));
    const { navigation } = mount();
    await settle();
    await signIn(null);
    // The complete record's run opened no screen and has finished, so the scene finds no running
    // flow and sends nobody back to the tabs.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('links and shortcuts', () => {
  it('follows the launch link 500 ms after the first run, once per process', async () => {
    links.launchURL = 'https://frostgrove.test/locations';
    store.dispatch(Actions.setUserData(complete));
    const { opened } = mount();
    // The run completes without the clock moving, so the delay starts at 0: nothing at 499 ms, the
    // route at 500 ms.
    await settle(499);
    expect(opened()).toEqual([]);
    await settle(1);
    expect(opened()).toEqual(['tab1']);

    // A login completes another run: the launch link is not followed again.
    await signIn(null);
    await signIn({ ...complete, id: 2 });
    await settle(1000);
    expect(opened()).toEqual(['tab1']);
  });

  it('waits for the first run to complete before it takes link and shortcut events', async () => {
    testPermissions.set('notification', 'undetermined');
    shortcuts.setShortcutItems([{ type: 'Inbox', title: 'INBOX' }]);
    store.dispatch(Actions.setUserData(complete));
    const { opened, leave } = mount();
    await settle();
    // The scene subscribes when its first run completes. Until then nobody listens, so these two
    // events are lost rather than queued, and neither shows up in the routes checked below.
    links.open('frostgrove://app/news');
    shortcuts.choose('Inbox');
    await settle(1000);
    expect(opened()).toEqual(['NotificationPermissionScene']);

    leave();
    await settle();
    // Each event has a delay of its own. This link arrives at 0 ms and opens `tab2` at 500; the
    // next two arrive at 200 ms and open at 700. The checks fall at exactly 500 and 700.
    links.open('frostgrove://app/online-ordering');
    await settle(200);
    links.open('frostgrove://app/invite-friends');
    // Sent straight through the emitter the scene listens on, not through the scripted shortcuts.
    DeviceEventEmitter.emit('quickActionShortcut', { type: 'Stores' });
    await settle(300);
    expect(opened().slice(1)).toEqual(['tab2']);
    await settle(200);
    expect(opened().slice(1)).toEqual(['tab2', 'InviteFriend', 'tab1']);
  });

  it('holds one subscription of each kind, and none after unmounting', async () => {
    store.dispatch(Actions.setUserData(complete));
    const { unmount } = mount();
    await settle();
    // A changed record starts a second run, whose completion asks to subscribe again; the
    // subscriptions already held keep the count at one.
    await signIn({ ...complete, first_name: 'Avery' });
    await settle();
    expect(links.listenerCount()).toBe(1);
    unmount();
    expect(links.listenerCount()).toBe(0);
  });

  it('leaves the launch link to the next rewards tab when it is gone before its run completes', async () => {
    links.launchURL = 'frostgrove://app/news';
    store.dispatch(Actions.setUserData(complete));
    const first = mount();
    // Unmounted before any promise could run. The run still completes, but `onCompletion` returns
    // early for an unmounted scene and leaves the launch link untaken.
    first.unmount();
    await settle(1000);
    expect(first.opened()).toEqual([]);
    expect(links.listenerCount()).toBe(0);

    const second = mount();
    await settle(500);
    // The second tab completes a run of its own, takes the link that was left and follows it after
    // the usual 500 ms.
    expect(second.opened()).toEqual(['tab4']);
  });

  it('follows the shortcut that launched the app', async () => {
    shortcuts.launchItem = { type: 'Order', title: 'ORDER' };
    store.dispatch(Actions.setUserData(complete));
    const { opened } = mount();
    await settle(500);
    expect(opened()).toEqual(['tab2']);
  });

  it('does nothing for a guest on a signed-in-only link', async () => {
    links.launchURL = 'http://127.0.0.1:4322/edit-profile';
    // With no user and no migration allowed the run has nothing to open, yet it completes, and so
    // links are followed for a guest as well.
    const { opened } = mount();
    await settle(500);
    links.open('http://127.0.0.1:4322/news');
    await settle(500);
    // `edit-profile` gives a guest no route, so the one entry comes from the `news` link.
    expect(opened()).toEqual(['tab4']);
  });

  it('logs a failed launch query and still follows the launching shortcut', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('no link service');
    // The link query and the shortcut query are separate promises with their own error handlers,
    // so this failure is logged and the shortcut still opens `tab1`.
    links.launchFailure = failure;
    shortcuts.launchItem = { type: 'Stores', title: 'STORES' };
    store.dispatch(Actions.setUserData(complete));
    const { opened } = mount();
    await settle(500);
    expect(log).toHaveBeenCalledWith('An error occurred', failure);
    expect(opened()).toEqual(['tab1']);
  });
});

describe('isVerifyScreenRequired', () => {
  // Built without rendering: the method under test works from its argument alone, so one unmounted
  // instance serves all the rows.
  const scene = new RewardsTabSceneWithoutStore({
    navigation: { navigate: vi.fn(), dispatch: vi.fn() },
  });
  it.each<[string, Partial<UserData>, boolean]>([
    ['a complete record', {}, false],
    ['an empty first name', { first_name: '' }, true],
    ['no last name', { last_name: null }, true],
    ['no e-mail', { email: undefined }, true],
    ['a social address without a real one', { email: 'x@facebook.vorlex.invalid' }, true],
    [
      'a social address with a real one',
      { email: 'x@facebook.vorlex.invalid', secondary_email: 'ava@example.com' },
      false,
    ],
    ['an empty phone', { phone: '' }, true],
  ])('%s: %s', (_label, change, required) => {
    // `change` is spread last, so a `null` or `undefined` in a row replaces the complete record's
    // value instead of being ignored.
    expect(scene.isVerifyScreenRequired(new UserModel({ ...complete, ...change }))).toBe(required);
  });
});
