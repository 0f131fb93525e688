/*
 * Checks which sign-on addresses may receive the ordering token. Each table row goes through both
 * mayReceiveOrderingToken and orderingHeaders, so the decision and the header built from it cannot
 * drift apart. Settings are passed in explicitly, which keeps the cases independent of the build's
 * own configuration.
 */
import { describe, expect, it } from 'vitest';
import { mayReceiveOrderingToken, orderingHeaders } from './orderingHeaders';
import type { OrderingSignOnSettings } from './orderingSignOnConfig';

/**
 * A null demoServiceOrigin closes the plain http branch altogether.
 */
const production: OrderingSignOnSettings = {
  allowedHosts: ['order.frostgrove.test'],
  demoServiceOrigin: null,
};
/**
 * Keeps the production host list, so the demo rows differ from production by the http origin
 * alone.
 */
const demo: OrderingSignOnSettings = { ...production, demoServiceOrigin: 'http://127.0.0.1:4310' };

describe('orderingHeaders', () => {
  it.each([
    ['https on an allowed host', 'https://order.frostgrove.test/sso/order', production, true],
    [
      'an allowed host in capitals, with a port',
      'HTTPS://Order.Frostgrove.TEST:443/sso',
      production,
      true,
    ],
    ['plain http on an allowed host', 'http://order.frostgrove.test/sso/order', production, false],
    ['a host off the list', 'https://evil.test/sso/order', production, false],
    [
      'a host that ends like an allowed one',
      'https://order.frostgrove.test.evil.test/',
      production,
      false,
    ],
    [
      'a host that begins like an allowed one',
      'https://evil-order.frostgrove.test/',
      production,
      false,
    ],
    [
      'an allowed host as the user part',
      'https://order.frostgrove.test@evil.test/',
      production,
      false,
    ],
    [
      'a backslash before the real host',
      'https://evil.test\\@order.frostgrove.test/',
      production,
      false,
    ],
    ['a relative address', '/sso/order', production, false],
    ['another scheme', 'javascript://order.frostgrove.test/%0aalert(1)', production, false],
    ['the demo loopback outside the demo', 'http://127.0.0.1:4310/sso/order', production, false],
    ['the demo service in the demo', 'http://127.0.0.1:4310/sso/order', demo, true],
    ['another loopback port in the demo', 'http://127.0.0.1:4324/sso/order', demo, false],
    ['localhost in the demo', 'http://localhost:4310/sso/order', demo, false],
    ['the demo host without its port', 'http://127.0.0.1/sso/order', demo, false],
    ['the demo origin over https', 'https://127.0.0.1:4310/sso/order', demo, false],
    ['plain http elsewhere in the demo', 'http://order.frostgrove.test/sso/order', demo, false],
  ])('%s', (_case, url, settings, allowed) => {
    expect(mayReceiveOrderingToken(url, settings)).toBe(allowed);
    expect(orderingHeaders(url, 'token-1', settings)).toEqual(
      allowed ? { 'X-Olo-ExternalToken': 'token-1' } : undefined,
    );
  });

  // The address is an allowed one, so the missing token alone accounts for the undefined result.
  it.each([undefined, null, ''])('sends nothing without a token (%s)', (token) => {
    expect(orderingHeaders('https://order.frostgrove.test/sso', token, production)).toBeUndefined();
  });

  // Here the token is present and the demo settings open both the https and the http branch, so
  // the missing address alone decides.
  it.each([undefined, null, ''])('sends nothing without an address (%s)', (url) => {
    expect(orderingHeaders(url, 'token-1', demo)).toBeUndefined();
  });
});
