/*
 * Sets up what the locator tests share: it registers the hooks run around each test and returns
 * the demo service, the recording doubles and helpers for drawing a scene. Importing the module
 * already runs the stage and model installers, before a harness is made. The doubles take the
 * platform services' places before each test, and the functions that undo this run after it. A
 * scene is drawn under a new store filled from the service's current state, so a test that wants
 * other data changes that state first and renders afterwards.
 */
import '@app/root/testing/firstScreen';
import { installStage } from '@app/core/routeStage';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { inProcessDemoService } from '../../../demo-service/inProcessService';
import type { StoreRecord, UserData } from '@host/contracts';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { Links } from '@platform/linking';
import { RecordingLinks } from '@platform/linking/RecordingLinks';
import { DevicePosition } from '@platform/location';
import { ScriptedPosition } from '@platform/location/ScriptedPosition';
import { MapViews } from '@platform/map';
import { RecordingMaps } from '@platform/map/RecordingMaps';
import { testPermissions } from '@platform/permissions/testPermissions';
import { SHARED_VX_API_MANAGER } from '@components/core/api';
import { freshSessionPerTest } from '@components/core/managers/testing/freshSession';
import { VorlexProvider } from '@components/core/provider';
import { createAppStore } from '@components/core/store';
import type { AppAction } from '@components/core/store';
import { ModuleStrings } from '@app/core/strings/ModuleStrings';
import { BrandTheme } from '@app/core/theme';
import { LocatorStage } from '@app/locator/LocationPatchIndex';
import { installLocationModelPatch } from '@app/locator/LocationModelPatch';

installStage(LocatorStage);
installLocationModelPatch();

/** Downtown Larchmere, a few blocks from its Pearl Quarter store. */
export const DOWNTOWN = { latitude: 45.52, longitude: -122.68 };

/**
 * The locator's scenes against the demo service in-process, with the phone's doubles: alerts,
 * links, the position (a fix downtown) and the maps; the location permission starts granted.
 */
export function locatorHarness() {
  // Calling the harness registers the hooks below, so the call belongs at the top of a test file
  // or in a describe block, not inside a test.
  const { service, server } = inProcessDemoService();
  freshSessionPerTest();
  const alerts = new RecordingAlerts();
  const links = new RecordingLinks();
  const position = new ScriptedPosition(DOWNTOWN);
  let maps = new RecordingMaps();
  const restores: (() => void)[] = [];

  beforeEach(() => {
    // The maps double is replaced for each test, while the alerts, links and position objects live
    // as long as the harness and are reset instead.
    maps = new RecordingMaps();
    position.fix(DOWNTOWN);
    testPermissions.reset();
    testPermissions.set('location', 'authorized');
    restores.push(
      AlertService.use(alerts),
      Links.use(links),
      DevicePosition.use(position),
      MapViews.use(maps.component),
    );
  });
  afterEach(() => {
    // Undoes the replacements from the last to the first and leaves the list empty, so the next
    // test's restores start from nothing.
    while (restores.length) restores.pop()?.();
    alerts.clear();
    // Emptied in place, because tests hold this same links object for the whole file.
    links.opened.length = 0;
    vi.useRealTimers();
  });

  const navigation = () => ({ goBack: vi.fn(), navigate: vi.fn(), dispatch: vi.fn() });

  /** A copy of the card's stores, as the store holds them. */
  const cardStores = (): StoreRecord[] =>
    JSON.parse(JSON.stringify(service.state.card.locations)) as StoreRecord[];

  function renderScene(ui: ReactElement, user: UserData | null = null) {
    const store = createAppStore();
    // The JSON round trip gives the store a copy of its own, so later changes to the service's
    // state don't reach a scene already drawn.
    store.dispatch({
      type: 'CARD_DATA',
      payload: JSON.parse(JSON.stringify(service.state.card)),
    } as AppAction);
    store.dispatch({ type: 'USER_DATA', payload: user } as AppAction);
    // The first render and each rerender share this wrapper, so React sees the same tree around
    // the scene and the store's contents carry over.
    const wrapped = (scene: ReactElement) => (
      <Provider store={store}>
        <VorlexProvider theme={BrandTheme} strings={ModuleStrings}>
          {scene}
        </VorlexProvider>
      </Provider>
    );
    const view = render(wrapped(ui));
    /** The same scene drawn again with new properties, under the same store. */
    const rerender = (scene: ReactElement) => view.rerender(wrapped(scene));
    return { store, view, rerender };
  }

  async function signedIn(email = 'demo@frostgrove.test'): Promise<UserData> {
    const user = JSON.parse(JSON.stringify(service.signIn(email))) as UserData;
    // The token goes to the shared API manager, or null when the user has none. No store is filled
    // here: pass the returned user to renderScene as well.
    await SHARED_VX_API_MANAGER.updateAuthToken(user.auth_token?.token ?? null);
    return user;
  }

  return {
    service,
    server,
    alerts,
    links,
    position,
    // A function, since the variable points to a new recorder in each test; a plain property would
    // keep the one made at setup.
    maps: () => maps,
    navigation,
    cardStores,
    renderScene,
    signedIn,
  };
}
