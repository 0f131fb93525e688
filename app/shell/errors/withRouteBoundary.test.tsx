/*
 * Checks what the customer can still do after a scene throws while it renders. The first group
 * runs the real navigator and makes one store record unreadable through a spy on `StoreTags.has`;
 * the second wraps a component that throws by itself and checks that leaving it lets the flow
 * runner finish. `console.error` is silenced and recorded before each test, and the logging case
 * reads its lines from that record.
 */
import '@app/root/testing/firstScreen';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '@components/core/store';
import { Device } from '@platform/device';
import { StoreTags } from '@components/core/models';
import { AppFlowRunner } from '@app/kit/flow/AppFlowRunner';
import { navigationRef } from '@app/shell/navigation/navigationRef';
import {
  navigate,
  renderNavigator,
  testCard,
  testUser,
  visibleRoutes,
  LAZY_LOAD,
} from '@app/shell/navigation/testing/renderNavigator';
import { withRouteBoundary } from './withRouteBoundary';

/**
 * The cast lets a test pass a route name as a plain string, and a broken record as its params,
 * past the navigator's typed signature.
 */
const go = (name: string, params?: object) =>
  navigate(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));

// A store the scenes fail on while drawing it: reading its participation throws, with a value in
// the failure's message, as reading any broken record would.
const badStore = { id: 9, location_id: 9, name: 'Broken Store' };
/**
 * Bound while the module loads, before `beforeEach` installs the spy. Calling `StoreTags.has`
 * inside the mock instead would reach the mock again and recurse without end.
 */
const readTag = StoreTags.has.bind(StoreTags);
let logged: { mock: { calls: unknown[][] } };

beforeEach(() => {
  vi.spyOn(Device, 'os').mockReturnValue('android');
  logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(StoreTags, 'has').mockImplementation((store, tag) => {
    // The id is compared as well as the object itself, so a copy of the record that a scene makes
    // fails too.
    if (store === badStore || (store as { id?: unknown } | null)?.id === badStore.id) {
      throw new Error('unreadable store token-123');
    }
    return readTag(store, tag);
  });
});
afterEach(() => vi.restoreAllMocks());

async function launch() {
  const view = renderNavigator({ user: testUser });
  await waitFor(() => expect(visibleRoutes()).toEqual(['App', 'TabBar', 'tab3']));
  return view;
}

/**
 * Keeps the boundary's own lines and drops whatever else went to `console.error`. The calls are
 * read when this runs, so it belongs after the failure.
 */
const failureLines = () =>
  logged.mock.calls
    .map((call) => String(call[0]))
    .filter((line) => line.startsWith('Render failed'));

describe('a scene that fails to render', { timeout: 20_000 }, () => {
  it('leaves a tab with the message and Retry, the tab bar and the store intact', async () => {
    const { store } = await launch();
    act(() => {
      store.dispatch({
        type: 'CARD_DATA',
        payload: { ...testCard, locations: [badStore] },
      } as AppAction);
    });
    await go('tab1');
    // The tab's scene loads with it.
    expect(await screen.findByText('This screen could not be shown.', {}, LAZY_LOAD)).toBeTruthy();
    expect(screen.getByTestId('app-tab-bar')).toBeTruthy();
    expect(store.getState().user_data).toEqual(testUser);

    // The card is repaired before Retry is pressed: Retry draws the scene again from the store,
    // and the broken record would make it throw once more.
    act(() => {
      store.dispatch({ type: 'CARD_DATA', payload: testCard } as AppAction);
    });
    // The boundary's Retry, not the one of the rewards tab's failed balance beneath it.
    const boundary = screen.getByTestId('message-scene');
    await act(async () => within(boundary).getByText('Retry').click());
    expect(screen.getByText('Harbour Street')).toBeTruthy();
  });

  it('offers a pushed route the way back to the tabs', async () => {
    await launch();
    await go('LocationDetailScene', { location: badStore });
    // The route's scene loads with it.
    expect(await screen.findByText('This screen could not be shown.', {}, LAZY_LOAD)).toBeTruthy();
    await navigate(() => screen.getByText('BACK').click());
    expect(visibleRoutes()).toEqual(['App', 'TabBar', 'tab3']);
  });

  it('logs where it failed and the kind of error, never its values', async () => {
    await launch();
    await go('LocationDetailScene', { location: badStore });
    await screen.findByText('This screen could not be shown.', {}, LAZY_LOAD);
    const lines = failureLines();
    expect(lines[0]).toMatch(/^Render failed in LocationDetailScene: Error/);
    // All the failure lines are joined first, so the thrown message is caught on any of them and
    // not just on the first.
    expect(lines.join('\n')).not.toContain('token-123');
  });
});

describe('a flow screen that fails to render', () => {
  // The runner is shared between the cases, so a run left open by one would still be there for the
  // next.
  afterEach(() => AppFlowRunner.abort(true));

  it.each(['NotificationPermissionScene', 'MigrationVerification'])(
    'ends its step when %s is left through BACK, so the run completes',
    async (name) => {
      const onCompletion = vi.fn();
      const runner = AppFlowRunner.shared.setup({
        state: {},
        navigation: { navigate: vi.fn() },
        // The flow has a single step, so ending that step is enough to complete the run and call
        // `onCompletion`.
        flow: () => [{ name, shouldNavigate: () => true }],
        onCompletion,
      });
      runner.start();
      // Gives the promise callbacks queued by `start` a turn before the failing screen is drawn.
      await act(() => Promise.resolve());
      const Failing = (): ReactNode => {
        throw new Error('broken');
      };
      // The step's own name goes to the boundary, which passes it to
      // `AppFlowRunner.endStepOfFailedScreen` on BACK. With 'retry' in place of 'tabs' there would
      // be no leave handler to do so.
      const Screen = withRouteBoundary(Failing, name, 'tabs');
      const navigation = { dispatch: vi.fn() };
      render(<Screen navigation={navigation} />);
      await act(async () => screen.getByText('BACK').click());
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('TabBar'));
      expect(onCompletion).toHaveBeenCalled();
    },
  );
});
