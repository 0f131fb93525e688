export type StatusBarHeightListener = (height: number) => void;

/**
 * The height of the status bar, with change events (an in-call bar on an iPhone grows it to 40).
 * Whoever learns of a change — the host, or a test — reports it with `set`.
 */
export class StatusBarHeightHub {
  private height: number;
  private listeners = new Set<StatusBarHeightListener>();

  constructor(initialHeight: number) {
    this.height = initialHeight;
  }

  current(): number {
    return this.height;
  }

  addChangeListener(listener: StatusBarHeightListener): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  set(height: number): void {
    if (height === this.height) return;
    this.height = height;
    for (const listener of [...this.listeners]) listener(height);
  }
}
