/*
 * Runs the browser's `whenPainted` on fake timers, mostly against a faked paint timing API.
 * `fakePaintTiming` goes in before `whenPainted` is called, since that call looks for a past paint
 * and picks its way of waiting. `paint()` then serves both sides: it records an entry for later
 * calls to find and tells the observers of earlier calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONGEST_WAIT_MS, platformFirstPaint } from './platformFirstPaint.web';

const FCP = 'first-contentful-paint';

/** The browser's paint timing, played by the test: `paint()` reports the first contentful paint. */
function fakePaintTiming() {
  const painted: PerformanceEntry[] = [];
  const observers = new Set<(entries: { getEntriesByName(name: string): unknown[] }) => void>();
  class FakeObserver {
    /**
     * `whenPainted` looks for 'paint' in this list before it makes an observer.
     */
    static supportedEntryTypes = ['paint'];
    constructor(private readonly callback: (entries: unknown) => void) {}
    observe() {
      observers.add(this.callback);
    }
    disconnect() {
      observers.delete(this.callback);
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
    painted.filter((entry) => entry.name === name),
  );
  return {
    paint() {
      const entry = { name: FCP, entryType: 'paint' } as PerformanceEntry;
      painted.push(entry);
      const list = { getEntriesByName: (name: string) => (name === FCP ? [entry] : []) };
      // The loop walks a copy, so an observer that disconnects while being told does not change
      // the set under it.
      for (const observer of [...observers]) observer(list);
    },
    observers,
  };
}

describe('work held until the first paint in a browser', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits out frames for the reported paint, then runs once and stops listening', () => {
    const timing = fakePaintTiming();
    const task = vi.fn();
    platformFirstPaint.whenPainted(task);
    // A frame callback runs before its frame is presented: that is not yet the paint.
    vi.advanceTimersByTime(100);
    expect(task).not.toHaveBeenCalled();

    timing.paint();
    // The report only queues a turn; the task does not run inside `paint()` itself.
    expect(task).not.toHaveBeenCalled();
    // This passes both the queued turn and the deadline, so a single call also shows that the
    // deadline does not run the task again.
    vi.advanceTimersByTime(LONGEST_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
    expect(timing.observers.size).toBe(0);
  });

  it('runs on the next turn once the page has painted', () => {
    fakePaintTiming().paint();
    const task = vi.fn();
    platformFirstPaint.whenPainted(task);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('goes ahead in a background tab that reports no paint', () => {
    fakePaintTiming();
    const task = vi.fn();
    platformFirstPaint.whenPainted(task);
    // At 999 ms the deadline has not come; the one millisecond added below reaches 1000.
    vi.advanceTimersByTime(LONGEST_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, whether the paint came or not', () => {
    const timing = fakePaintTiming();
    const beforePaint = vi.fn();
    const afterReport = vi.fn();
    platformFirstPaint.whenPainted(beforePaint).cancel();
    const pending = platformFirstPaint.whenPainted(afterReport);
    timing.paint();
    // The report has already queued a turn by now, so this cancel must stop a run that is on its
    // way, while the one above stops a wait with no report yet.
    pending.cancel();
    vi.advanceTimersByTime(LONGEST_WAIT_MS);
    expect(beforePaint).not.toHaveBeenCalled();
    expect(afterReport).not.toHaveBeenCalled();
  });

  it('waits a frame where the browser has no paint timing', () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const task = vi.fn();
    platformFirstPaint.whenPainted(task);
    vi.advanceTimersByTime(LONGEST_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
