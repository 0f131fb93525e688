// The phone's timers are the host's own, as React Native's bridgeless runtime installs them. Each
// one is kept until it fires or is cleared, so that a phone put away stops every timer it left.

export type Callback = (...args: unknown[]) => void;
type Handle = ReturnType<typeof setTimeout>;

export class PhoneTimers {
  private readonly live = new Set<Handle>();

  /** `guard` runs each callback as a call from the native side into the bundle. */
  constructor(private readonly guard: (callback: Callback) => Callback) {}

  private later(callback: Callback, ms?: number, ...args: unknown[]): Handle {
    const handle = setTimeout(() => {
      this.live.delete(handle);
      this.guard(callback)(...args);
    }, ms);
    this.live.add(handle);
    return handle;
  }

  private clear(handle: Handle | undefined): void {
    if (handle === undefined) return;
    clearTimeout(handle);
    this.live.delete(handle);
  }

  /** The timer globals the bundle expects. */
  globals(): Record<string, unknown> {
    const clear = (handle: Handle) => this.clear(handle);
    return {
      setTimeout: (callback: Callback, ms?: number, ...args: unknown[]) =>
        this.later(callback, ms, ...args),
      clearTimeout: clear,
      setInterval: (callback: Callback, ms?: number, ...args: unknown[]) => {
        const handle = setInterval(this.guard(callback), ms, ...args);
        this.live.add(handle);
        return handle;
      },
      clearInterval: clear,
      requestAnimationFrame: (callback: (time: number) => void) =>
        this.later(() => callback(performance.now()), 16),
      cancelAnimationFrame: clear,
    };
  }

  /**
   * React Native's idle callbacks (`NativeIdleCallbacksCxx`): this phone is always idle, so each
   * runs on the next turn with time to spare. Handles are numbers, as the bundle passes them.
   */
  idleCallbacks(): Record<string, unknown> {
    const pending = new Map<number, Handle>();
    let next = 1;
    return {
      requestIdleCallback: (callback: (deadline: object) => void) => {
        const id = next++;
        const deadline = { didTimeout: false, timeRemaining: () => 50 };
        const run = () => {
          pending.delete(id);
          callback(deadline);
        };
        pending.set(id, this.later(run, 1));
        return id;
      },
      cancelIdleCallback: (id: number) => {
        this.clear(pending.get(id));
        pending.delete(id);
      },
    };
  }

  stop(): void {
    for (const handle of this.live) clearTimeout(handle);
    this.live.clear();
  }
}
