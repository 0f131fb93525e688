/*
 * The app flow runner: a list of conditional screens, opened one after another over the root
 * stack, each waiting until the customer leaves it.
 *
 * For the navigator (call once, before the root stack is first rendered):
 *
 *     const RootStack = createStackNavigator<RootStackParamList>();
 *     AppFlowRunner.setStackNavigator(RootStack);
 *
 * `setStackNavigator` replaces `RootStack.Navigator` by a thin wrapper that hands the stack an
 * `UNSTABLE_router` override (React Navigation 7; @react-navigation/stack 7.12 passes it to its
 * router). The override runs the flow's BACK hook before the stack's own `getStateForAction`
 * and then lets the stack compute its state unchanged. A router override given to the navigator
 * still applies, beneath the hook. Read `RootStack.Navigator` at render time, after the call.
 * Nothing else is needed; calling it again does nothing.
 * `flowStackRouter` is the same override, for a navigator built some other way.
 *
 * The hook ends the waiting step when a GO_BACK action leaves the route of the step's open
 * screen (the route on top of the stack). POP, POP_TO_TOP, RESET and the like end no step, and
 * `MigrationVerification` ends its step only through `onTransition`, which it calls when it
 * unmounts. A back action that a `beforeRemove` listener then prevents still ends the step.
 */
import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import type { AppFlowStep, StepCondition, StepParams } from './AppFlowStep';

/** What the runner needs of a navigation object: opening a route with parameters. */
export interface FlowNavigation {
  navigate(name: string, params?: StepParams): void;
}

export interface FlowSetup<State> {
  state: State;
  navigation: FlowNavigation;
  flow: (state: State) => AppFlowStep<State>[];
  onCompletion: () => void;
  /** Empties the show-once list first. */
  reset?: boolean;
  /**
   * Reads the state afresh (from the application store) each time a step begins: a flow screen
   * goes back before it stores the record it changed, so a state handed over with the new
   * properties would come after the next step had already looked.
   */
  readState?: () => State;
}

/** A router override in the shape of React Navigation's `UNSTABLE_router`. */
export type RouterOverride = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
) => Partial<Router<State, Action>>;

const MISSING_FIELD =
  'mandate field missing @setInitialProps({state, navigation, flow, onCompletion})';
const WINDUP = 'Windup';
/** Its screen reports its own end, whichever way it is left. */
const ENDS_ONLY_BY_TRANSITION = 'MigrationVerification';
const BACK = 'GO_BACK';

const hooked = Symbol('flow back hook');

let sharedRunner: AppFlowRunner | null = null;
/** Names of show-once steps whose screens were opened in this process. */
const shownOnce = new Set<string>();

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export class AppFlowRunner<State = unknown> {
  state!: State;
  navigation!: FlowNavigation;
  getFlow!: (state: State) => AppFlowStep<State>[];
  onCompletion!: () => void;
  readState: (() => State) | null = null;
  isFlowRunning = false;
  /** The step whose screen was opened last. */
  currentScreen: AppFlowStep<State> | null = null;
  /** Ends the waiting step; none between steps. */
  private resolveWaiting: (() => void) | null = null;
  /** Whether the waiting step's screen is open (none is while its condition is pending). */
  private screenOpen = false;
  private abandoned = false;

  constructor() {
    this.onTransition = this.onTransition.bind(this);
  }

  static get shared(): AppFlowRunner {
    sharedRunner ??= new AppFlowRunner();
    return sharedRunner;
  }

  /** Drops the shared runner; its run takes no further step. With `reset`, empties the show-once list. */
  static abort(reset = false): void {
    const runner = sharedRunner;
    sharedRunner = null;
    runner?.abandon();
    if (reset) shownOnce.clear();
  }

  /** Puts the BACK hook into the stack's action handling (see the top of this file). */
  static setStackNavigator<P extends object>(stack: { Navigator: ComponentType<P> }): void {
    const original = stack.Navigator as ComponentType<P> & { [hooked]?: true };
    if (original[hooked]) return;
    const FlowStackNavigator = (props: P): ReactElement => {
      const given = (props as { UNSTABLE_router?: RouterOverride }).UNSTABLE_router;
      return createElement(original, {
        ...props,
        UNSTABLE_router: given ? withFlowBackHook(given) : flowStackRouter,
      });
    };
    (FlowStackNavigator as typeof original)[hooked] = true;
    stack.Navigator = FlowStackNavigator;
  }

  /** The BACK hook: run for every action the stack handles, before the stack's own handling. */
  static handleStackAction(
    previous: NavigationState | undefined | null,
    action: NavigationAction,
  ): void {
    if (!previous || action.type !== BACK) return;
    sharedRunner?.endStepOnBack(previous.routes[previous.index]?.name);
  }

  /** A flow screen that could not be drawn was left by its error view: its step ends, whichever
   * screen it is, since the screen never mounted to end it itself. */
  static endStepOfFailedScreen(routeName: string): void {
    sharedRunner?.endStepLeaving(routeName);
  }

  setup<S>({
    state,
    navigation,
    flow,
    onCompletion,
    reset = false,
    readState,
  }: FlowSetup<S>): AppFlowRunner<S> {
    if (state == null || navigation == null || flow == null || onCompletion == null) {
      throw new Error(MISSING_FIELD);
    }
    const runner = this as unknown as AppFlowRunner<S>;
    runner.state = state;
    runner.navigation = navigation;
    runner.getFlow = flow;
    runner.onCompletion = onCompletion;
    runner.readState = readState ?? null;
    if (reset) shownOnce.clear();
    return runner;
  }

  /** Starts a run unless one is under way. */
  start(): void {
    if (this.isFlowRunning) return;
    this.isFlowRunning = true;
    let steps: AppFlowStep<State>[];
    try {
      steps = [...this.getFlow(this.currentState()), this.windupStep()];
    } catch (error) {
      this.reportFailure('list', error);
      this.isFlowRunning = false;
      return;
    }
    void this.run(steps);
  }

  /** The state a step reads now: the store's, when the runner was given a way to read it. */
  currentState(): State {
    if (this.readState) this.state = this.readState();
    return this.state;
  }

  /** Handed to every step screen: ends the waiting step. */
  onTransition(): void {
    if (this.abandoned) return;
    this.resolveWaiting?.();
  }

  /** Whether a step's screen is open and waiting for the customer to leave it. */
  isScreenOpen(): boolean {
    return this.screenOpen && !this.abandoned;
  }

  private async run(steps: AppFlowStep<State>[]): Promise<void> {
    for (const step of steps) {
      if (this.abandoned) return;
      await this.runStep(step);
    }
  }

  /** A failing step is told once and skipped: the run goes on, and so do later runs. */
  private reportFailure(name: string, error: unknown): void {
    const reason = error instanceof Error ? error.message : String(error);
    console.warn(`App flow step ${name} failed and was skipped: ${reason}`);
  }

  private runStep(step: AppFlowStep<State>): Promise<void> {
    return new Promise<void>((resolve) => {
      const finish = () => {
        if (this.resolveWaiting === finish) {
          this.resolveWaiting = null;
          this.screenOpen = false;
        }
        resolve();
      };
      const skipFailed = (error: unknown) => {
        this.reportFailure(step.name, error);
        finish();
      };
      const open = () => {
        try {
          this.openScreen(step);
        } catch (error) {
          skipFailed(error);
        }
      };
      this.resolveWaiting = finish;
      let condition: StepCondition;
      try {
        condition = step.shouldNavigate(this.currentState());
      } catch (error) {
        skipFailed(error);
        return;
      }
      if (step.showOnce && shownOnce.has(step.name)) {
        if (isPromiseLike(condition)) condition.then(undefined, () => undefined);
        finish();
      } else if (isPromiseLike(condition)) {
        condition.then(open, finish);
      } else if (condition) {
        open();
      } else {
        finish();
      }
    });
  }

  private openScreen(step: AppFlowStep<State>): void {
    if (this.abandoned) return;
    if (step.showOnce) shownOnce.add(step.name);
    this.navigation.navigate(step.name, {
      ...(step.props?.(this.currentState()) ?? {}),
      onTransition: this.onTransition,
    });
    this.currentScreen = step;
    this.screenOpen = true;
  }

  private endStepOnBack(leavingRoute: string | undefined): void {
    if (leavingRoute === ENDS_ONLY_BY_TRANSITION) return;
    this.endStepLeaving(leavingRoute);
  }

  private endStepLeaving(leavingRoute: string | undefined): void {
    const step = this.currentScreen;
    if (!this.isFlowRunning || !this.screenOpen || !step || step.name !== leavingRoute) return;
    this.resolveWaiting?.();
  }

  private windupStep(): AppFlowStep<State> {
    return {
      name: WINDUP,
      shouldNavigate: () => {
        if (sharedRunner === this) sharedRunner = null;
        this.onCompletion();
        return false;
      },
    };
  }

  private abandon(): void {
    this.abandoned = true;
    this.resolveWaiting = null;
    this.screenOpen = false;
  }
}

/** A router override that runs the BACK hook before the stack's own handling. */
export const flowStackRouter: RouterOverride = (original) => ({
  getStateForAction(state, action, options) {
    AppFlowRunner.handleStackAction(state, action);
    return original.getStateForAction(state, action, options);
  },
});

/** The hook over another override: the other override's router handles the action. */
function withFlowBackHook(given: RouterOverride): RouterOverride {
  return (original) => {
    const overrides = given(original);
    return { ...overrides, ...flowStackRouter({ ...original, ...overrides }) };
  };
}
