import type { BadgeSetter } from './types';

/**
 * A phone build has no badge module linked in yet, so the number is only kept; the phone's
 * badge module plugs in here.
 */
export const platformBadge = {
  current: 0,
  setBadgeNumber(count) {
    this.current = count;
  },
} satisfies BadgeSetter & { current: number };
