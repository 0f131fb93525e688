import type { FocusLayer } from './types';

/** A phone's screen reader moves its own focus with the system's modals and drawers. */
export const platformFocus = {
  captureReturn: () => () => undefined,
  focusFirstIn: (_node: unknown) => false,
} satisfies FocusLayer;
