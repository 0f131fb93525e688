import { cleanup, fireEvent, screen } from '@testing-library/react';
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
    expect(JSON.parse(params.redeemInfo)).toEqual([harness.service.state.offers[0]]);
    expect(params.norvalinkLocation).toBeNull();
    expect(props.onRedeemReward).toHaveBeenCalledTimes(1);
  });

  it('opens no page for an offer that expired since the list loaded', async () => {
    const props = await offers();
    harness.clock().advance(400 * 24 * 3600_000);
    fireEvent.click(screen.getAllByTestId('offer-redeem')[0]);
    expect(props.navigate).not.toHaveBeenCalled();
    expect(harness.alerts.shown.at(-1)?.message).toBe('This offer has expired.');
  });

  it('shows the expiry only for offers that have one', async () => {
    await offers();
    expect(screen.getAllByTestId('offer-card')).toHaveLength(3);
    expect(screen.getAllByTestId('offer-expiry')).toHaveLength(2);
  });
});
