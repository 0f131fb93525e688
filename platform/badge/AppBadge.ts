import { platformBadge } from './platformBadge';
import type { BadgeSetter } from './types';

let setter: BadgeSetter = platformBadge;

/** The number on the app's icon. Tests put a `RecordingBadge` in place with `use`. */
export const AppBadge = {
  /** A whole number from 0 up; anything else counts as 0. */
  setNumber(count: number): void {
    setter.setBadgeNumber(Number.isFinite(count) && count > 0 ? Math.floor(count) : 0);
  },

  use(replacement: BadgeSetter): () => void {
    const previous = setter;
    setter = replacement;
    return () => {
      setter = previous;
    };
  },
};
