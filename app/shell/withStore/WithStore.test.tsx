/*
 * Drives the connected scenes from user input to the store, with an in-process demo service behind
 * them. Each test builds its own store through `renderConnected`, acts on the screen, then checks
 * the resulting state, navigation calls or alerts. The service and the alert recorder are shared
 * by the file, so records are copied before they enter a store and alerts are cleared after each
 * test. Tests that save a favourite call `signedIn` first.
 */
import '@app/root/testing/firstScreen';
import { installStage } from '@app/core/routeStage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inProcessDemoService } from '../../../demo-service/inProcessService';
import type { StoreRecord, UserData } from '@host/contracts';
import { testHost } from '@host/test/TestHost';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { SHARED_VX_API_MANAGER } from '@components/core/api';
import { freshSessionPerTest } from '@components/core/managers/testing/freshSession';
import { VorlexProvider } from '@components/core/provider';
import { createAppStore } from '@components/core/store';
import type { AppAction } from '@components/core/store';
import { StackNavigatorHelper } from '@app/shell/navigation/StackNavigatorHelper';
import { answerPage } from '@components/accounts/forms/testing/formDriver';
import { AccountStage } from '@app/accounts/AccountPatchIndex';
import { WithStore } from './WithStore';
import { LocatorStage } from '@app/locator/LocationPatchIndex';
import { installLocationModelPatch } from '@app/locator/LocationModelPatch';

installStage(AccountStage);
installStage(LocatorStage);
installLocationModelPatch();

const { service } = inProcessDemoService();
freshSessionPerTest();
const alerts = new RecordingAlerts();
let restoreAlerts: () => void;

// `AlertService.use` hands back the function that undoes the swap, so the recorder is in place for
// one test at a time.
beforeEach(() => {
  restoreAlerts = AlertService.use(alerts);
});
afterEach(() => {
  restoreAlerts();
  alerts.clear();
});

const navigation = () => ({ goBack: vi.fn(), navigate: vi.fn(), dispatch: vi.fn() });

/**
 * Card and user are dispatched before the render, so the scene's first draw has both. The JSON
 * round trip gives the store a copy, so nothing a scene does to the card can alter the service's
 * state for a later test.
 */
function renderConnected(ui: ReactElement, user: UserData | null = null) {
  const store = createAppStore();
  const card = JSON.parse(JSON.stringify(service.state.card));
  store.dispatch({ type: 'CARD_DATA', payload: card } as AppAction);
  store.dispatch({ type: 'USER_DATA', payload: user } as AppAction);
  render(
    <Provider store={store}>
      <VorlexProvider>{ui}</VorlexProvider>
    </Provider>,
  );
  return store;
}

/**
 * Returns a copy of the service's user and gives the shared API manager that user's token, or null
 * if there is none. Await it before rendering, or the scene could send its request without the
 * token.
 */
async function signedIn(email: string): Promise<UserData> {
  const user = JSON.parse(JSON.stringify(service.signIn(email))) as UserData;
  await SHARED_VX_API_MANAGER.updateAuthToken(user.auth_token?.token ?? null);
  return user;
}

/**
 * The email page is answered before the password page, so the two steps must stay in this order.
 */
async function logIn(email: string, password: string) {
  await answerPage('email', email);
  await answerPage('password', password);
}

describe('LoginWithStore', () => {
  it('stores the user of a successful log-in and goes back', async () => {
    const nav = navigation();
    const store = renderConnected(<WithStore.LoginWithStore navigation={nav as never} />);
    await logIn('demo@frostgrove.test', 'Password1!');
    await waitFor(() => expect(store.getState().user_data?.email).toBe('demo@frostgrove.test'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('stores no user after a failed log-in, and shows the error', async () => {
    const nav = navigation();
    const store = renderConnected(<WithStore.LoginWithStore navigation={nav as never} />);
    // Calls are counted from here, so the assertion below sees just the one made by the failed
    // log-in, which saves null.
    const saves = testHost.count('VorlexNativeComm', 'saveUser');
    await logIn('demo@frostgrove.test', 'wrong');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(store.getState().user_data).toBeNull();
    expect(testHost.count('VorlexNativeComm', 'saveUser')).toBe(saves + 1);
    expect(testHost.callsOf('VorlexNativeComm', 'saveUser').at(-1)).toEqual([null]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('FavLocationWithStore', () => {
  // The route hands over the whole location list under the same name as the mapped property.
  // `paramsToProps` turns it into a property, and the mapped, filtered list has to win. The kiosk
  // stays because this picker drops hidden stores, not non-participating ones.
  it('lists only stores without "Hide", even when the route hands all of them', async () => {
    const user = await signedIn('ben@frostgrove.test');
    const Screen = StackNavigatorHelper.paramsToProps(WithStore.FavLocationWithStore);
    const params = { locations: service.state.card.locations as StoreRecord[] };
    renderConnected(<Screen navigation={navigation()} route={{ params }} />, user);
    expect(screen.queryByText('Frostgrove Test Kitchen')).toBeNull();
    expect(screen.getByText('Frostgrove Airport Kiosk')).toBeTruthy();
  });

  it('saves the chosen favourite, goes back and stores the answer', async () => {
    const user = await signedIn('ben@frostgrove.test');
    const nav = navigation();
    const store = renderConnected(
      <WithStore.FavLocationWithStore navigation={nav as never} showBackBtn={false} />,
      user,
    );
    fireEvent.click(screen.getByTestId('picker-row-105'));
    fireEvent.click(screen.getByTestId('picker-done'));
    await waitFor(() => expect(store.getState().user_data?.favourite_locations).toBe('105'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for a choice when nothing is chosen', async () => {
    const user = await signedIn('ben@frostgrove.test');
    renderConnected(<WithStore.FavLocationWithStore navigation={navigation() as never} />, user);
    fireEvent.click(screen.getByTestId('picker-done'));
    expect(alerts.last()?.message).toBe('Please select a location.');
  });
});

describe('ChooseLocationSceneWithStore', () => {
  it('offers only participating stores and hands the choice back', async () => {
    const chosen = vi.fn();
    const store = renderConnected(
      <WithStore.ChooseLocationSceneWithStore
        navigation={navigation() as never}
        onUpdateLocationTapped={chosen}
      />,
    );
    expect(screen.queryByText('Frostgrove Airport Kiosk')).toBeNull();
    expect(screen.queryByText('Frostgrove Test Kitchen')).toBeNull();
    // Done without a choice reports null here, where the favourite picker raises an alert. Once
    // row 102 is picked, the same button reports '102' as text.
    fireEvent.click(screen.getByTestId('picker-done'));
    fireEvent.click(screen.getByTestId('picker-row-102'));
    fireEvent.click(screen.getByTestId('picker-done'));
    expect(chosen.mock.calls).toEqual([[null], ['102']]);
    // Lets pending promises settle first, so a late dispatch would still be caught by the check
    // that no user was stored.
    await act(async () => undefined);
    expect(store.getState().user_data).toBeNull();
  });
});
