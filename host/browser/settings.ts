// Where the browser host points the app and how it signs requests. Set at build time; without
// them the app talks to the demo service, which serves the app and the API on one origin.

import { DEMO_SIGNING_KEY } from '@host/signing';

export interface BrowserHostSettings {
  /** Base address of the loyalty service, ending in "/". */
  loyaltyBaseUrl: string;
  /** The request signing key that the service shares. Never logged. */
  signingKey: string;
  /** Sent with every request so the service knows which brand's app is calling. */
  appId: string;
}

function nonBlank(value: string | undefined): string | undefined {
  return value?.trim() ? value : undefined;
}

export function browserHostSettings(
  env: ImportMetaEnv = import.meta.env,
  origin: string = window.location.origin,
): BrowserHostSettings {
  return {
    loyaltyBaseUrl: nonBlank(env.VITE_LOYALTY_BASE_URL) ?? `${origin}/api/v1/`,
    signingKey: nonBlank(env.VITE_SIGNING_KEY) ?? DEMO_SIGNING_KEY,
    appId: 'frostgrove',
  };
}
