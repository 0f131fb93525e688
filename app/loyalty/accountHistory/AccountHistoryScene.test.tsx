import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountHistoryScene } from '@components/loyalty/accountHistory';
import { rewardsHarnessForFile } from '@app/loyalty/testing/rewardsHarness';

const harness = rewardsHarnessForFile();
afterEach(cleanup);

async function history() {
  const user = await harness.customer();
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
    expect(screen.getAllByTestId('history-line')).toHaveLength(rows.length - 2);
  });

  it('shows the header and the empty view with pull-to-refresh when the answer holds no list', async () => {
    harness.service.faults.add({ path: 'accounts', times: 1, malformedJson: true });
    await history();
    expect(screen.getByTestId('history-empty').textContent).toContain('No Record Found');
    expect(screen.getByTestId('history-back')).toBeTruthy();
  });

  it('offers a retry, not an empty history, after a server error', async () => {
    harness.service.faults.add({ path: 'accounts', times: 1, status: 500 });
    await history();
    expect(screen.queryByTestId('history-empty')).toBeNull();
    expect(screen.getByTestId('history-back')).toBeTruthy();
    await act(async () => screen.getByTestId('history-retry').click());
    await harness.idle();
    expect(screen.getAllByTestId('history-row')).toHaveLength(7);
  });
});
