import { act, cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { inProcessDemoService } from '../../../../demo-service/inProcessService';
import type { UserData } from '@host/contracts';
import { testPermissions } from '@platform/permissions/testPermissions';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { freshSessionPerTest } from '../../managers/testing/freshSession';
import { VorlexProvider } from '../../provider';
import { createAppStore } from '../../store';
import type { AppAction } from '../../store';
import { AppRootWithStore } from '../AppRootWithStore';

/**
 * The start-up root against the demo service in-process, for one test file: a fresh store per
 * launch, recorded alerts, and the service, API client and permissions reset between tests.
 */
export function rootHarnessForFile() {
  const { service, server } = inProcessDemoService();
  freshSessionPerTest();
  const alerts = new RecordingAlerts();
  let restoreAlerts: () => void;
  // Requests still on their way when a test ends (a background version check, a consent
  // update) must not answer into the next test's root.
  let inFlight = 0;
  server.events.on('request:start', () => {
    inFlight += 1;
  });
  server.events.on('request:end', () => {
    inFlight -= 1;
  });

  beforeEach(() => {
    restoreAlerts = AlertService.use(alerts);
  });
  /**
   * Waits (a few seconds at most) until no request is on its way to the service, then one more
   * timer turn, so the host writes the last answers started (which land on a later tick) are done.
   */
  async function quiet(rounds = 100) {
    for (let round = 0; round < rounds && inFlight > 0; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  afterEach(async () => {
    cleanup();
    // Real time again first: a test on fake timers would otherwise never see the service go quiet.
    vi.useRealTimers();
    await quiet();
    restoreAlerts();
    alerts.clear();
    testPermissions.reset();
  });

  /** Renders the root over a fresh store and records every action type in dispatch order. */
  function launch() {
    const store = createAppStore();
    const actions: string[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: AppAction) => {
      actions.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
    render(
      <VorlexProvider>
        <Provider store={store}>
          <AppRootWithStore
            initialScene={(startAppFlow) => (
              <Text testID="landing" onPress={startAppFlow}>
                landing
              </Text>
            )}
            appFlow={<Text testID="flow">flow</Text>}
          />
        </Provider>
      </VorlexProvider>,
    );
    return { store, actions };
  }

  /** A demo customer with a live session, as the host would have stored it after a log-in. */
  const customer = (email: string): UserData => JSON.parse(JSON.stringify(service.signIn(email)));

  return { service, alerts, launch, customer, quiet };
}

export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** Lets the app run until the check holds (or fails after ten seconds, since a loaded machine
 * can take that long for a launch's chain of answers). */
export async function until(check: () => boolean) {
  const deadline = Date.now() + 10_000;
  while (!check() && Date.now() < deadline) await settle();
  expect(check()).toBe(true);
}
