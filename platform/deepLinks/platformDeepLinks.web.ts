import { pageLaunchURL } from './pageLaunchURL';
import { ScriptedDeepLinks } from './ScriptedDeepLinks';

/** What a page or a browser test uses to hand the running app a link: `window.frostgroveLinks`. */
export interface BrowserLinkControl {
  /** The link reaches the app as if the phone had opened it while the app runs. */
  open(url: string): void;
}

declare global {
  interface Window {
    frostgroveLinks?: BrowserLinkControl;
  }
}

// Taken when the app loads, before any navigation can change the address bar.
const launchURL =
  typeof window === 'undefined'
    ? null
    : pageLaunchURL(window.location.href, import.meta.env?.BASE_URL ?? '/');

/**
 * In the browser the launch link is the address the page was opened at; later links come only
 * through the hook (the address bar's own changes belong to the navigator).
 */
export const platformDeepLinks = new ScriptedDeepLinks(launchURL);

export const browserLinkControl: BrowserLinkControl = {
  open: (url) => platformDeepLinks.open(String(url)),
};

if (typeof window !== 'undefined') window.frostgroveLinks = browserLinkControl;
