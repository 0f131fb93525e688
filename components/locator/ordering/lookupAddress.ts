import { BuildSettings } from '@components/core/config/buildSettings';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);
const SCHEME_AND_AUTHORITY = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i;

// A build that talks to the demo service on this machine is the demo configuration, whose
// ordering lookup alone is plain http.
const isDemoBuild = BuildSettings.demoServiceOrigin !== null;

/**
 * Whether the business's ordering key may go to this base address: https only, the demo
 * service on this machine's loopback address being the one exception in the demo build.
 */
export function mayReceiveOrderingKey(baseUrl: string, allowsLoopback = isDemoBuild): boolean {
  const match = SCHEME_AND_AUTHORITY.exec(baseUrl);
  if (!match) return false;
  const [, scheme, authority] = match;
  if (authority.includes('@')) return false;
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  if (!host) return false;
  if (scheme.toLowerCase() === 'https') return true;
  return scheme.toLowerCase() === 'http' && allowsLoopback && LOOPBACK_HOSTS.has(host);
}

/** The lookup address: the base, "restaurants?key=" and the key, encoded. */
export function restaurantsAddress(baseUrl: string, key: string): string {
  return `${baseUrl}restaurants?key=${encodeURIComponent(key)}`;
}
