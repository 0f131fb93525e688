/*
 * Exercises the screen that confirms a migrated member's e-mail or phone by code.
 * `showVerification` signs a customer in and waits for the screen; `typeCode` and `proceed` then
 * act as the user. Results are read from four sides: the alerts, the store's `verification_mode`,
 * the service's customer record and the calls made to the native host. An e-mail code goes to the
 * service as typed, a phone code is first exchanged by the host for a proof.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { testHost } from '@host/test/TestHost';
import { signedInHarness, WhenSignedIn } from '@app/accounts/profile/testing/profileHarness';
import { ConnectedMigrationVerification } from './migrationConnections';
import { installMigrationPatches } from './MigrationPatches';
import { afterThrownAwayRender } from '../../../test-setup/droppedRenders';

installMigrationPatches();

const harness = signedInHarness();
const { alerts, service, server } = harness;

async function showVerification(email = 'carla@frostgrove.test') {
  const navigation = harness.navigation();
  const onTransition = vi.fn();
  const shown = harness.show(
    <WhenSignedIn>
      <ConnectedMigrationVerification
        navigation={navigation as never}
        onTransition={onTransition}
      />
    </WhenSignedIn>,
  );
  // The screen sits inside `WhenSignedIn`, so it is awaited after the sign-in and not before.
  await harness.signIn(shown.store, email);
  await screen.findByTestId('MigrationVerification');
  return { ...shown, navigation, onTransition };
}

/**
 * The whole code goes into the first cell, as a paste would do.
 */
function typeCode(code: string) {
  fireEvent.change(screen.getByTestId('code-cell-0'), { target: { value: code } });
}

const proceed = () => act(() => void fireEvent.click(screen.getByTestId('proceed')));

/**
 * Call this before `proceed`, since requests sent earlier are not recorded. The body is read from
 * a clone to leave the original for the service, and it is added asynchronously to the returned
 * array, so wait for the outcome before comparing.
 */
function verifyRequests() {
  const puts: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'PUT' && request.url.endsWith('verify_token')) {
      void request
        .clone()
        .json()
        .then((body) => puts.push(body));
    }
  });
  return puts;
}

describe('the verification code', () => {
  it('takes carla’s pasted e-mail code, shows the result and clears the wait in the store and the service', async () => {
    const { store, navigation } = await showVerification();
    const puts = verifyRequests();
    typeCode('246810');
    proceed();
    await waitFor(() => expect(alerts.last()?.title).toBe('Alert'));
    expect(puts).toEqual([{ verification_mode: 'email', token: '246810' }]);
    // No brackets or quotes: the user must see a sentence, not the raw JSON of the answer.
    expect(alerts.last()?.message).not.toMatch(/[{}[\]"]/);
    // The points header fetches the balance again on this event: the moved points show at once.
    const balanceRefresh = vi.fn();
    // Listening starts right before the press and ends right after it, so the single call counted
    // is the one caused by "Ok".
    const listening = DeviceEventEmitter.addListener('Update Account Info', balanceRefresh);
    alerts.press('Ok');
    listening.remove();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(balanceRefresh).toHaveBeenCalledTimes(1);
    expect(store.getState().user_data?.verification_mode).toBeNull();
    expect(service.state.customers[2].record.verification_mode).toBeNull();
  });

  it('shows the card’s error for a wrong code and keeps the wait', async () => {
    const { store } = await showVerification();
    typeCode('135791');
    proceed();
    await waitFor(() => expect(alerts.last()?.title).toBe('Oops!'));
    expect(alerts.last()?.message).toBe('That code does not match. Please check it and try again.');
    expect(store.getState().user_data?.verification_mode).toBe('email');
  });

  it('says in words how long to wait once too many wrong codes were tried', async () => {
    const { store } = await showVerification();
    const messages: (string | undefined)[] = [];
    for (let i = 0; i < 6; i += 1) {
      // Consecutive wrong codes give the same text, so a new alert is recognised by the growing
      // count and not by its message.
      const before = alerts.shown.length;
      typeCode(String(135791 + i));
      proceed();
      await waitFor(() => expect(alerts.shown.length).toBeGreaterThan(before));
      messages.push(alerts.shown[alerts.shown.length - 1].message);
      alerts.press('OK');
    }
    // Index 4 is the fifth wrong code, still answered as an ordinary mistake; the sixth is the
    // first to be told to wait.
    expect(messages[4]).toBe('That code does not match. Please check it and try again.');
    expect(messages[5]).toMatch(/^Too many wrong codes\. Please try again in \d+ minutes\.$/);
    expect(store.getState().user_data?.verification_mode).toBe('email');
  });

  it('asks for the whole code before sending anything', async () => {
    await showVerification();
    const puts = verifyRequests();
    // Five digits, one short of the six that a code has. The alert is expected at once, with no
    // request to wait for.
    typeCode('24681');
    proceed();
    expect(alerts.last()).toMatchObject({
      title: 'Oops!',
      message: 'That code does not match. Please check it and try again.',
    });
    expect(puts).toHaveLength(0);
  });

  it('says so when the phone code cannot be sent, and refuses a code the host rejects', async () => {
    // The record is changed before `showVerification` signs in, so the screen opens in phone mode.
    Object.assign(service.state.customers[2].record, { verification_mode: 'phone' });
    testHost.fail('QuickFirebase', 'sendOTP');
    testHost.fail('QuickFirebase', 'validateOTP');
    try {
      await showVerification();
      await waitFor(() => expect(alerts.last()?.title).toBe('Error'));
      expect(alerts.last()?.message).toBe(
        'The code could not be sent. Please check your number and try again.',
      );
      // One call, holding the number with its country code in front.
      expect(testHost.callsOf('QuickFirebase', 'sendOTP')).toEqual([['+15035550177']]);
      typeCode('123456');
      proceed();
      await waitFor(() => expect(alerts.last()?.title).toBe('Oops!'));
      expect(service.state.customers[2].record.verification_mode).toBe('phone');
    } finally {
      // The failures were switched on for the shared host, so they are lifted in `finally`, even
      // when an expectation above throws; otherwise later tests would meet them.
      testHost.succeed('QuickFirebase', 'sendOTP');
      testHost.succeed('QuickFirebase', 'validateOTP');
    }
  });

  it('confirms a phone code through the host’s proof', async () => {
    Object.assign(service.state.customers[2].record, { verification_mode: 'phone' });
    await showVerification();
    const puts = verifyRequests();
    typeCode('123456');
    proceed();
    await waitFor(() => expect(alerts.last()?.title).toBe('Alert'));
    // The service receives the proof the host returned, not the digits that were typed.
    expect(puts).toEqual([{ verification_mode: 'phone', token: 'verified-123456' }]);
  });

  it.each(['email', 'phone'])(
    'sends one %s code per opening, also when React first builds the screen and throws it away',
    async (mode) => {
      Object.assign(service.state.customers[2].record, { verification_mode: mode });
      const emailSends: string[] = [];
      server.events.on('request:start', ({ request }) => {
        if (request.method === 'POST' && request.url.endsWith('verify_token'))
          emailSends.push(request.url);
      });
      // The wrapped screen is built once and discarded before `show` lets it appear, so a code
      // sent while rendering, rather than after mounting, would be counted twice.
      const dropped = afterThrownAwayRender(
        <ConnectedMigrationVerification navigation={harness.navigation() as never} />,
      );
      const shown = harness.show(<WhenSignedIn>{dropped.ui}</WhenSignedIn>);
      await harness.signIn(shown.store, 'carla@frostgrove.test');
      await dropped.show();
      await screen.findByTestId('MigrationVerification');
      // E-mail codes are counted as POST requests and phone codes as host calls; adding the two
      // lets one check serve both modes.
      const sends = () => emailSends.length + testHost.callsOf('QuickFirebase', 'sendOTP').length;
      await waitFor(() => expect(sends()).toBeGreaterThan(0));
      // `waitFor` is satisfied by the first send, so this pause gives a late second one time to
      // turn up before the exact count.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(sends()).toBe(1);
    },
  );
});
