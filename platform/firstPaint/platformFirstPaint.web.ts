import { afterNextFrame, nextTurn } from '../frame/afterNextFrame';
import type { FirstPaintScheduler } from './types';

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';
// A page opened in a background tab reports no paint until it is shown; its work goes ahead.
export const LONGEST_WAIT_MS = 1000;

function paintTimingSupported(): boolean {
  return (
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes.includes('paint')
  );
}

function hasPainted(): boolean {
  return performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0;
}

/**
 * The turn after the browser reports the first contentful paint. A frame callback runs before
 * that frame is presented, so a request it starts can still land before the paint: what the
 * first screen does not need must not compete with it for the connection and the main thread.
 */
export const platformFirstPaint = {
  whenPainted(task) {
    if (hasPainted()) return nextTurn(task);
    if (!paintTimingSupported()) return afterNextFrame(task);
    let done = false;
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) nextTurn(run);
    });
    const timer = setTimeout(run, LONGEST_WAIT_MS);
    function stop(): void {
      done = true;
      observer.disconnect();
      clearTimeout(timer);
    }
    function run(): void {
      if (done) return;
      stop();
      task();
    }
    observer.observe({ type: 'paint', buffered: true });
    return { cancel: stop };
  },
} satisfies FirstPaintScheduler;
