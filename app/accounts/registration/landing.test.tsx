/*
 * Exercises the registration landing and its two outside sign-ins from the press of a button to
 * the stored customer. The scene runs with a real store against a mocked service, a scripted
 * social network and a test host, so a test can read the store, the alerts and the host calls.
 * Failing answers are made by overriding one service route inside the test.
 */
import '@app/root/testing/firstScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppData } from '@host/contracts';
import { testHost } from '@host/test/TestHost';
import { Device } from '@platform/device';
import type { PhoneOS } from '@platform/device';
import { ScriptedSocialNetwork } from '@platform/socialNetwork/ScriptedSocialNetwork';
import { setSocialNetwork } from '@components/core/managers';
import { WithStore } from '@app/shell/withStore/WithStore';
import { appleSignInOffered } from './appleSignInOffered';
import { accountSceneHarness } from './testing/sceneHarness';

const harness = accountSceneHarness();
const { alerts, server, service } = harness;
// The network is set module-wide, so it is taken out after each test to keep one test's account
// from reaching the next.
afterEach(() => setSocialNetwork(null));

/**
 * The id belongs to the token used below; a test that needs a mismatch changes the id alone.
 */
const sky = { id: '10150001', email: 'sky@example.com', first_name: 'Sky', last_name: 'Rivera' };

/**
 * Leaving the argument out gives system version 17.0, while null skips the dispatch and leaves the
 * store without app facts.
 */
function showLanding(appData: AppData | null = { systemVersion: '17.0' }) {
  const navigation = harness.navigation();
  const shown = harness.show(<WithStore.LoginRequiredScene navigation={navigation as never} />);
  if (appData)
    act(() => void shown.store.dispatch({ type: 'APP_DATA', payload: appData } as never));
  return { ...shown, navigation };
}

function socialAccount(profile: typeof sky, accessToken: string) {
  const network = new ScriptedSocialNetwork({ profile, accessToken });
  setSocialNetwork(network);
  return network;
}

describe('the registration landing', () => {
  it('shows the card reward message and opens sign-up, login and the terms', () => {
    const { navigation } = showLanding();
    expect(screen.getByText('5 bonus points')).toBeTruthy();
    fireEvent.click(screen.getByTestId('btnSignUp'));
    fireEvent.click(screen.getByTestId('btnLogin'));
    fireEvent.click(screen.getByTestId('termsLink'));
    // Comparing the whole call list also proves the order and that no press navigated twice.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SignUp'],
      ['Login'],
      ['Info', { description: service.state.card.misc2 }],
    ]);
  });

  // The major version is compared as a number: '12.4' becomes 12 and is refused, and '9.3' becomes
  // 9, though as text it would sort after '13'.
  it.each([
    ['iOS 17', 'ios', true, '17.0', true],
    ['iOS 13', 'ios', true, '13', true],
    ['iOS 12', 'ios', true, '12.4', false],
    ['a 9.3 system', 'ios', true, '9.3', false],
    ['Android', 'android', true, '17.0', false],
    ['the switch off', 'ios', false, '17.0', false],
  ])('offers the platform sign-in on %s: %s', (_case, os, enabled, version, offered) => {
    vi.spyOn(Device, 'os').mockReturnValue(os as PhoneOS);
    expect(appleSignInOffered(enabled, { systemVersion: version })).toBe(offered);
  });

  it('offers no platform sign-in without app facts', () => {
    // Without app facts the system version is unknown, so the answer is false even with the switch
    // on.
    expect(appleSignInOffered(true, null)).toBe(false);
  });
});

describe('social login', () => {
  it('signs in the account its token was issued to', async () => {
    const network = socialAccount(sky, 'demo-social-token-sky');
    const { store } = showLanding();
    fireEvent.click(screen.getByTestId('btnFacebook'));
    // The sign-in is asynchronous, so the test waits for the customer to reach the store before it
    // looks at alerts and events.
    await waitFor(() => expect(store.getState().user_data?.fb_uid).toBe('10150001'));
    expect(alerts.shown).toHaveLength(0);
    expect(network.events).toEqual([
      { name: 'fb_mobile_complete_registration', params: { registration: 'email/facebook' } },
    ]);
  });

  it("shows the service's message when the account id is not the token's", async () => {
    // The profile claims another id than the one the token was issued to, and the service compares
    // the two.
    socialAccount({ ...sky, id: '10150002' }, 'demo-social-token-sky');
    const { store } = showLanding();
    fireEvent.click(screen.getByTestId('btnFacebook'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Your Facebook sign-in could not be verified',
    });
    // The refusal must leave no customer behind in the store.
    expect(store.getState().user_data).toBeNull();
  });

  it('shows nothing for a cancel, and the offline view for a lost connection', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setSocialNetwork(new ScriptedSocialNetwork({ cancelled: true }));
    showLanding();
    fireEvent.click(screen.getByTestId('btnFacebook'));
    // Nothing visible follows a cancel, so there is no change to wait for; a short pause gives a
    // wrong alert time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(alerts.shown).toHaveLength(0);

    socialAccount(sky, 'demo-social-token-sky');
    // HttpResponse.error() acts as a failed connection, not as an answer with an error status,
    // which is why the offline view shows instead of an alert.
    server.use(http.post('*/customers/connect_with_facebook', () => HttpResponse.error()));
    fireEvent.click(screen.getByTestId('btnFacebook'));
    expect(await screen.findByText(/you seem to be offline/)).toBeTruthy();
    expect(alerts.shown).toHaveLength(0);
  });
});

describe('platform sign-in', () => {
  it('stores the customer, then tells the host the account is made', async () => {
    const { store } = showLanding();
    // The button is awaited, not read at once, so the test does not depend on it being there in
    // the first render.
    fireEvent.click(await screen.findByTestId('btnAppleSignIn'));
    await waitFor(() => expect(store.getState().user_data?.apple_uid).toBe('apple-user-1'));
    expect(testHost.callsOf('NativeBridge', 'isVorlexSignUpSuccessful')).toEqual([
      ['apple-user-1'],
    ]);
    const saved = testHost.callsOf('VorlexNativeComm', 'saveUser');
    // The host may be given the user more than once; the last save is the one that has to hold the
    // new customer.
    expect(saved.at(-1)?.[0]).toMatchObject({ apple_uid: 'apple-user-1' });
  });

  it("shows the service's refusal without ending any session", async () => {
    server.use(
      http.post('*/apple_registrations', () =>
        HttpResponse.json({ message: 'Sign in with Apple could not be verified' }, { status: 401 }),
      ),
    );
    // Keeps expected failure logging out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = showLanding();
    fireEvent.click(await screen.findByTestId('btnAppleSignIn'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()?.message).toBe('Sign in with Apple could not be verified');
    // connectWithApple lists 401 as an expected status, so the refusal becomes an alert and does
    // not run the session timeout.
    expect(harness.sessionTimeout).not.toHaveBeenCalled();
    expect(store.getState().user_data).toBeNull();
  });
});
