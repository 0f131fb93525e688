// Settings of the demo loyalty service, in one place.

/** The signing key when no other is set; the demo hosts use the same value. Not a secret. */
const DEMO_SIGNING_KEY = 'frostgrove-demo-signing-key';

export const demoSettings = {
  /** Path under which the API answers; ends in "/". */
  basePath: '/api/v1/',
  port: 4310,
  host: '127.0.0.1',
  /** The app version that the published app has; max-version headers default to it. */
  currentAppVersion: '3.2',
  /** Domains of the synthetic addresses given to social and platform sign-in accounts. */
  facebookEmailDomain: 'facebook.vorlex.invalid',
  appleEmailDomain: 'apple.vorlex.invalid',
  /** Sign-on page of the ordering platform and the photo upload target, on the service's origin. */
  orderingSignOnPath: '/sso/order',
  storagePath: '/demo-storage/',
  /** Hosts of the card's information pages, which the app page may show in a frame. */
  informationHosts: ['https://frostgrove.test'],
  /** Where a page of the app gets its short-lived signing key, on the app's origin. */
  pageKeyPath: '/page-signing-key',
  /** The code a points migration by e-mail waits for (the demo sends no e-mail). */
  verificationCode: '246810',
};

function nonBlank(value: string | undefined): string | undefined {
  return value?.trim() ? value : undefined;
}

export function signingKeySetting(
  option?: string,
  env: Record<string, string | undefined> = process.env,
): string {
  return nonBlank(option) ?? nonBlank(env.DEMO_SIGNING_KEY) ?? DEMO_SIGNING_KEY;
}
