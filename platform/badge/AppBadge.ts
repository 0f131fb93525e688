import { platformBadge } from './platformBadge';
import type { BadgeSetter } from './types';
import { replaceable } from '@platform/replaceable';

const setter = replaceable<BadgeSetter>(platformBadge);

/** The number on the app's icon. Tests put a `RecordingBadge` in place with `use`. */
export const AppBadge = {
  /** A whole number from 0 up; anything else counts as 0. */
  setNumber(count: number): void {
    setter.current().setBadgeNumber(Number.isFinite(count) && count > 0 ? Math.floor(count) : 0);
  },

  use: setter.use,
};
