import type { BadgeSetter } from './types';

/** Test double: keeps every number that reached the platform, in order. */
export class RecordingBadge implements BadgeSetter {
  readonly numbers: number[] = [];

  setBadgeNumber(count: number): void {
    this.numbers.push(count);
  }
}
