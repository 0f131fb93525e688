import { AppConfig } from './AppConfig';

// The date rules keep the package's limits (no minimum age): the brand's minimum age is a
// setting of its configuration layer, which never reaches the birthday rule.

/** A copy of the brand's configuration layer: what the root hands to the provider. */
export const AppConfigLayer = { ...AppConfig };
