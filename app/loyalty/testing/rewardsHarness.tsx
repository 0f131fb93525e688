import '@app/root/testing/firstScreen';
import { act, render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { inProcessDemoService } from '../../../demo-service/inProcessService';
import type { CardData, CheckinBalance, UserData } from '@host/contracts';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { ScreenBrightness } from '@platform/brightness';
import { RecordingBrightness } from '@platform/brightness/RecordingBrightness';
import { SHARED_VX_API_MANAGER } from '@components/core/api';
import { freshSessionPerTest } from '@components/core/managers/testing/freshSession';
import { VorlexProvider } from '@components/core/provider';
import { Actions, createAppStore } from '@components/core/store';
import { Clocks, FakeClock } from '@components/loyalty/dates';
import { AppConfig } from '@app/core/config/AppConfig';
import { BrandTheme } from '@app/core/theme';
import { ModuleStrings } from '@app/core/strings/AppStringsIndex';
import '@app/loyalty/redemption/redemptionScenes';
import '@app/loyalty/accountHistory/accountHistoryScenes';
// The guest's log-in landing inside the rewards header is the shell's, as under the navigator.
import '@app/shell/withStore/storeScene';

/**
 * The rewards screens over a fresh store, against the demo service in-process, with recorded
 * alerts and brightness and a fake clock; for one test file.
 */
export function rewardsHarnessForFile() {
  const { service, server } = inProcessDemoService();
  freshSessionPerTest();
  const alerts = new RecordingAlerts();
  let brightness = new RecordingBrightness();
  let clock = new FakeClock();
  const restores: (() => void)[] = [];
  const sent: { method: string; path: string; body: Promise<string> }[] = [];
  let pending = 0;
  // Every request ends, a dropped connection too, which has no mocked response.
  server.events.on('request:end', () => {
    pending -= 1;
  });
  server.events.on('request:start', ({ request }) => {
    pending += 1;
    const { pathname } = new URL(request.url);
    sent.push({
      method: request.method,
      path: pathname.replace(/^.*\/api\/v1\//, ''),
      body: request.clone().text(),
    });
  });

  beforeEach(() => {
    brightness = new RecordingBrightness();
    clock = new FakeClock(Date.now());
    restores.push(AlertService.use(alerts), ScreenBrightness.use(brightness), Clocks.use(clock));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restores.splice(0).forEach((restore) => restore());
    alerts.clear();
    sent.length = 0;
  });

  /** A demo customer with a live session, its token in the API client. */
  async function customer(email = 'demo@frostgrove.test'): Promise<UserData> {
    const user = JSON.parse(JSON.stringify(service.signIn(email))) as UserData;
    await SHARED_VX_API_MANAGER.updateAuthToken(user.auth_token?.token ?? null);
    return user;
  }

  function mount(
    ui: ReactElement,
    {
      user = null,
      card = service.state.card as CardData,
      checkins = null,
    }: { user?: UserData | null; card?: CardData; checkins?: CheckinBalance | null } = {},
  ) {
    const store = createAppStore();
    store.dispatch(Actions.setCardData(card));
    store.dispatch(Actions.setUserData(user));
    store.dispatch(Actions.setUserCheckinsData(checkins));
    const view = render(
      <VorlexProvider theme={BrandTheme} strings={ModuleStrings} config={{ ...AppConfig }}>
        <Provider store={store}>{ui}</Provider>
      </VorlexProvider>,
    );
    return { store, ...view };
  }

  /** Waits until every request has its answer and the app has taken them. */
  async function idle(): Promise<void> {
    await settle(20);
    await waitFor(() => expect(pending).toBe(0), { timeout: 5000 });
    await settle(20);
  }

  return {
    idle,
    service,
    sent,
    alerts,
    customer,
    mount,
    brightness: () => brightness,
    clock: () => clock,
  };
}

/** Lets promises, timers and requests of the app run for a while. */
export const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
