// Where the browser host points the app. Set at build time; without a service address the app
// talks to the demo service, which serves the app, its signing keys and the API on one origin.

export interface BrowserHostSettings {
  /** Base address of the loyalty service, ending in "/". */
  loyaltyBaseUrl: string;
  /** Where each page load gets its short-lived signing key: always the page's own origin. */
  pageKeyUrl: string;
  /** Sent with every request so the service knows which brand's app is calling. */
  appId: string;
  /** The demo service's origin when the build talks to it; null for a real service. */
  demoServiceOrigin: string | null;
}

/** The page's own path at which its origin hands out signing keys. */
export const PAGE_KEY_PATH = '/page-signing-key';

export interface BrowserBuildSettings {
  VITE_LOYALTY_BASE_URL?: string;
}

function nonBlank(value: string | undefined): string | undefined {
  return value?.trim() ? value : undefined;
}

export function browserHostSettings(
  // Named one by one: the whole env object would build every VITE_ variable into the bundle.
  env: BrowserBuildSettings = { VITE_LOYALTY_BASE_URL: import.meta.env.VITE_LOYALTY_BASE_URL },
  origin: string = window.location.origin,
): BrowserHostSettings {
  const serviceUrl = nonBlank(env.VITE_LOYALTY_BASE_URL);
  return {
    loyaltyBaseUrl: serviceUrl ?? `${origin}/api/v1/`,
    pageKeyUrl: `${origin}${PAGE_KEY_PATH}`,
    appId: 'frostgrove',
    demoServiceOrigin: serviceUrl ? null : origin,
  };
}
