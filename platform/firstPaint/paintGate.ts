import { platformFirstPaint } from './platformFirstPaint';
import type { PaintTask } from './types';

/**
 * Holds a load until the first screen is painted, unless something waits for it sooner: a
 * returning customer's first requests need the load at once, not after a screen they pass.
 */
export class PaintGate {
  private passing: Promise<void> | null = null;
  private release: (() => void) | null = null;
  private painted: PaintTask | null = null;

  /** Resolves at the first paint, or when `open` is called before it. */
  passed(): Promise<void> {
    this.passing ??= new Promise<void>((release) => {
      this.release = release;
      this.painted = platformFirstPaint.whenPainted(release);
    });
    return this.passing;
  }

  /** Lets every waiting and later load through now. */
  open(): void {
    void this.passed();
    this.painted?.cancel();
    this.release?.();
  }
}
