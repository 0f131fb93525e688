import { addressParts } from '@platform/linking';
import { OrderingSignOnConfig } from './orderingSignOnConfig';
import type { OrderingSignOnSettings } from './orderingSignOnConfig';

/** The header through which the ordering platform's sign-on page receives the customer's token. */
export const ORDERING_TOKEN_HEADER = 'X-Olo-ExternalToken';

/** Whether the customer's ordering token may go to this sign-on address. */
export function mayReceiveOrderingToken(
  url: string | null | undefined,
  settings: OrderingSignOnSettings = OrderingSignOnConfig,
): boolean {
  const parts = url ? addressParts(url) : null;
  if (!parts) return false;
  if (parts.scheme === 'https') {
    return settings.allowedHosts.some((host) => host.toLowerCase() === parts.host);
  }
  // Plain http only to the demo service itself: its origin, port included.
  return (
    parts.scheme === 'http' &&
    settings.demoServiceOrigin !== null &&
    parts.origin === settings.demoServiceOrigin.toLowerCase()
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
