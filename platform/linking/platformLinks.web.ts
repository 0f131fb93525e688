import type { LinkOpener } from './types';

/** In the browser a web address opens in a new tab; mail and phone links go to the handler
 * that the browser has for them, without leaving the app's page. */
export const platformLinks = {
  openURL(url) {
    const { protocol } = new URL(url);
    if (protocol === 'http:' || protocol === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
    return Promise.resolve();
  },
  canOpenURL() {
    return Promise.resolve(true);
  },
} satisfies LinkOpener;
