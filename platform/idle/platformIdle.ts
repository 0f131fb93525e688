import type { IdleScheduler } from './types';

/**
 * After the next frame has been drawn. React Native's idle callbacks stand on a native module
 * (`NativeIdleCallbacksCxx`) that not every host links, and a missing one fails the app at once.
 */
export const platformIdle = {
  whenIdle(task) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
    return {
      cancel: () => {
        cancelAnimationFrame(frame);
        if (timer !== undefined) clearTimeout(timer);
      },
    };
  },
} satisfies IdleScheduler;
