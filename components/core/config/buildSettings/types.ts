/**
 * How this build of the app is set up: where the service's demo stand-in is, which outside hosts
 * may receive what, and the keys of outside services. A browser build takes it from its build
 * environment, a phone from the host app.
 */
export interface BuildSettingsTable {
  /** The demo service's origin when the app talks to it (plain http allowed there); else null. */
  demoServiceOrigin: string | null;
  /** The ordering platform's sign-on hosts (lower case) that may receive the ordering token. */
  orderingSignOnHosts: string[];
  /** The hosts (lower case) whose https style sheets, pictures, videos and pages messages load. */
  messageAssetHosts: string[];
  /** The key of the maps geocoding service; empty without one. */
  mapsApiKey: string;
  /** Where the app's own public files are served, ending in "/"; empty on a phone. */
  publicPath: string;
}
