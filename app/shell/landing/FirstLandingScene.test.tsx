import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardData, UserData } from '@host/contracts';
import { testHost } from '@host/test/TestHost';
import { Device } from '@platform/device';
import { AppShortcuts } from '@platform/shortcuts';
import { ScriptedShortcuts } from '@platform/shortcuts/ScriptedShortcuts';
import { VorlexProvider } from '@components/core/provider';
import { Actions, createAppStore } from '@components/core/store';
import type { AppStoreType } from '@components/core/store';
import { AppConfig } from '@app/core/config/AppConfig';
import { ModuleStrings } from '@app/core/strings/AppStringsIndex';
import { FirstLandingScene } from './FirstLandingScene';

const user: UserData = { id: 1, first_name: 'Ava' };
/**
 * `Welocme_screen_points` is spelled as the scene reads it; under another spelling the bullet
 * points would not be shown.
 */
const welcome = {
  Welcome_screen: 'Welcome to Frostgrove Rewards',
  Welocme_screen_points: ['Earn 1 point for every dollar', 'A free scoop for every 10 points'],
};
/**
 * The cast lets a card carry only the fields these tests need.
 */
const card = (misc1?: string | null) => ({ id: 7, misc1 }) as CardData;

let store: AppStoreType;
let shortcuts: ScriptedShortcuts;
let restoreShortcuts: () => void;

/**
 * Mounts the scene on the current `store`. Records dispatched before this call are seen when the
 * scene mounts, later ones when it updates, and both paths check for the hand-over.
 */
function mount() {
  const moveToNextScreen = vi.fn();
  render(
    <Provider store={store}>
      <VorlexProvider strings={ModuleStrings} config={AppConfig}>
        <FirstLandingScene moveToNextScreen={moveToNextScreen} />
      </VorlexProvider>
    </Provider>,
  );
  return moveToNextScreen;
}

/**
 * The async form also lets promises settle between timers, and `act` applies the resulting state
 * changes before the test goes on.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const dispatch = (action: Parameters<AppStoreType['dispatch']>[0]) =>
  act(() => void store.dispatch(action));

beforeEach(() => {
  // Animations finish at once under test; the frames are what the scene waits for.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  store = createAppStore();
  shortcuts = new ScriptedShortcuts();
  restoreShortcuts = AppShortcuts.use(shortcuts);
});

afterEach(() => {
  restoreShortcuts();
  vi.useRealTimers();
});

describe('FirstLandingScene', () => {
  it.each([
    ['welcome settings', JSON.stringify(welcome)],
    ['no settings', undefined],
    ['settings that do not parse', '{"Welcome_screen": '],
  ])('hands a signed-in customer over once the card arrives, with %s', async (_label, misc1) => {
    const moveToNextScreen = mount();
    await dispatch(Actions.setUserData(user));
    // 1000 ms is more than the 750 ms logo slide, so what still holds the customer here is the
    // missing card, not an unfinished animation.
    await advance(1000);
    expect(moveToNextScreen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('get-started')).toBeNull();

    await dispatch(Actions.setCardData(card(misc1)));
    // A faked frame comes within 16 ms, so 20 ms is enough to run the hand-over requested by the
    // update.
    await advance(20);
    // The number of calls is left open, because each update of a signed-in customer with a card
    // requests another hand-over.
    expect(moveToNextScreen).toHaveBeenCalled();
    expect(screen.queryByTestId('landing-logo')).toBeNull();
  });

  it('keeps a guest without a card on the indicator, and offers the button when the card comes', async () => {
    const moveToNextScreen = mount();
    await advance(1000);
    // The slide is over by now, yet without a card the welcome part stays hidden.
    expect(screen.queryByTestId('get-started')).toBeNull();
    expect(screen.getByTestId('landing-logo')).toBeTruthy();

    await dispatch(Actions.setCardData(card(JSON.stringify(welcome))));
    expect(screen.getByText('Welcome to Frostgrove Rewards')).toBeTruthy();
    expect(screen.getByText('A free scoop for every 10 points')).toBeTruthy();
    expect(moveToNextScreen).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('GET STARTED'));
    // Exactly one call, and it comes from the click: a guest never gets the automatic hand-over.
    expect(moveToNextScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no settings', null],
    ['no bullet points', JSON.stringify({ Welcome_screen: 'Hi', Welocme_screen_points: 'x' })],
  ])('still offers a guest the button with %s', async (_label, misc1) => {
    // The card is in the store before mounting, so the button waits only for the logo animation to
    // end.
    store.dispatch(Actions.setCardData(card(misc1)));
    const moveToNextScreen = mount();
    await advance(1000);
    fireEvent.click(screen.getByText('GET STARTED'));
    expect(moveToNextScreen).toHaveBeenCalled();
    // The points value 'x' is a string, not an array, so the scene treats it as an empty list
    // instead of rendering it.
    expect(screen.queryByText('x')).toBeNull();
  });

  it('registers the four home-screen items and the sign-in button style at every launch', async () => {
    store.dispatch(Actions.setUserData(user));
    mount();
    // Still empty right after mounting, since the items are set in the next frame.
    expect(shortcuts.items).toEqual([]);
    await advance(20);
    expect(shortcuts.items.map((item) => [item.type, item.title, item.icon])).toEqual([
      ['Stores', 'STORES', 'tab_1_selected'],
      ['Order', 'ORDER', 'tab_2_selected'],
      ['Rewards', 'REWARDS', 'tab_3_selected'],
      ['Inbox', 'INBOX', 'tab_4_selected'],
    ]);
    expect(testHost.callsOf('NativeBridge', 'setSignInWithAppleBtnStyle')).toEqual([['Black']]);
  });

  // No time needs to pass here: the scene sets the button style while mounting, not in a frame.
  it('leaves the sign-in button style alone on Android', () => {
    vi.spyOn(Device, 'os').mockReturnValue('android');
    mount();
    expect(testHost.count('NativeBridge', 'setSignInWithAppleBtnStyle')).toBe(0);
  });
});
