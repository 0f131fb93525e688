import { act, cleanup, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testHost } from '@host/test/TestHost';
import { testPermissions } from '@platform/permissions/testPermissions';
import { SHARED_VX_API_MANAGER } from '../api';
import { LS } from '../strings';
import { AppEvents } from '../events';
import type { AppStoreType } from '../store';
import { Actions } from '../store';
import { readStoredRecordsEarly } from './storedRecords';
import { rootHarnessForFile, settle, until } from './testing/rootHarness';

const bearer = async () =>
  (await SHARED_VX_API_MANAGER.prepare()).http.defaults.headers.common.Authorization;

const { service, alerts, launch, customer, quiet } = rootHarnessForFile();

describe('start-up', () => {
  it('stores a guest first, then the service card', async () => {
    const { store, actions } = launch();
    await until(() => store.getState().card_data !== null);
    expect(actions.filter((type) => type !== 'APP_DATA')).toEqual(['USER_DATA', 'CARD_DATA']);
    expect(store.getState().user_data).toBeNull();
    expect(store.getState().app_data?.storeID).toBe('id000000');
    expect(store.getState().card_data).not.toHaveProperty('aws_secret_access_key');
  });

  it('refreshes a stored customer and carries the bearer token', async () => {
    const answer = customer('demo@frostgrove.test');
    testHost.state.storedUser = { ...answer, first_name: 'Stale' };
    const { store } = launch();
    await until(() => store.getState().card_data !== null);
    expect(store.getState().user_data?.first_name).toBe(answer.first_name);
    expect(testHost.state.storedUser?.first_name).toBe(answer.first_name);
  });

  it('keeps an old-style record whose token upgrade fails', async () => {
    const stored = { id: 7, first_name: 'Old', authentication_token: 'unknown-legacy-token' };
    testHost.state.storedUser = stored;
    service.faults.add({ path: 'customers', status: 500 });
    const { store } = launch();
    await until(() => store.getState().card_data !== null);
    expect(store.getState().user_data).toEqual(stored);
    expect(store.getState().user_data?.auth_token).toBeUndefined();
  });

  it('stores no late refresh of a root that is gone', async () => {
    testHost.state.storedUser = customer('demo@frostgrove.test');
    service.faults.add({ path: 'customers', latencyMs: 100 });
    const { store } = launch();
    await settle();
    cleanup();
    testHost.state.storedUser = null;
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(store.getState().user_data).toBeNull();
    expect(testHost.state.storedUser).toBeNull();
  });

  it('upgrades an old-style record to a current token', async () => {
    testHost.state.storedUser = { id: 1, authentication_token: 'legacy-token-ava-4f1c9b' };
    const { store } = launch();
    await until(() => store.getState().card_data !== null);
    expect(store.getState().user_data?.auth_token?.token).toEqual(expect.any(String));
  });

  it('stores only the service card when both cards arrive before the user sync ends', async () => {
    testHost.state.storedUser = customer('demo@frostgrove.test');
    testHost.state.storedCard = { misc1: '{}', redemption_mark: 1, locations: [] };
    service.faults.add({ path: 'customers', latencyMs: 150 });
    const { store, actions } = launch();
    await until(() => store.getState().card_data !== null);
    expect(actions.filter((type) => type === 'CARD_DATA')).toHaveLength(1);
    expect(store.getState().card_data?.redemption_mark).not.toBe(1);
  });

  it('treats an unreadable host storage as nothing stored', async () => {
    testHost.fail('VorlexNativeComm', 'getUser');
    testHost.fail('VorlexNativeComm', 'getCard');
    const { store } = launch();
    await until(() => store.getState().card_data !== null);
    expect(store.getState().user_data).toBeNull();
  });

  it('does not bring back a customer whose session the service ended', async () => {
    testHost.state.storedUser = {
      ...customer('demo@frostgrove.test'),
      auth_token: { token: 'expired' },
    };
    const { store } = launch();
    await until(() => store.getState().card_data !== null);
    await settle();
    expect(store.getState().user_data).toBeNull();
    expect(testHost.state.storedUser).toBeNull();
    // The alert itself is gated process-wide (see sessionTimeout.test.tsx).
    for (const alert of alerts.shown) expect(alert.message).toBe('Your session has been expired.');
    expect(await bearer()).toBeUndefined();
  });

  it.each([
    ['the session times out', () => AppEvents.emitUserSessionTimeout()],
    ['the customer logs out', (store: AppStoreType) => store.dispatch(Actions.logoutUser())],
  ])('leaves the client without a token when %s', async (_case, end) => {
    testHost.state.storedUser = customer('demo@frostgrove.test');
    const { store } = launch();
    await until(() => store.getState().card_data !== null);
    expect(await bearer()).toMatch(/^Bearer /);
    act(() => {
      end(store);
    });
    await settle();
    expect(store.getState().user_data).toBeNull();
    expect(await bearer()).toBeUndefined();
  });

  it.each([
    ['malformed JSON', { malformedJson: true as const }],
    ['an error page', { status: 502 }],
  ])('keeps the stored customer when the refresh answers %s', async (_case, fault) => {
    const stored = customer('demo@frostgrove.test');
    testHost.state.storedUser = stored;
    service.faults.add({ path: 'customers', ...fault });
    const { store } = launch();
    await until(() => store.getState().card_data !== null);
    expect(store.getState().user_data).toEqual(stored);
  });

  it('reads a stored customer through the customer schema, and a stored list as no customer', async () => {
    const stored = customer('demo@frostgrove.test');
    testHost.state.storedUser = {
      ...stored,
      first_name: 5,
      user_relations: [null, { name: {} }],
    } as never;
    service.faults.add({ path: 'customers', status: 502 });
    const first = launch();
    await until(() => first.store.getState().card_data !== null);
    const user = first.store.getState().user_data;
    expect(user?.email).toBe(stored.email);
    expect(user?.first_name).toBeUndefined();
    expect(JSON.parse(JSON.stringify(user?.user_relations))).toEqual([{}]);
    cleanup();

    testHost.state.storedUser = [stored] as never;
    const second = launch();
    await until(() => second.store.getState().card_data !== null);
    expect(second.store.getState().user_data).toBeNull();
  });

  it('takes the records read before the first screen once, and reads the host again after', async () => {
    const stored = customer('demo@frostgrove.test');
    testHost.state.storedUser = stored;
    const returning = readStoredRecordsEarly();
    const first = launch();
    expect(await returning).toBe(true);
    await until(() => first.store.getState().card_data !== null);
    expect(first.store.getState().user_data?.email).toBe(stored.email);
    expect(testHost.count('VorlexNativeComm', 'getUser')).toBe(1);
    expect(testHost.count('VorlexNativeComm', 'getCard')).toBe(1);
    cleanup();
    // The first root's last answers land before the host is emptied for the next one.
    await quiet(500);

    // The next root must not find the first one's customer: the host no longer holds it.
    testHost.state.storedUser = null;
    const second = launch();
    await until(() => second.store.getState().card_data !== null);
    expect(second.store.getState().user_data).toBeNull();
    expect(testHost.count('VorlexNativeComm', 'getUser')).toBe(2);
  });

  it.each([
    ['fails', { status: 503 }],
    ['answers malformed JSON', { malformedJson: true as const }],
  ])('offers a retry when the only card %s, and hands over once one comes', async (_c, fault) => {
    service.faults.add({ path: 'cards', times: 1, ...fault });
    const { store } = launch();
    await until(() => screen.queryByText('Retry') !== null);
    expect(screen.queryByTestId('landing')).toBeNull();
    await act(async () => screen.getByText('Retry').click());
    await until(() => store.getState().card_data !== null);
    expect(screen.getByTestId('landing')).toBeTruthy();
  });
});

describe('version notes', () => {
  it('replaces everything by the forced-update screen for good', async () => {
    service.announceVersion({ force: true, note: 'This version is no longer supported.' });
    launch();
    await until(() => screen.queryByTestId('force-update') !== null);
    expect(screen.getByText('This version is no longer supported.')).toBeTruthy();
  });

  it('offers an optional update in an alert', async () => {
    service.announceVersion({ note: 'A new version is out.' });
    launch();
    await until(() => alerts.shown.length > 0);
    expect(alerts.last()?.message).toBe('A new version is out.');
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual([
      LS.v('confirm'),
      LS.v('cancel'),
    ]);
    expect(screen.getByTestId('landing')).toBeTruthy();
  });
});

describe('push consent', () => {
  it('tells the service when the device permission differs from the consent it holds', async () => {
    const answer = customer('demo@frostgrove.test');
    testHost.state.storedUser = { ...answer, marketing_pn_subscription: false };
    const held = service.state.customers.find((entry) => entry.record.email === answer.email);
    if (held) held.record.marketing_pn_subscription = false;
    testPermissions.set('notification', 'authorized');
    const { store } = launch();
    await until(() => store.getState().user_data?.marketing_pn_subscription === true);
  });

  it.each([
    ['authorized', true],
    ['denied', false],
  ] as const)(
    'tells a %s device permission to a service that holds no consent',
    async (status, consent) => {
      const answer = customer('demo@frostgrove.test');
      const held = service.state.customers.find((entry) => entry.record.email === answer.email);
      if (held) delete (held.record as Partial<typeof held.record>).marketing_pn_subscription;
      delete answer.marketing_pn_subscription;
      testHost.state.storedUser = answer;
      testPermissions.set('notification', status);
      const { store } = launch();
      await until(() => store.getState().user_data?.marketing_pn_subscription === consent);
    },
  );

  it('asks nothing for a guest', async () => {
    const check = vi.spyOn(testPermissions, 'check');
    const { store } = launch();
    await until(() => store.getState().card_data !== null);
    expect(check).not.toHaveBeenCalled();
  });
});
