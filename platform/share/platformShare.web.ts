import type { ShareService } from './types';

function copyText(text: string): Promise<void> {
  if (!navigator.clipboard?.writeText) {
    return Promise.reject(new Error('This browser offers no clipboard to the page'));
  }
  return navigator.clipboard.writeText(text);
}

/**
 * In the browser: the Web Share sheet where the browser has one; elsewhere the message goes to
 * the clipboard, so the customer can paste it where they meant to share it.
 */
export const platformShare = {
  share({ message, title }) {
    if (typeof navigator.share !== 'function') return copyText(message).then(() => 'copied');
    return navigator.share({ title, text: message }).then(
      () => 'shared',
      (error: unknown) => {
        // The customer closing the sheet is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      },
    );
  },
  copyText,
} satisfies ShareService;
