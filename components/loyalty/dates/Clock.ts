/** Time and ticking as the countdowns see them; tests put a fake clock in place. */
export interface Clock {
  now(): number;
  every(ms: number, tick: () => void): () => void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  every(ms, tick) {
    const timer = setInterval(tick, ms);
    return () => clearInterval(timer);
  },
};

let current: Clock = systemClock;

export const Clocks = {
  current(): Clock {
    return current;
  },
  /** The returned function puts the previous clock back. */
  use(clock: Clock): () => void {
    const previous = current;
    current = clock;
    return () => {
      current = previous;
    };
  },
};
