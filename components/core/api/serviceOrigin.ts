// The signer may rewrite a request's url; the bearer token must still only ever go to the
// service. Written without URL so it behaves the same on every JavaScript engine.
import { addressParts } from '@platform/linking';

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;
const STARTS_WITH_AUTHORITY = /^[\\/]{2}/;

function originOf(url: string): string | null {
  return addressParts(url)?.origin ?? null;
}

/** A relative url (resolved below the base url), or an absolute one on the base url's origin. */
export function staysOnServiceOrigin(url: string, baseUrl: string): boolean {
  if (!HAS_SCHEME.test(url) && !STARTS_WITH_AUTHORITY.test(url)) return true;
  const service = originOf(baseUrl);
  return service !== null && originOf(url) === service;
}
