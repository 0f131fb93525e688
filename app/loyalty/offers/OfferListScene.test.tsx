/*
 * Mounts the offers list against the harness's service and follows an offer from loading to its
 * redemption page, including expiry and failed loads. The offers helper signs in a customer,
 * mounts the list and waits until it is idle; faults for the first load must therefore be added
 * before it is called, and faults for a reload after it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rewardsHarnessForFile } from '@app/loyalty/testing/rewardsHarness';
import { OfferListScene } from './OfferListScene';

const harness = rewardsHarnessForFile();
afterEach(cleanup);

async function offers() {
  const user = await harness.customer();
  const props = {
    pullToRefreshforList: vi.fn(),
    navigate: vi.fn(),
    renderHeader: () => null,
    onScroll: vi.fn(),
    onRedeemReward: vi.fn(),
    businessTimeZone: '-05:00',
  };
  // The list loads its offers at mount.
  harness.mount(<OfferListScene {...props} />, { user });
  await harness.idle();
  return props;
}

describe('the offers list', () => {
  it('opens the redemption page of an offer and refreshes the open codes', async () => {
    const props = await offers();
    fireEvent.click(screen.getAllByTestId('offer-redeem')[0]);
    const [route, params] = props.navigate.mock.calls[0];
    expect(route).toBe('PostRedeemScene');
    // The page receives its offer as JSON text holding an array of one record, not the bare
    // record.
    expect(JSON.parse(params.redeemInfo)).toEqual([harness.service.state.offers[0]]);
    // Null says that no store check took place, which differs from the false or true that
    // redeemReward passes.
    expect(params.norvalinkLocation).toBeNull();
    expect(props.onRedeemReward).toHaveBeenCalledTimes(1);
  });

  it('opens no page for an offer that expired since the list loaded', async () => {
    const props = await offers();
    // Moves the harness's clock 400 days on, past the first offer's expiry, while the loaded list
    // still shows that offer.
    harness.clock().advance(400 * 24 * 3600_000);
    fireEvent.click(screen.getAllByTestId('offer-redeem')[0]);
    expect(props.navigate).not.toHaveBeenCalled();
    expect(harness.alerts.shown.at(-1)?.message).toBe('This offer has expired.');
  });

  it('shows the expiry only for offers that have one', async () => {
    await offers();
    expect(screen.getAllByTestId('offer-card')).toHaveLength(3);
    // One of the three offers has no expiry and so must draw no expiry line.
    expect(screen.getAllByTestId('offer-expiry')).toHaveLength(2);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { dropConnection: true as const }],
    ['an unreadable answer', { malformedJson: true as const }],
  ])('after %s with no offers shown says so, and its Retry loads them', async (_, fault) => {
    // The fault applies once, so it hits the load at mount and leaves the retry to succeed.
    harness.service.faults.add({ path: 'users/offers', ...fault, times: 1 });
    await offers();
    expect(screen.getByTestId('offers-failed').textContent).toContain(
      'The offers could not be loaded.',
    );
    fireEvent.click(screen.getByTestId('offers-retry'));
    await harness.idle();
    expect(screen.getAllByTestId('offer-card')).toHaveLength(3);
    expect(screen.queryByTestId('offers-failed')).toBeNull();
  });

  it('keeps the offers it shows through a failed reload, without the failure row', async () => {
    const props = await offers();
    harness.service.faults.add({ path: 'users/offers', dropConnection: true, times: 1 });
    // Redeeming reloads the list, and that reload meets the fault. The page opens all the same,
    // because opening it does not wait for the answer.
    act(() => fireEvent.click(screen.getAllByTestId('offer-redeem')[0]));
    await harness.idle();
    expect(props.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('offer-card')).toHaveLength(3);
    expect(screen.queryByTestId('offers-failed')).toBeNull();
  });
});
