import '@app/root/testing/firstScreen';
import { installStage } from '@app/core/routeStage';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { inProcessDemoService } from '../../../../demo-service/inProcessService';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { freshSessionPerTest } from '@components/core/managers/testing/freshSession';
import { VorlexProvider } from '@components/core/provider';
import { createAppStore } from '@components/core/store';
import type { AppAction } from '@components/core/store';
import { AppConfig } from '@app/core/config/AppConfig';
import { ModuleStrings } from '@app/core/strings/AppStringsIndex';
import { BrandTheme } from '@app/core/theme';
import { AccountStage } from '@app/accounts/AccountPatchIndex';

installStage(AccountStage);

/**
 * The account scenes against the demo service in-process, under the brand's provider and a
 * fresh store with the service's card, with alerts recorded.
 */
export function accountSceneHarness() {
  const demo = inProcessDemoService();
  const { sessionTimeout } = freshSessionPerTest();
  const alerts = new RecordingAlerts();
  const posts: string[] = [];
  demo.server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST') posts.push(new URL(request.url).pathname);
  });
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = AlertService.use(alerts);
  });
  afterEach(() => {
    restore();
    alerts.clear();
    posts.length = 0;
  });

  function show(ui: ReactElement) {
    const store = createAppStore();
    store.dispatch({
      type: 'CARD_DATA',
      payload: structuredClone(demo.service.state.card),
    } as AppAction);
    const view = render(
      <Provider store={store}>
        <VorlexProvider theme={BrandTheme} strings={ModuleStrings} config={{ ...AppConfig }}>
          {ui}
        </VorlexProvider>
      </Provider>,
    );
    return { store, view };
  }

  const navigation = () => ({ goBack: vi.fn(), navigate: vi.fn(), canGoBack: () => false });

  return { ...demo, sessionTimeout, alerts, posts, show, navigation };
}
