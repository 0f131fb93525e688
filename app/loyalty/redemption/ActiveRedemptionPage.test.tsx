/*
 * Follows the active-redemption stripe as its codes run out, using the harness clock in place of
 * real time. The history helper makes account events that expire at offsets from the clock's
 * present, and mountStripe places them in the service before mounting, then waits for the harness
 * to be idle. Tests then advance the clock, press the stripe or remove it, and check the text, the
 * navigation, the requests and the timers still running.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testHost } from '@host/test/TestHost';
import { ActiveRedemptionPage } from '@components/loyalty/redemption';
import { rewardsHarnessForFile } from '@app/loyalty/testing/rewardsHarness';

const harness = rewardsHarnessForFile();
afterEach(cleanup);

const SECOND = 1000;
const HOUR = 3600 * SECOND;

/**
 * Each argument is a time to expiry in milliseconds: a negative one has already expired, and null
 * makes an event without details. Titles are numbered by position from 0 in each call.
 */
function history(...expiresIn: (number | null)[]) {
  const now = harness.clock().now();
  return expiresIn.map((ms, index) => ({
    date: '2027-01-01T00:00:00Z',
    title: `Code ${index}`,
    event_name: 'Redemption',
    event_details:
      ms === null ? null : { id: index, expiring_on: new Date(now + ms).toISOString() },
  }));
}

async function mountStripe(events: unknown[]) {
  const user = await harness.customer();
  // Must come before the mount, so that the history is in place when the stripe asks for it.
  harness.service.state.accountHistory[user.id as number] = events as never;
  const navigation = { navigate: vi.fn() };
  const view = harness.mount(<ActiveRedemptionPage navigation={navigation} />, { user });
  await harness.idle();
  return { navigation, ...view };
}

/**
 * Functions rather than values, so each call reads the text as it is after the latest clock step.
 */
const label = () => screen.getByTestId('active-redemption-stripe').textContent;
const countdown = () => screen.getByTestId('active-redemption-countdown').textContent;

describe('the active-redemption stripe', () => {
  it('counts down to the earliest code, then to the next, then hides and stops ticking', async () => {
    // Of these four events only the 2-hour and 10-second codes count; one has expired and one has
    // no details. The nearest expiry is listed second, so the order of the list cannot decide the
    // countdown.
    const { unmount } = await mountStripe([
      ...history(2 * HOUR, 10 * SECOND, -HOUR),
      ...history(null),
    ]);
    expect(label()).toContain('2 ACTIVE REDEMPTION CODES');
    expect(countdown()).toBe('0 HR : 00 MIN : 10 SEC ');

    // The short code has exactly 0 left and already counts as expired. The other has 7200 - 10 =
    // 7190 seconds, which reads 1 hour, 59 minutes and 50 seconds.
    act(() => harness.clock().advance(10 * SECOND));
    expect(label()).toContain('1 ACTIVE REDEMPTION CODE');
    expect(countdown()).toBe('1 HR : 59 MIN : 50 SEC ');

    act(() => harness.clock().advance(2 * HOUR));
    expect(screen.queryByTestId('active-redemption-stripe')).toBeNull();
    // With no code left to count down, no timer may remain, and this is checked before unmounting.
    expect(harness.clock().running).toBe(0);
    unmount();
  });

  it('reads over a day in whole hours and opens every open code, earliest first', async () => {
    const { navigation } = await mountStripe(history(30 * HOUR, 31 * HOUR));
    // Hours are not turned into days: 30 hours stay 30.
    expect(countdown()).toBe('30 HR : 00 MIN : 00 SEC ');
    fireEvent.click(screen.getByTestId('active-redemption-stripe'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('PostRedeemScene');
    expect(params.norvalinkLocation).toBe(false);
    // The events travel as JSON text in the route's parameters, so they are parsed before their
    // titles are compared.
    expect(JSON.parse(params.redeemInfo).map((event: { title: string }) => event.title)).toEqual([
      'Code 0',
      'Code 1',
    ]);
  });

  it('stays hidden when every code has expired, and stops its timer and host listener when removed', async () => {
    const { unmount } = await mountStripe(history(-SECOND));
    expect(screen.queryByTestId('active-redemption-stripe')).toBeNull();
    // Taken while the stripe is mounted but hidden, so a listener that outlived it would show as a
    // higher count after the refresh event.
    const before = harness.sent.length;
    unmount();
    testHost.emit('ActiveRedemptionRefresh');
    await harness.idle();
    expect(harness.sent.length).toBe(before);
    expect(harness.clock().running).toBe(0);
  });
});
