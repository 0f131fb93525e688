import type { BadgeSetter } from './types';

const COUNT_PREFIX = /^\(\d+\) /;

/** A browser tab has no icon badge: the count shows as a "(3) " prefix of the page title. */
export const platformBadge = {
  setBadgeNumber(count) {
    const title = document.title.replace(COUNT_PREFIX, '');
    document.title = count > 0 ? `(${count}) ${title}` : title;
  },
} satisfies BadgeSetter;
