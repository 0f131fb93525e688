/** Where the ordering platform's sign-on page may receive the customer's ordering token. */
export interface OrderingSignOnSettings {
  /** Hosts (lower case) whose https sign-on page may receive the token. */
  allowedHosts: string[];
  /** The demo service's sign-on page on this machine's loopback address, over plain http. */
  allowsDemoLoopback: boolean;
}

// Without a loyalty service address the browser build talks to the demo service on this machine
// (the browser host's settings say the same): that build alone is the demo configuration.
const isDemoBuild = !import.meta.env.VITE_LOYALTY_BASE_URL?.trim();

/** Host names from a comma-separated setting, lower case, blanks dropped. */
export function hostList(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/**
 * The brand's list of the ordering platform's sign-on hosts (the build setting
 * `VITE_ORDERING_SIGN_ON_HOSTS`). A card naming any other address opens that page without the
 * token.
 */
export const OrderingSignOnConfig: OrderingSignOnSettings = {
  allowedHosts: hostList(import.meta.env.VITE_ORDERING_SIGN_ON_HOSTS),
  allowsDemoLoopback: isDemoBuild,
};
