import { addressParts } from '@platform/linking';
import { BuildSettings } from '@components/core/config/buildSettings';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

// A build that talks to the demo service on this machine is the demo configuration, whose
// ordering lookup alone is plain http.
const isDemoBuild = BuildSettings.demoServiceOrigin !== null;

/**
 * Whether the business's ordering key may go to this base address: https only, the demo
 * service on this machine's loopback address being the one exception in the demo build.
 */
export function mayReceiveOrderingKey(baseUrl: string, allowsLoopback = isDemoBuild): boolean {
  const parts = addressParts(baseUrl);
  if (!parts) return false;
  if (parts.scheme === 'https') return true;
  return parts.scheme === 'http' && allowsLoopback && LOOPBACK_HOSTS.has(parts.host);
}

/** The lookup address: the base, "restaurants?key=" and the key, encoded. */
export function restaurantsAddress(baseUrl: string, key: string): string {
  return `${baseUrl}restaurants?key=${encodeURIComponent(key)}`;
}
