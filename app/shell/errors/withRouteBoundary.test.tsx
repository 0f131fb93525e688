import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '@components/core/store';
import { Device } from '@platform/device';
import { navigationRef } from '@app/shell/navigation/navigationRef';
import {
  navigate,
  renderNavigator,
  testCard,
  testUser,
  visibleRoutes,
} from '@app/shell/navigation/testing/renderNavigator';

const go = (name: string, params?: object) =>
  navigate(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));

// A store name that is not text: React refuses it as a child, as it would any bad record.
const badStore = { id: 9, location_id: 9, name: { secret: 'token-123' } as unknown as string };
let logged: { mock: { calls: unknown[][] } };

beforeEach(() => {
  vi.spyOn(Device, 'os').mockReturnValue('android');
  logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

async function launch() {
  const view = renderNavigator({ user: testUser });
  await waitFor(() => expect(visibleRoutes()).toEqual(['App', 'TabBar', 'tab3']));
  return view;
}

const failureLines = () =>
  logged.mock.calls
    .map((call) => String(call[0]))
    .filter((line) => line.startsWith('Render failed'));

describe('a scene that fails to render', () => {
  it('leaves a tab with the message and Retry, the tab bar and the store intact', async () => {
    const { store } = await launch();
    act(() => {
      store.dispatch({
        type: 'CARD_DATA',
        payload: { ...testCard, locations: [badStore] },
      } as AppAction);
    });
    await go('tab1');
    // The tab's scene loads with it; the first load brings the whole locator, which takes a while.
    expect(
      await screen.findByText('This screen could not be shown.', {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(screen.getByTestId('app-tab-bar')).toBeTruthy();
    expect(store.getState().user_data).toEqual(testUser);

    act(() => {
      store.dispatch({ type: 'CARD_DATA', payload: testCard } as AppAction);
    });
    await act(async () => screen.getByText('Retry').click());
    expect(screen.getByText('Harbour Street')).toBeTruthy();
  });

  it('offers a pushed route the way back to the tabs', async () => {
    await launch();
    await go('LocationDetailScene', { location: badStore });
    // The route's scene loads with it.
    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    await navigate(() => screen.getByText('BACK').click());
    expect(visibleRoutes()).toEqual(['App', 'TabBar', 'tab3']);
  });

  it('logs where it failed and the kind of error, never its values', async () => {
    await launch();
    await go('LocationDetailScene', { location: badStore });
    await screen.findByText('This screen could not be shown.');
    const lines = failureLines();
    expect(lines[0]).toMatch(/^Render failed in LocationDetailScene: Error/);
    expect(lines.join('\n')).not.toContain('token-123');
  });
});
