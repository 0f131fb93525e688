import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../events';
import { rootHarnessForFile, until } from './testing/rootHarness';

// A file of its own: the alert gate is shared by the whole process.
const { alerts, launch } = rootHarnessForFile();

describe('session time-out', () => {
  it('clears every user slice each time and alerts at most once in 3 seconds', async () => {
    const { store } = launch();
    await until(() => store.getState().card_data !== null);
    vi.useFakeTimers();
    act(() => store.dispatch({ type: 'USER_CHECKINS_DATA', payload: { net_balance: 5 } }));
    act(() => AppEvents.emitUserSessionTimeout());
    act(() => AppEvents.emitUserSessionTimeout());
    expect(store.getState().user_checkins_data).toBeNull();
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0]).toMatchObject({ title: 'Oops!' });
    act(() => vi.advanceTimersByTime(3000));
    act(() => AppEvents.emitUserSessionTimeout());
    expect(alerts.shown).toHaveLength(2);
  });
});
