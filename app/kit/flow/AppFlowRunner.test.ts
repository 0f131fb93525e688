/*
 * Tests the runner that opens a list of screens one at a time, and its hook into the stack router.
 * setUp configures the shared runner with a mocked navigation, step builds entries that open by
 * default, and settle lets the runner's promise chain advance before anything is checked. A screen
 * counts as closed when the test calls onTransition or, in the second group, when a back action
 * passes through the hook. The runner and its show-once list belong to the process, so they are
 * cleared after each test.
 */
import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';
import type {
  NavigationAction,
  StackNavigationState,
  ParamListBase,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFlowRunner, flowStackRouter } from './AppFlowRunner';
import type { FlowSetup, RouterOverride } from './AppFlowRunner';
import type { AppFlowStep } from './AppFlowStep';

interface TestState {
  user: string;
}

/**
 * A zero timer fires after the promise continuations already queued, so one call lets the runner
 * get as far as it can without further input.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * extra is spread last, so a test can replace the flow function or add readState or reset. opened
 * gives the names passed to navigate, in call order, as the record of which screens were shown.
 */
function setUp(steps: AppFlowStep<TestState>[], extra: Partial<FlowSetup<TestState>> = {}) {
  const navigation = { navigate: vi.fn() };
  const onCompletion = vi.fn();
  const runner = AppFlowRunner.shared.setup<TestState>({
    state: { user: 'ava' },
    navigation,
    flow: () => steps,
    onCompletion,
    ...extra,
  });
  const opened = () => navigation.navigate.mock.calls.map(([name]) => name as string);
  return { runner, navigation, onCompletion, opened };
}

/**
 * The condition holds unless a test overrides it, so step('A') alone is a screen that opens.
 */
const step = (name: string, extra: Partial<AppFlowStep<TestState>> = {}) => ({
  name,
  shouldNavigate: () => true,
  ...extra,
});

/** A root stack state with the named routes, the last on top. */
function stackState(...names: string[]): StackNavigationState<ParamListBase> {
  // index points at the last name, the focused route: for two names it is 1. Keys combine name and
  // position, so a name used twice still gives distinct routes.
  return {
    key: 'stack',
    index: names.length - 1,
    routeNames: ['TabBar', 'NotificationPermissionScene', 'MigrationVerification', 'Other'],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  };
}

const goBack = CommonActions.goBack();

// The flag also empties the show-once list; without it, a screen shown in one test would be
// skipped in a later one.
afterEach(() => AppFlowRunner.abort(true));

describe('AppFlowRunner', () => {
  it.each(['state', 'navigation', 'flow', 'onCompletion'] as const)(
    'refuses a setup without %s',
    (field) => {
      // The computed key comes last and overwrites the field under test with undefined, leaving
      // the other three valid.
      const fields = {
        state: {},
        navigation: { navigate: vi.fn() },
        flow: () => [],
        onCompletion: vi.fn(),
        [field]: undefined,
      };
      expect(() => AppFlowRunner.shared.setup(fields as never)).toThrow(
        'mandate field missing @setInitialProps({state, navigation, flow, onCompletion})',
      );
    },
  );

  it('opens the screens whose conditions hold, one after another, then completes', async () => {
    // A promise counts by whether it fulfils, not by its value: Refused rejects and is skipped,
    // while Granted resolves to false and still opens. A plain false, as in Skipped, does skip the
    // step.
    const { runner, navigation, onCompletion, opened } = setUp([
      step('A', { props: (state) => ({ who: state.user }) }),
      step('Skipped', { shouldNavigate: () => false }),
      step('Refused', { shouldNavigate: () => Promise.reject(new Error('no')) }),
      step('Granted', { shouldNavigate: () => Promise.resolve(false) }),
    ]);
    runner.start();
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('A', {
      who: 'ava',
      onTransition: runner.onTransition,
    });
    expect(runner.isFlowRunning).toBe(true);

    runner.onTransition();
    // The next step begins in a later continuation than the call that ended this one.
    expect(opened()).toEqual(['A']);
    await settle();
    expect(opened()).toEqual(['A', 'Granted']);
    expect(onCompletion).not.toHaveBeenCalled();

    // Granted was the last step, so ending it completes the run. A finished runner is then no
    // longer the shared one.
    runner.onTransition();
    await settle();
    expect(onCompletion).toHaveBeenCalledTimes(1);
    expect(AppFlowRunner.shared).not.toBe(runner);
  });

  it('reads the newest state at each step, and a second start changes nothing', async () => {
    // The comma expression in step B records the user its condition was given and still returns
    // true.
    const seen: string[] = [];
    const { runner, opened } = setUp([
      step('A'),
      step('B', { shouldNavigate: (state) => (seen.push(state.user), true) }),
    ]);
    runner.start();
    await settle();
    // Configures the same runner again while A is open. The new state must reach the condition of
    // B, and the extra start must not open A a second time.
    const { navigation, getFlow, onCompletion } = runner;
    AppFlowRunner.shared
      .setup({ state: { user: 'ben' }, navigation, flow: getFlow, onCompletion })
      .start();
    runner.onTransition();
    await settle();
    expect(seen).toEqual(['ben']);
    expect(opened()).toEqual(['A', 'B']);
  });

  it('reads a state it can read afresh at the instant each step begins', async () => {
    let current = 'ava';
    const seen: string[] = [];
    const { runner, opened } = setUp(
      [step('A'), step('B', { shouldNavigate: (state) => (seen.push(state.user), true) })],
      { readState: () => ({ user: current }) },
    );
    runner.start();
    await settle();
    // The screen goes back first, and stores its change after.
    runner.onTransition();
    // Changed after onTransition but before the next step begins. A state captured during that
    // call would still hold the old user.
    current = 'ben';
    await settle();
    expect(seen).toEqual(['ben']);
    expect(opened()).toEqual(['A', 'B']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('bad record');
      },
    ],
    ['gives parameters that throw', () => true],
  ])('skips a step whose condition %s, tells it once, and completes', async (kind, condition) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rows fail at different points: the first in the condition itself, the second only when
    // props is called after a condition that held.
    const failing = step('Broken', {
      shouldNavigate: condition,
      props: kind.startsWith('gives')
        ? () => {
            throw new Error('bad record');
          }
        : undefined,
    });
    const { runner, opened, onCompletion } = setUp([failing, step('After')]);
    runner.start();
    await settle();
    // After opens although onTransition was not called for Broken: a step that fails does not wait
    // for its screen to close.
    expect(opened()).toEqual(['After']);
    runner.onTransition();
    await settle();
    expect(onCompletion).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(AppFlowRunner.shared).not.toBe(runner);
  });

  it('starts later runs after a flow list that throws', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let broken = true;
    const { runner, opened } = setUp([], {
      flow: () => {
        if (broken) throw new Error('no list');
        return [step('A')];
      },
    });
    runner.start();
    // Checked without settling: once start returns, the failed run must no longer count as
    // running, or the second start below would be ignored.
    expect(runner.isFlowRunning).toBe(false);
    broken = false;
    runner.start();
    await settle();
    expect(opened()).toEqual(['A']);
  });

  it('shows a show-once screen once per process, until a reset empties the list', async () => {
    const condition = vi.fn(() => true);
    // Builds a new step object at each call, so what was shown must be remembered by something
    // other than the object itself.
    const once = () => [step('Primer', { showOnce: true, shouldNavigate: condition })];

    const first = setUp(once());
    first.runner.start();
    await settle();
    first.runner.onTransition();
    await settle();

    const second = setUp(once());
    second.runner.start();
    await settle();
    expect(second.opened()).toEqual([]);
    expect(second.onCompletion).toHaveBeenCalled();
    // The condition runs even for a step that is skipped as already shown.
    expect(condition).toHaveBeenCalledTimes(2);

    // Same step, but reset empties the list during setup, so the screen opens again without an
    // abort.
    const third = setUp(once(), { reset: true });
    third.runner.start();
    await settle();
    expect(third.opened()).toEqual(['Primer']);
  });

  it('abandons a run on abort: no further step, no completion, dead callbacks', async () => {
    // Filled with the promise's resolve function once the condition of Pending runs, so the test
    // decides when that condition is met.
    let grant: () => void = () => undefined;
    const { runner, onCompletion, opened } = setUp([
      step('A'),
      step('Pending', { shouldNavigate: () => new Promise<void>((resolve) => (grant = resolve)) }),
    ]);
    runner.start();
    await settle();
    runner.onTransition();
    await settle();
    // Screen A has been left and Pending still waits for its condition, so the run is between
    // screens when it is aborted.
    expect(runner.isScreenOpen()).toBe(false);

    AppFlowRunner.abort();
    // Both late signals, the condition being met and a screen reporting its end, reach a run that
    // no longer exists and must have no effect.
    grant();
    runner.onTransition();
    await settle();
    expect(opened()).toEqual(['A']);
    expect(onCompletion).not.toHaveBeenCalled();
    expect(AppFlowRunner.shared).not.toBe(runner);
  });

  it('restarts after an abort with the flag on a fresh runner and an empty show-once list', async () => {
    const once = () => [step('Primer', { showOnce: true })];
    const first = setUp(once());
    first.runner.start();
    await settle();
    // Aborted while Primer is still open. The later setup must get a new runner and show Primer
    // again, although it has already been shown once.
    AppFlowRunner.abort(true);

    const after = setUp(once());
    expect(after.runner).not.toBe(first.runner);
    after.runner.start();
    await settle();
    expect(after.opened()).toEqual(['Primer']);
  });
});

describe('the BACK hook', () => {
  // Returns with the named screen open and its one step unfinished, so ending that step shows up
  // as onCompletion being called.
  async function waitingOn(name: string) {
    const flow = setUp([step(name)]);
    flow.runner.start();
    await settle();
    return flow;
  }

  it('ends the step when a back action leaves its screen', async () => {
    const { onCompletion } = await waitingOn('NotificationPermissionScene');
    // The hook is given the state before the action, so the last route is the one being left. Here
    // it is the runner's open screen, which ends the step.
    AppFlowRunner.handleStackAction(stackState('TabBar', 'NotificationPermissionScene'), goBack);
    await settle();
    expect(onCompletion).toHaveBeenCalled();
  });

  it.each<[string, NavigationAction, string[]]>([
    ['a pop', StackActions.pop(), ['TabBar', 'NotificationPermissionScene']],
    ['a pop to the top', StackActions.popToTop(), ['TabBar', 'NotificationPermissionScene']],
    [
      'a back action from another route',
      goBack,
      ['TabBar', 'NotificationPermissionScene', 'Other'],
    ],
  ])('ends no step on %s', async (_label, action, routes) => {
    const { onCompletion } = await waitingOn('NotificationPermissionScene');
    AppFlowRunner.handleStackAction(stackState(...routes), action);
    // The hook must also cope with a missing state, and treats the back action as having nothing
    // to end.
    AppFlowRunner.handleStackAction(undefined, goBack);
    await settle();
    expect(onCompletion).not.toHaveBeenCalled();
  });

  it('leaves the verification screen to end its step through onTransition', async () => {
    const { runner, onCompletion } = await waitingOn('MigrationVerification');
    // The same action that ends the permission step has no effect for this route; its step stays
    // open until onTransition is called.
    AppFlowRunner.handleStackAction(stackState('TabBar', 'MigrationVerification'), goBack);
    await settle();
    expect(onCompletion).not.toHaveBeenCalled();
    runner.onTransition();
    await settle();
    expect(onCompletion).toHaveBeenCalled();
  });

  it('leaves a run alone while its next screen has not opened yet', async () => {
    let grant: () => void = () => undefined;
    // Both steps use the same route name, so the name on top of the stack cannot tell whether the
    // second screen has opened.
    const { runner, opened, onCompletion } = setUp([
      step('Other'),
      step('Other', { shouldNavigate: () => new Promise<void>((resolve) => (grant = resolve)) }),
    ]);
    runner.start();
    await settle();
    runner.onTransition();
    await settle();
    // The top route matches the pending step's name, yet its screen is not open. Ending the step
    // here would complete the run before the second screen had been shown.
    AppFlowRunner.handleStackAction(stackState('TabBar', 'Other'), goBack);
    grant();
    await settle();
    expect(opened()).toEqual(['Other', 'Other']);
    expect(runner.isScreenOpen()).toBe(true);
    expect(onCompletion).not.toHaveBeenCalled();
  });

  it('keeps a router override given to the navigator, beneath the hook', async () => {
    const { onCompletion } = await waitingOn('NotificationPermissionScene');
    const stack = { Navigator: (_props: { UNSTABLE_router?: RouterOverride }) => null };
    // Replaces Navigator on the object passed in, so the call below reaches the wrapped version.
    AppFlowRunner.setStackNavigator(stack);
    const seen: string[] = [];
    const given: RouterOverride = (original) => ({
      getStateForAction(state, action, options) {
        seen.push(action.type);
        return original.getStateForAction(state, action, options);
      },
    });
    // Called as a plain function to get its element without rendering; the router override to test
    // is read from the element's props.
    const element = stack.Navigator({ UNSTABLE_router: given }) as unknown as ReactElement<{
      UNSTABLE_router: RouterOverride;
    }>;
    const original = StackRouter({});
    // An override returns only the methods it changes, so it is laid over the full router, with
    // the rest coming from the original.
    const router = { ...original, ...element.props.UNSTABLE_router(original) };
    // stackState without names is used only for its routeNames; its empty route list plays no
    // part.
    const options = { routeNames: stackState().routeNames, routeParamList: {}, routeGetIdList: {} };
    router.getStateForAction(stackState('TabBar', 'NotificationPermissionScene'), goBack, options);
    // The given override saw the action once, and the completed run below shows that the hook saw
    // it too, so neither displaces the other.
    expect(seen).toEqual(['GO_BACK']);
    await settle();
    expect(onCompletion).toHaveBeenCalled();
  });

  it('runs inside the stack router, which then computes its state unchanged', async () => {
    const { onCompletion } = await waitingOn('NotificationPermissionScene');
    const original = StackRouter({});
    const router = { ...original, ...flowStackRouter(original) };
    const options = {
      routeNames: ['TabBar', 'NotificationPermissionScene'],
      routeParamList: {},
      routeGetIdList: {},
    };
    const before = stackState('TabBar', 'NotificationPermissionScene');
    const after = router.getStateForAction(before, goBack, options);
    // Comparing with the plain router shows that the hook only observes the action: the resulting
    // state is the same with and without it.
    expect(after).toEqual(original.getStateForAction(before, goBack, options));
    await settle();
    expect(onCompletion).toHaveBeenCalled();
  });
});
