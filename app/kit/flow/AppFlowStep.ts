/** The answer of a step's condition: a flag, or a promise that shows the screen by fulfilling. */
export type StepCondition = boolean | PromiseLike<unknown>;

/** Route parameters of a step's screen. */
export type StepParams = Record<string, unknown>;

/** One conditional screen of a flow; `State` is the object that the runner hands its steps. */
export interface AppFlowStep<State = unknown> {
  /** The route that shows the screen. */
  name: string;
  /** True shows the screen, false skips it; a promise shows it on fulfilment, skips on rejection. */
  shouldNavigate(state: State): StepCondition;
  /** The screen's route parameters, from the state of the instant it opens. */
  props?(state: State): StepParams | null | undefined;
  /** Skip the step once a screen of this name was shown in this process. */
  showOnce?: boolean;
}
