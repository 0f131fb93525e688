import { installHost } from '@host/contracts';
import { BrowserHost, type BrowserHostOptions } from './BrowserHost';
import type { FrostgroveHostControl } from './HostControl';

export { BrowserHost, type BrowserHostOptions } from './BrowserHost';
export type { AnalyticsEntry, FrostgroveHostControl } from './HostControl';
export { browserHostSettings, type BrowserHostSettings } from './settings';

declare global {
  interface Window {
    /** Plays the phone for a page or a browser test (see host/browser/README.md). */
    frostgroveHost?: FrostgroveHostControl;
  }
}

/** Builds the browser host and installs it; the web entry calls this before the app loads. */
export function installBrowserHost(options?: BrowserHostOptions): BrowserHost {
  const host = new BrowserHost(options);
  installHost(host);
  window.frostgroveHost = host.control;
  return host;
}
