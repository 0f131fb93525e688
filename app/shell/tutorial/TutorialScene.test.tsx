/*
 * Checks the tutorial scene with the brand's patch applied: how the card settings become slides,
 * when the button changes its label, and where each way out leads. The patch changes the
 * TutorialScene class itself, so it is installed once at load, before any test renders. Each test
 * draws the scene through renderTutorial, which supplies fresh navigation mocks and a way to
 * report the pager at rest. The tests then read the screen or the calls recorded on those mocks.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TutorialScene } from '@components/shell/tutorial';
import type { TutorialSceneProps } from '@components/shell/tutorial';
import { renderWithBrand } from '@app/core/widgets/testing/renderWithBrand';
import { installTutorialScenePatch } from './TutorialScenePatch';

installTutorialScenePatch();

const slides = [
  { title: 'Earn', subtitle: 'A point for every scoop.' },
  { title: 'Redeem', subtitle: 'Free scoops at ten points.' },
  { title: 'Order', subtitle: 'Skip the line.' },
];
/**
 * The scene takes its settings as JSON text, so the slides are passed as a string, next to a
 * setting that has nothing to do with them.
 */
const misc1 = JSON.stringify({ tutorial: slides, hide_user_offers: false });
/**
 * Spelled out by hand instead of built with CommonActions, so a change to the route name or index
 * makes the tests fail.
 */
const RESET_TO_TABS = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'TabBar' }] },
};

afterEach(cleanup);

/**
 * The given props are spread last and win over the defaults, even when undefined: a test passing
 * content as undefined really renders without settings.
 */
function renderTutorial(props: Partial<TutorialSceneProps> = {}) {
  const navigation = { goBack: vi.fn(), dispatch: vi.fn() };
  let scene: TutorialScene | null = null;
  renderWithBrand(
    <TutorialScene
      ref={(made) => void (scene = made)}
      content={misc1}
      navigation={navigation}
      {...props}
    />,
  );
  // Calls the scene's own handler in place of a real swipe, inside act so that the new label is
  // drawn before the test reads it. The total defaults to three and must be given when a test uses
  // another number of slides.
  const restOn = (index: number, total = slides.length) =>
    act(() => scene!.onMomentumScrollEnd(undefined, { index, total }));
  return { navigation, restOn };
}

describe('TutorialScene', () => {
  it('shows the slides of the card settings in order, with "SKIP" until the last slide', () => {
    const { restOn } = renderTutorial();
    expect(screen.getAllByText(/^(Earn|Redeem|Order)$/).map((node) => node.textContent)).toEqual([
      'Earn',
      'Redeem',
      'Order',
    ]);
    expect(screen.getByText('Skip the line.')).toBeTruthy();
    expect(screen.getByText('SKIP')).toBeTruthy();

    // Index 2 of 3 is the last slide. Resting on index 1 afterwards must bring SKIP back, so the
    // label follows the current slide and does not stick.
    restOn(2);
    expect(screen.getByText('GET STARTED')).toBeTruthy();
    restOn(1);
    expect(screen.getByText('SKIP')).toBeTruthy();
  });

  // Each case must render without throwing, including the text cut off in the middle of its JSON.
  // No sign-in is given, so the reset can come only from the button.
  it.each([
    ['no settings', undefined],
    ['settings that are not JSON', '{"tutorial": [{"title": "Ea'],
    ['settings that are a list', JSON.stringify([slides])],
    ['settings without slides', JSON.stringify({ hide_user_offers: true })],
    ['slides that are no list', JSON.stringify({ tutorial: { title: 'Earn' } })],
  ])('%s give no slides, and the button still leaves', (_case, content) => {
    const { navigation } = renderTutorial({ content });
    expect(screen.queryByText('Earn')).toBeNull();
    fireEvent.click(screen.getByText('SKIP'));
    expect(navigation.dispatch).toHaveBeenCalledWith(RESET_TO_TABS);
  });

  it('one slide: "SKIP" until the pager reports a rest on it', () => {
    const { restOn } = renderTutorial({ content: JSON.stringify({ tutorial: [slides[0]] }) });
    expect(screen.getByText('SKIP')).toBeTruthy();
    // Index 0 of 1 is already the last slide, yet the label changes only with this report, not on
    // the first drawing.
    restOn(0, 1);
    expect(screen.getByText('GET STARTED')).toBeTruthy();
  });

  it('sends a signed-in customer at start-up straight on to the tab bar', () => {
    const { navigation } = renderTutorial({ isLogin: true });
    // Nothing is pressed here, so the single reset comes from mounting; the count catches a second
    // one.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(RESET_TO_TABS);
  });

  it('leaves a guest at start-up on the slides until the button resets to the tab bar', () => {
    const { navigation } = renderTutorial({ isLogin: false });
    // Checked before the click, so the reset expected afterwards is known to come from the button.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('SKIP'));
    expect(navigation.dispatch).toHaveBeenCalledWith(RESET_TO_TABS);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Both sign-in states run because shouldPop must win over isLogin: a signed-in customer would
  // otherwise be reset to the tabs on mounting.
  it.each([true, false])(
    'opened from the drawer (signed in: %s) it shows the slides and goes back',
    (isLogin) => {
      const { navigation, restOn } = renderTutorial({ isLogin, shouldPop: true });
      expect(navigation.dispatch).not.toHaveBeenCalled();
      restOn(2);
      fireEvent.click(screen.getByText('GET STARTED'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    },
  );
});
