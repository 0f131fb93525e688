// The phone's timers are the host's own, as React Native's bridgeless runtime installs them. Each
// one is kept until it fires or is cleared, so that a phone put away stops every timer it left.

export type Callback = (...args: unknown[]) => void;
type Handle = ReturnType<typeof setTimeout>;

export class PhoneTimers {
  private readonly live = new Set<Handle>();

  /** `guard` runs each callback as a call from the native side into the bundle. */
  constructor(private readonly guard: (callback: Callback) => Callback) {}

  /** The timer globals the bundle expects. */
  globals(): Record<string, unknown> {
    const clear = (handle: Handle) => {
      clearTimeout(handle);
      this.live.delete(handle);
    };
    const later = (callback: Callback, ms?: number, ...args: unknown[]) => {
      const handle = setTimeout(() => {
        this.live.delete(handle);
        this.guard(callback)(...args);
      }, ms);
      this.live.add(handle);
      return handle;
    };
    return {
      setTimeout: later,
      clearTimeout: clear,
      setInterval: (callback: Callback, ms?: number, ...args: unknown[]) => {
        const handle = setInterval(this.guard(callback), ms, ...args);
        this.live.add(handle);
        return handle;
      },
      clearInterval: clear,
      requestAnimationFrame: (callback: (time: number) => void) =>
        later(() => callback(performance.now()), 16),
      cancelAnimationFrame: clear,
    };
  }

  stop(): void {
    for (const handle of this.live) clearTimeout(handle);
    this.live.clear();
  }
}
