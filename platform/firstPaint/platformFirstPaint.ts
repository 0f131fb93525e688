import type { FirstPaintScheduler } from './types';

/** The phone draws the first frame before the turn after it; nothing of the host is needed. */
export const platformFirstPaint = {
  whenPainted(task) {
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
} satisfies FirstPaintScheduler;
