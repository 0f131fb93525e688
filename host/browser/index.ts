import { installHost } from '@host/contracts';
import { Permissions } from '@platform/permissions';
import { BrowserHost, type BrowserHostOptions } from './BrowserHost';
import { followBrowserLocation } from './browserLocationPermission';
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
  // The browser has no phone permissions: the host's table answers them.
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a layer's `use`, not a React hook
  Permissions.use(host.control.permissions);
  void followBrowserLocation(host.control.permissions, navigator.permissions);
  window.frostgroveHost = host.control;
  return host;
}
