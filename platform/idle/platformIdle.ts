import type { IdleScheduler } from './types';

/** React Native runs idle callbacks between its frames, as a browser does. */
export const platformIdle = {
  whenIdle(task) {
    const handle = requestIdleCallback(() => task());
    return { cancel: () => cancelIdleCallback(handle) };
  },
} satisfies IdleScheduler;
