import type { IdleScheduler } from './types';

// Browsers without idle callbacks (Safari) wait out the current work and a frame instead.
const FALLBACK_DELAY_MS = 50;

export const platformIdle = {
  whenIdle(task) {
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(() => task());
      return { cancel: () => window.cancelIdleCallback(handle) };
    }
    const timer = setTimeout(task, FALLBACK_DELAY_MS);
    return { cancel: () => clearTimeout(timer) };
  },
} satisfies IdleScheduler;
