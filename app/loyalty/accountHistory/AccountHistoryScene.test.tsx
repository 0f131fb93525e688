/*
 * Draws the shared history scene against the demo service and checks its rows, its empty view and
 * its recovery after a failed load. Each test goes through the history helper, which signs a
 * customer in, mounts the scene and waits until loading has finished. Faults therefore have to be
 * set on the service before that helper is called.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountHistoryScene } from '@components/loyalty/accountHistory';
import { rewardsHarnessForFile } from '@app/loyalty/testing/rewardsHarness';

const harness = rewardsHarnessForFile();
afterEach(cleanup);

async function history(email?: string) {
  // Without an address the harness picks its default customer, whose history the row counts below
  // rely on.
  const user = await harness.customer(email);
  harness.mount(<AccountHistoryScene navigation={{ goBack: vi.fn() }} />, { user });
  await harness.idle();
}

describe('the account history', () => {
  it('draws the years in the order the service sends them, the last row of each without its line', async () => {
    await history();
    expect(screen.getAllByTestId('history-year').map((band) => band.textContent)).toEqual([
      String(new Date().getUTCFullYear()),
      String(new Date().getUTCFullYear() - 1),
    ]);
    const rows = screen.getAllByTestId('history-row');
    expect(rows).toHaveLength(7);
    // Seven rows in two years: the last row of each year has no line, which leaves 7 - 2 = 5.
    expect(screen.getAllByTestId('history-line')).toHaveLength(rows.length - 2);
  });

  it('shows the empty view with pull-to-refresh for a customer without history', async () => {
    await history('ben@frostgrove.test');
    expect(screen.getByTestId('history-empty').textContent).toContain('No Record Found');
    expect(screen.queryByTestId('history-retry')).toBeNull();
  });

  // An answer that holds no list says nothing about the history: it fails like a server error.
  it.each([
    ['a server error', { status: 500 }],
    ['an answer that holds no list', { malformedJson: true as const }],
  ])('offers a retry, not an empty history, after %s', async (_case, fault) => {
    // The fault applies once, so the first load fails and the retry gets the real seven rows.
    harness.service.faults.add({ path: 'accounts', times: 1, ...fault });
    await history();
    expect(screen.queryByTestId('history-empty')).toBeNull();
    expect(screen.getByTestId('history-back')).toBeTruthy();
    await act(async () => screen.getByTestId('history-retry').click());
    await harness.idle();
    expect(screen.getAllByTestId('history-row')).toHaveLength(7);
  });
});
