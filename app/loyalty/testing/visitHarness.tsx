import '@app/root/testing/firstScreen';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { inProcessDemoService } from '../../../demo-service/inProcessService';
import type { CardData, UserData } from '@host/contracts';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { BarcodeCameras } from '@platform/barcodeScanner';
import { ScriptedBarcodeCamera } from '@platform/barcodeScanner/ScriptedBarcodeCamera';
import { ScreenBrightness } from '@platform/brightness';
import { RecordingBrightness } from '@platform/brightness/RecordingBrightness';
import { testPermissions } from '@platform/permissions/testPermissions';
import { Sharing } from '@platform/share';
import { RecordingShare } from '@platform/share/RecordingShare';
import { SHARED_VX_API_MANAGER } from '@components/core/api';
import { freshSessionPerTest } from '@components/core/managers/testing/freshSession';
import { VorlexProvider } from '@components/core/provider';
import { Actions, createAppStore } from '@components/core/store';
import { AppConfig } from '@app/core/config/AppConfig';
import { ModuleStrings } from '@app/core/strings/AppStringsIndex';
import { BrandTheme } from '@app/core/theme';
// The visit's replacements load with its routes.
import '@app/loyalty/visit/visitScenes';

export interface SentRequest {
  method: string;
  /** The path after the API's base, with its query. */
  path: string;
  body: unknown;
}

/** A stack double: every move it was asked to make, and the screen's focus listeners. */
export function stackDouble() {
  const focusListeners = new Set<() => void>();
  return {
    push: vi.fn(),
    navigate: vi.fn(),
    goBack: vi.fn(),
    popToTop: vi.fn(),
    addListener: vi.fn((_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
    focus: () => act(() => focusListeners.forEach((listener) => listener())),
    focusListenerCount: () => focusListeners.size,
  };
}

/**
 * The visit's scenes under the brand, over a fresh store, against the demo service in-process,
 * with recorded alerts, camera, brightness and share sheet; for one test file.
 */
export function visitHarnessForFile() {
  const { service, server } = inProcessDemoService();
  freshSessionPerTest();
  const alerts = new RecordingAlerts();
  const camera = new ScriptedBarcodeCamera();
  const sharing = new RecordingShare();
  let brightness = new RecordingBrightness();
  const sent: SentRequest[] = [];
  const restores: (() => void)[] = [];

  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/api\/v1\//, '') + url.search;
    void request
      .clone()
      .text()
      .then((text) =>
        sent.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined }),
      );
  });

  beforeEach(() => {
    brightness = new RecordingBrightness();
    restores.push(
      AlertService.use(alerts),
      BarcodeCameras.use(camera.View),
      ScreenBrightness.use(brightness),
      Sharing.use(sharing),
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    restores.splice(0).forEach((restore) => restore());
    alerts.clear();
    sharing.shared.length = 0;
    sharing.copied.length = 0;
    sharing.outcome = 'shared';
    sent.length = 0;
    testPermissions.reset();
  });

  /** A demo customer with a live session, its token in the API client. */
  async function signedIn(email = 'demo@frostgrove.test'): Promise<UserData> {
    const user = JSON.parse(JSON.stringify(service.signIn(email))) as UserData;
    await SHARED_VX_API_MANAGER.updateAuthToken(user.auth_token?.token ?? null);
    return user;
  }

  function show(
    ui: ReactElement,
    { user = null, card }: { user?: UserData | null; card?: CardData } = {},
  ) {
    const store = createAppStore();
    store.dispatch(Actions.setCardData(card ?? JSON.parse(JSON.stringify(service.state.card))));
    store.dispatch(Actions.setUserData(user));
    render(
      <VorlexProvider theme={BrandTheme} strings={ModuleStrings} config={{ ...AppConfig }}>
        <Provider store={store}>{ui}</Provider>
      </VorlexProvider>,
    );
    return store;
  }

  /** The requests of one method and path prefix that reached the service. */
  const sentTo = (method: string, path: string) =>
    sent.filter((request) => request.method === method && request.path.startsWith(path));

  return {
    service,
    alerts,
    camera,
    sharing,
    brightness: () => brightness,
    sent,
    sentTo,
    signedIn,
    show,
  };
}

/** Lets promises, timers and requests of the app run for a while. */
export const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
