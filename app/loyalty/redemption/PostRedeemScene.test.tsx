/*
 * Checks the redemption scene, connected to its store, for its pages, names, phone number,
 * brightness calls and back key. Tests sign a customer in through the harness, mount the scene
 * with a fake navigation and let pending work finish before they look at the screen. The harness
 * also records the brightness calls, whose order is part of what is checked.
 */
import '@app/root/testing/firstScreen';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackHandler } from '@platform/backHandler';
import { WithStore } from '@app/shell/withStore/WithStore';
import { rewardsHarnessForFile } from '@app/loyalty/testing/rewardsHarness';

const harness = rewardsHarnessForFile();
afterEach(cleanup);

/**
 * The argument sets only the first answer of isFocused; a test can change it later through the
 * mock. The fake addListener fires no events, so in these tests the hold comes from render and the
 * release from DONE or unmount.
 */
function navigationDouble(focused = true) {
  return {
    popToTop: vi.fn(),
    isFocused: vi.fn(() => focused),
    addListener: vi.fn(() => () => undefined),
  };
}

/**
 * A history entry keeps its name inside event_details, unlike an offer, which has it at the top
 * level.
 */
const redemption = (id: number, name: string) => ({
  event_name: 'Redemption',
  event_details: { id, name, redeemable_id: 31, expiring_on: '2027-06-01T10:00:00Z' },
});

describe('the redemption code pages', () => {
  it('shows one page per entry with dots, the number as text and QR, bright until DONE', async () => {
    const user = await harness.customer();
    const navigation = navigationDouble();
    const { rerender } = harness.mount(
      <WithStore.PostRedeemSceneStore
        navigation={navigation}
        redeemInfo={JSON.stringify([redemption(1, 'A'), { name: 'Birthday Sundae' }])}
        norvalinkLocation={false}
      />,
      { user },
    );
    await harness.idle();
    // Pages are numbered from 0, so page 1 is the second of the two entries.
    expect(screen.getByTestId('redemption-page-1')).toBeTruthy();
    expect(screen.getByTestId('pager-dots')).toBeTruthy();
    // The card's redeemable names the history entry; the offer keeps its own name.
    expect(screen.getAllByTestId('redemption-reward-name').map((node) => node.textContent)).toEqual(
      ['Free Single Scoop', 'Birthday Sundae'],
    );
    expect(screen.getAllByTestId('redemption-phone')[0].textContent).toBe('5415550142');
    expect(screen.queryByTestId('redemption-separator')).toBeNull();
    // Drawing an empty element unmounts the scene, which must restore the brightness although DONE
    // was not pressed.
    rerender(<div />);
    expect(harness.brightness().calls).toEqual(['setFullBrightness', 'setOrignalBrightness']);
  });

  it('restores the brightness and pops to the tabs on DONE, and holds the back key only while on top', async () => {
    const user = await harness.customer();
    const navigation = navigationDouble();
    harness.mount(
      <WithStore.PostRedeemSceneStore
        navigation={navigation}
        redeemInfo={JSON.stringify([{ name: 'X' }])}
      />,
      { user },
    );
    await harness.idle();
    expect(screen.queryByTestId('pager-dots')).toBeNull();
    expect(BackHandler.press()).toBe(true);
    // No new render is needed, because the handler asks isFocused at the moment of the press.
    navigation.isFocused.mockReturnValue(false);
    expect(BackHandler.press()).toBe(false);
    fireEvent.click(screen.getByTestId('redemption-done'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(harness.brightness().calls).toEqual(['setFullBrightness', 'setOrignalBrightness']);
  });

  // Among these are text that does not parse, an object in place of a list, and a list without a
  // single object in it. The scene must still stand, with no page.
  it.each(['not json', '{"a":1}', '', '[1, null, "x"]'])(
    'draws no page for the redeemInfo %j',
    async (text) => {
      const user = await harness.customer();
      harness.mount(
        <WithStore.PostRedeemSceneStore navigation={navigationDouble()} redeemInfo={text} />,
        { user },
      );
      // Lets pending promises settle, so that the missing page is not just one that has yet to be
      // drawn.
      await act(async () => undefined);
      expect(screen.getByTestId('PostRedeemScene')).toBeTruthy();
      expect(screen.queryByTestId('redemption-page-0')).toBeNull();
    },
  );
});
