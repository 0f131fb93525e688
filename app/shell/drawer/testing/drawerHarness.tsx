/*
 * Renders the drawer's scene for a test file and records what it causes outside itself. The hooks
 * swap in recording alerts and links before a test and put the former ones back after it. `launch`
 * builds a new store and dispatches the app, card and user data before it renders, so the first
 * render already has them. The service, the recorders and the request log are created once per
 * call of the harness; the hooks empty the recorders and the log between tests.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { inProcessDemoService } from '../../../../demo-service/inProcessService';
import type { AppData, CardData, UserData } from '@host/contracts';
import { testHost } from '@host/test/TestHost';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { Links } from '@platform/linking';
import { RecordingLinks } from '@platform/linking/RecordingLinks';
import { freshSessionPerTest } from '@components/core/managers/testing/freshSession';
import { VorlexProvider } from '@components/core/provider';
import { Actions, createAppStore } from '@components/core/store';
import { AppConfig } from '@app/core/config/AppConfig';
import { BrandTheme } from '@app/core/theme';
import { ModuleStrings } from '@app/core/strings/AppStringsIndex';
import { SlideMenuScene } from '../SlideMenuScene';

export interface DrawerLaunch {
  card?: CardData;
  user?: UserData | null;
  appData?: AppData;
}

/**
 * The drawer's content over a fresh store, against the demo service in-process, with recorded
 * alerts and links and a navigation double; for one test file.
 */
export function drawerHarnessForFile() {
  const { service, server } = inProcessDemoService();
  const alerts = new RecordingAlerts();
  const links = new RecordingLinks();
  const { sessionTimeout } = freshSessionPerTest();
  const restores: (() => void)[] = [];
  /** Every request that reached the service, with its bearer header. */
  const sent: { method: string; path: string; authorization: string | null }[] = [];
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    sent.push({
      method: request.method,
      path: pathname,
      authorization: request.headers.get('Authorization'),
    });
  });

  beforeEach(() => {
    restores.push(AlertService.use(alerts), Links.use(links));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // `splice(0)` hands over the restores and empties the list in one step, so a later test does
    // not run them again.
    restores.splice(0).forEach((restore) => restore());
    alerts.clear();
    links.opened.length = 0;
    // Emptied in place, because callers hold this same array through the returned object; a new
    // array would leave them reading the old one.
    sent.length = 0;
  });

  function launch({ card = {}, user = null, appData = testHost.state.appInfo }: DrawerLaunch = {}) {
    const store = createAppStore();
    // A shallow copy goes to the store, since the default is the test host's shared `appInfo`
    // object.
    store.dispatch(Actions.setAppData({ ...appData }));
    store.dispatch(Actions.setCardData(card));
    store.dispatch(Actions.setUserData(user));
    const navigation = { navigate: vi.fn(), closeDrawer: vi.fn() };
    render(
      <VorlexProvider theme={BrandTheme} strings={ModuleStrings} config={{ ...AppConfig }}>
        <Provider store={store}>
          <SlideMenuScene navigation={navigation} />
        </Provider>
      </VorlexProvider>,
    );
    return { store, navigation };
  }

  /** A demo customer with a live session, as a log-in answers it. */
  const customer = (email = 'demo@frostgrove.test'): UserData =>
    JSON.parse(JSON.stringify(service.signIn(email)));

  return { service, sent, alerts, links, sessionTimeout, launch, customer };
}

/** Lets promises, timers and requests of the app run for a while. */
export const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
