import type { FocusLayer, TabKeyEvent } from './types';

/** A phone's screen reader moves its own focus with the system's modals and drawers. */
export const platformFocus = {
  captureReturn: () => () => undefined,
  focusFirstIn: (_node: unknown) => false,
  keepTabIn: (_node: unknown, _event: TabKeyEvent) => undefined,
} satisfies FocusLayer;
