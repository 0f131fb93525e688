import { OrderingSignOnConfig } from './orderingSignOnConfig';
import type { OrderingSignOnSettings } from './orderingSignOnConfig';

/** The header through which the ordering platform's sign-on page receives the customer's token. */
export const ORDERING_TOKEN_HEADER = 'X-Olo-ExternalToken';

// Read without URL, which not every phone's JavaScript engine implements: the scheme, then the
// authority up to the first "/", "?", "#" or "\".
const SCHEME_AND_AUTHORITY = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i;

function schemeAndHost(url: string): { scheme: string; host: string; authority: string } | null {
  const match = SCHEME_AND_AUTHORITY.exec(url);
  if (!match) return null;
  const [, scheme, given] = match;
  // A user part could make the address read as another host to a careless eye; none is needed.
  if (given.includes('@')) return null;
  const authority = given.toLowerCase();
  const host = authority.replace(/:\d*$/, '');
  return host ? { scheme: scheme.toLowerCase(), host, authority } : null;
}

/** Whether the customer's ordering token may go to this sign-on address. */
export function mayReceiveOrderingToken(
  url: string | null | undefined,
  settings: OrderingSignOnSettings = OrderingSignOnConfig,
): boolean {
  const parts = url ? schemeAndHost(url) : null;
  if (!parts) return false;
  if (parts.scheme === 'https') {
    return settings.allowedHosts.some((host) => host.toLowerCase() === parts.host);
  }
  // Plain http only to the demo service itself: its origin, port included.
  return (
    parts.scheme === 'http' &&
    settings.demoServiceOrigin !== null &&
    `http://${parts.authority}` === settings.demoServiceOrigin.toLowerCase()
  );
}

/** The sign-on page's request headers: the token, when there is one and the address may have it. */
export function orderingHeaders(
  url: string | null | undefined,
  token: string | null | undefined,
  settings: OrderingSignOnSettings = OrderingSignOnConfig,
): Record<string, string> | undefined {
  if (!token || !mayReceiveOrderingToken(url, settings)) return undefined;
  return { [ORDERING_TOKEN_HEADER]: token };
}
