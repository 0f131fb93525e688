// The brand's tutorial, as the app's replacement index installs it while the app loads.
import { installTutorialScenePatch } from '@app/shell/tutorial/TutorialScenePatch';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { CardData, UserData } from '@host/contracts';
import { VorlexProvider } from '@components/core/provider';
import { createAppStore } from '@components/core/store';
import type { AppAction } from '@components/core/store';
import { AppConfig } from '@app/core/config/AppConfig';
import { ModuleStrings } from '@app/core/strings/AppStringsIndex';
import { BrandTheme } from '@app/core/theme';
import { AppNavigator } from '../AppNavigator';
import { navigationRef } from '../navigationRef';

installTutorialScenePatch();

export const testCard: CardData = {
  misc1: JSON.stringify({ tutorial: [{ title: 'Earn with every visit' }] }),
  misc2: '<p>Terms</p>',
  redemption_mark: 10,
  order_url_for_sso: 'https://order.frostgrove.test/sso',
  locations: [
    { id: 101, location_id: 5101, name: 'Harbour Street', store_tags: 'Patio' },
    { id: 103, location_id: 5103, name: 'Airport Kiosk', store_tags: 'Non Participating' },
    { id: 104, location_id: 5104, name: 'Test Kitchen', store_tags: 'Hide' },
  ],
};

export const testUser: UserData = {
  id: 1,
  first_name: 'Ava',
  last_name: 'Lind',
  email: 'demo@frostgrove.test',
  phone: '5550100100',
  favourite_locations: '101',
  auth_token: { token: 'test-token' },
};

/** The whole navigation under the brand's provider, over a fresh store holding the card. */
export function renderNavigator({ user = null }: { user?: UserData | null } = {}) {
  const store = createAppStore();
  store.dispatch({ type: 'CARD_DATA', payload: testCard } as AppAction);
  store.dispatch({ type: 'USER_DATA', payload: user } as AppAction);
  const view = render(
    <Provider store={store}>
      <VorlexProvider theme={BrandTheme} strings={ModuleStrings} config={{ ...AppConfig }}>
        <AppNavigator />
      </VorlexProvider>
    </Provider>,
  );
  return { ...view, store };
}

/** The names of the routes on screen, outermost first. */
export function visibleRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** Dispatches through the container and lets the screens settle. */
export async function navigate(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The names of the root stack's routes, bottom first. */
export function stackRoutes(): string[] {
  const stack = navigationRef.getRootState()?.routes[0]?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}

/** Whether the drawer is open. */
export function isDrawerOpen(): boolean {
  const history = navigationRef.getRootState()?.history ?? [];
  return history.some((entry) => (entry as { type?: string }).type === 'drawer');
}

/** A lazy scene's first load compiles its chunk, which a loaded machine can take seconds for. */
export const LAZY_LOAD = { timeout: 10_000 };
