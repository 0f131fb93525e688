/** Where the ordering platform's sign-on page may receive the customer's ordering token. */
export interface OrderingSignOnSettings {
  /** Hosts (lower case) whose https sign-on page may receive the token. */
  allowedHosts: string[];
  /**
   * The demo service's origin, whose sign-on page may receive the token over plain http; set by
   * the browser entry for a build that talks to the demo service, null everywhere else.
   */
  demoServiceOrigin: string | null;
}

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
  demoServiceOrigin: null,
};
