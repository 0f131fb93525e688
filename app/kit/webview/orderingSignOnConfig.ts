import { BuildSettings } from '@components/core/config/buildSettings';

/** Where the ordering platform's sign-on page may receive the customer's ordering token. */
export interface OrderingSignOnSettings {
  /** Hosts (lower case) whose https sign-on page may receive the token. */
  allowedHosts: string[];
  /** The demo service's origin, whose sign-on page may receive the token over plain http. */
  demoServiceOrigin: string | null;
}

/**
 * The brand's list of the ordering platform's sign-on hosts (a build setting). A card naming any
 * other address opens that page without the token.
 */
export const OrderingSignOnConfig: OrderingSignOnSettings = {
  allowedHosts: BuildSettings.orderingSignOnHosts,
  demoServiceOrigin: BuildSettings.demoServiceOrigin,
};
