const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);
const SCHEME_AND_AUTHORITY = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i;

// Without a loyalty service address the browser build talks to the demo service on this
// machine: that build alone is the demo configuration, whose ordering lookup is plain http.
const isDemoBuild = !import.meta.env.VITE_LOYALTY_BASE_URL?.trim();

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
