import type { Clock } from './Clock';

/** Test double: time moves only when told, and every running interval ticks with it. */
export class FakeClock implements Clock {
  private timers = new Map<number, { every: number; next: number; tick: () => void }>();
  private nextId = 1;

  constructor(private time = Date.UTC(2027, 0, 1, 12, 0, 0)) {}

  now(): number {
    return this.time;
  }

  every(ms: number, tick: () => void): () => void {
    const id = this.nextId++;
    this.timers.set(id, { every: ms, next: this.time + ms, tick });
    return () => {
      this.timers.delete(id);
    };
  }

  /** Intervals still running. */
  get running(): number {
    return this.timers.size;
  }

  /** Moves time on, running each interval's ticks in order as their times come. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let due: [number, { every: number; next: number; tick: () => void }] | undefined;
      for (const entry of this.timers)
        if (entry[1].next <= end && (!due || entry[1].next < due[1].next)) due = entry;
      if (!due) break;
      const [, timer] = due;
      this.time = timer.next;
      timer.next += timer.every;
      timer.tick();
    }
    this.time = end;
  }
}
