/*
 * Runs the whole navigator as a signed-in customer and checks routing, back actions, the drawer,
 * lazily loaded scenes and the tab bar. Most tests start with `launchSignedIn`, which ends on the
 * rewards tab `tab3`, then move by route name or dispatched action and read the routes back
 * through the helpers. Platform, location permission and keyboard are scripted before each test,
 * so they must be in place before the launch.
 */
import '@app/root/testing/firstScreen';
import { act, screen, waitFor } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testHost } from '@host/test/TestHost';
import { Device } from '@platform/device';
import { Actions } from '@components/core/store';
import { testPermissions } from '@platform/permissions/testPermissions';
import { Keyboard } from '@platform/keyboard';
import { ScriptedKeyboard } from '@platform/keyboard/ScriptedKeyboard';
import { navigationRef } from './navigationRef';
import {
  isDrawerOpen,
  navigate,
  renderNavigator,
  stackRoutes,
  testUser,
  visibleRoutes,
  LAZY_LOAD,
} from './testing/renderNavigator';

// Navigation by route name, as the scenes do it.
const go = (name: string, params?: object) =>
  navigate(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));

let keyboard: ScriptedKeyboard;
let restoreKeyboard: () => void;

beforeEach(() => {
  // On Android the post-login flow asks nothing of a complete customer.
  vi.spyOn(Device, 'os').mockReturnValue('android');
  // The Stores tab asks for nothing when the position is already allowed.
  testPermissions.set('location', 'authorized');
  // A fresh keyboard for each test, so the listener counts below start from zero.
  keyboard = new ScriptedKeyboard();
  restoreKeyboard = Keyboard.use(keyboard);
});

afterEach(() => restoreKeyboard());

/**
 * Launching ends only when the first screen has handed over to the tabs; a test that navigated
 * earlier could be overtaken by that switch. Returns the view for tests that unmount it.
 */
async function launchSignedIn() {
  const view = renderNavigator({ user: testUser });
  await waitFor(() => expect(visibleRoutes()).toEqual(['App', 'TabBar', 'tab3']));
  return view;
}

describe('AppNavigator', () => {
  it('sends a signed-in customer from the tutorial to the rewards tab', async () => {
    await launchSignedIn();
    // The stack holds the tabs alone, so no earlier screen is left to go back to.
    expect(stackRoutes()).toEqual(['TabBar']);
    expect(screen.getByTestId('app-tab-bar')).toBeTruthy();
  });

  it.each(['tab1', 'tab2', 'tab4'])('goes back from %s to the rewards tab', async (tab) => {
    await launchSignedIn();
    await go(tab);
    expect(visibleRoutes()).toEqual(['App', 'TabBar', tab]);
    // The tabs take this action themselves and return to `tab3`, whichever tab was open.
    await navigate(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(visibleRoutes()).toEqual(['App', 'TabBar', 'tab3']);
  });

  it('leaves a back action on the rewards tab to the stack', async () => {
    await launchSignedIn();
    // React Navigation reports an action nobody handled through `console.error` in development;
    // the spy keeps it out of the output and records it for the check below.
    const unhandled = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await navigate(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(visibleRoutes()).toEqual(['App', 'TabBar', 'tab3']);
    // The stack has nothing beneath the tabs either, so nobody takes it.
    expect(unhandled.mock.calls.join(' ')).toContain("'GO_BACK' was not handled");
  });

  it('closes the drawer when the route on screen changes', async () => {
    await launchSignedIn();
    await navigate(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(isDrawerOpen()).toBe(true);
    // The route changes without any close action, so the drawer has to react to the change itself.
    await go('Info', { description: '<p>Terms</p>' });
    expect(isDrawerOpen()).toBe(false);
  });

  it('builds the drawer’s content when it first opens, and a customer who becomes a guest before that leaves no ordering cookies', async () => {
    const { store } = await launchSignedIn();
    // The drawer's content does not exist yet, so the clearing counted below must come from
    // somewhere else.
    expect(screen.queryByTestId('slide-menu')).toBeNull();
    act(() => void store.dispatch(Actions.setUserData(null)));
    expect(testHost.count('NativeBridge', 'clearCookies')).toBe(1);

    await navigate(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByTestId('slide-menu')).toBeTruthy();
    // Closing hides the content but keeps it mounted, so it is there for the second sign-out.
    await navigate(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    act(() => void store.dispatch(Actions.setUserData(testUser)));
    act(() => void store.dispatch(Actions.setUserData(null)));
    // The content, kept from its first opening, clears them once: nobody else does too.
    expect(screen.getByTestId('slide-menu')).toBeTruthy();
    // One clearing before the drawer was opened plus one after it makes 2; if both parties cleared
    // on the second sign-out, the count would be 3.
    expect(testHost.count('NativeBridge', 'clearCookies')).toBe(2);
  });

  it('brings the tab bar back with the tab selected when a pushed route opens a tab', async () => {
    await launchSignedIn();
    await go('Info', { description: '<p>Terms</p>' });
    expect(visibleRoutes()).toEqual(['App', 'Info']);
    await go('tab1');
    expect(visibleRoutes()).toEqual(['App', 'TabBar', 'tab1']);
    // `Info` has been removed from the stack, not left beneath the tabs.
    expect(stackRoutes()).toEqual(['TabBar']);
  });

  it(
    'hands route parameters to the scene, under the store-mapped properties',
    { timeout: 20_000 },
    async () => {
      await launchSignedIn();
      await go('Info', { description: '<p>The business terms</p>' });
      expect(await screen.findByText('The business terms', {}, LAZY_LOAD)).toBeTruthy();
      // The parameter has the same name as a property mapped from the store. The scene must show
      // the customer's referral code and not 'FROM-PARAMS', so the store's value wins.
      await go('InviteFriend', { inviteCode: 'FROM-PARAMS' });
      // The store-connected scenes load with the first screen that shows one.
      expect((await screen.findByTestId('invite-code', {}, LAZY_LOAD)).textContent).toBe(
        testUser.referral_code ?? '',
      );
    },
  );

  it(
    'shows the store list without hidden stores on the Stores tab',
    { timeout: 20_000 },
    async () => {
      await launchSignedIn();
      await go('tab1');
      expect(await screen.findByText('Harbour Street', {}, LAZY_LOAD)).toBeTruthy();
      expect(screen.getByText('Airport Kiosk')).toBeTruthy();
      // Checked only after a visible store has appeared; before the list loads, this would pass
      // without proving anything.
      expect(screen.queryByText('Test Kitchen')).toBeNull();
    },
  );
});

describe('AppTabBar', () => {
  const bar = () => screen.queryByTestId('app-tab-bar');
  // The bar listens for device events by name, and `act` applies its re-render before the next
  // check.
  const emit = (event: string) => act(() => DeviceEventEmitter.emit(event));

  it('hides on "hideTabBar" and shows again only on "showTabBar"', async () => {
    await launchSignedIn();
    emit('hideTabBar');
    expect(bar()).toBeNull();
    // A keyboard that goes away must not bring back a bar hidden by the event; only 'showTabBar'
    // does.
    act(() => keyboard.hide());
    expect(bar()).toBeNull();
    emit('showTabBar');
    expect(bar()).not.toBeNull();
  });

  it('gives way to the keyboard on Android', async () => {
    await launchSignedIn();
    act(() => keyboard.show());
    expect(bar()).toBeNull();
    act(() => keyboard.hide());
    expect(bar()).not.toBeNull();
  });

  it('stays while the keyboard is up on iOS', async () => {
    await launchSignedIn();
    // `Device.os` is already a spy from the setup, so only its answer changes. The launch still
    // ran as Android, which means the bar passes only if it reads the platform after mounting.
    vi.mocked(Device.os).mockReturnValue('ios');
    act(() => keyboard.show());
    expect(bar()).not.toBeNull();
  });

  it('drops its subscriptions when it unmounts', async () => {
    const view = await launchSignedIn();
    // Two keyboard listeners exist while the navigator is mounted; any left after unmounting would
    // keep reacting for a bar that is gone.
    expect(keyboard.listenerCount()).toBe(2);
    view.unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });
});
