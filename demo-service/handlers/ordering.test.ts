// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findByEmail } from '../accounts';
import { inProcessDemoService } from '../inProcessService';
import { ORDERING_TOKEN_HEADER } from './ordering';

/**
 * Calls the ordering platform's two endpoints with plain fetch requests and compares what comes
 * back with the state of the in-process demo service. The sign-on tests start a session, send its
 * ordering token in the header and look for the greeting in the HTML. The lookup tests pass a key
 * in the query and read JSON. The service object gives direct access to sessions, customers and
 * faults, so a test can end a session or break an answer between two requests.
 */
const SIGN_ON = 'http://loyalty.test/sso/order';
const { service } = inProcessDemoService();

/** The ordering token of a fresh session, as the app holds it after a log-in. */
function tokenOf(email: string): string {
  return service.signIn(email).access_token;
}

async function signOnPage(headers: Record<string, string> = {}) {
  const response = await fetch(SIGN_ON, { headers });
  return { response, html: await response.text() };
}

describe('ordering sign-on page', () => {
  it('greets the customer whose token arrived, without showing the token', async () => {
    const token = tokenOf('demo@frostgrove.test');
    // The page depends on this header alone, so the answer must not be stored: a cached copy would
    // greet the next visitor as Ava.
    const { response, html } = await signOnPage({ [ORDERING_TOKEN_HEADER]: token });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(html).toContain('Welcome to online ordering, Ava!');
    expect(html).not.toContain(token);
  });

  // A missing header and an empty one reach the token search as the same empty string. The last
  // row puts its token in Authorization, which the page does not read.
  it.each([
    ['no header', {}],
    ['an empty header', { [ORDERING_TOKEN_HEADER]: '' }],
    ['an unknown token', { [ORDERING_TOKEN_HEADER]: 'not-a-customer-token' }],
    ['the loyalty bearer token instead', { Authorization: 'Bearer whatever' }],
  ])('says that no valid token arrived with %s', async (_case, headers) => {
    const { html } = await signOnPage(headers);
    expect(html).toContain('no valid sign-on token arrived');
    expect(html).not.toContain('Welcome');
  });

  it('takes only the random token of a live session, never one made from the customer id', async () => {
    // Two sign-ins of one customer must give different tokens, each 64 hex digits, so knowing the
    // customer or an older token does not give the next one.
    const first = service.signIn('demo@frostgrove.test');
    const second = service.signIn('demo@frostgrove.test');
    expect(first.access_token).toMatch(/^[0-9a-f]{64}$/);
    expect(second.access_token).not.toBe(first.access_token);
    const greets = async (token: string) =>
      (await signOnPage({ [ORDERING_TOKEN_HEADER]: token })).html.includes('Welcome');
    expect(await greets('demo-ordering-token-1001')).toBe(false);
    expect(await greets(second.access_token)).toBe(true);
    // Sessions are keyed by the bearer token, not by the ordering token. Removing that one entry
    // must also end the ordering token issued with it, which the next line checks.
    service.state.sessions.delete(second.auth_token.token);
    expect(await greets(second.access_token)).toBe(false);
  });

  it('escapes the first name it shows', async () => {
    const customer = findByEmail(service.state, 'ben@frostgrove.test')!;
    // Changes the stored record itself, so the sign-in and the page that follow see the new name.
    // The angle brackets must come out as entities, which leaves the rest as harmless text.
    customer.record.first_name = '<img src=x onerror=alert(1)>';
    const { html } = await signOnPage({ [ORDERING_TOKEN_HEADER]: tokenOf('ben@frostgrove.test') });
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('<img');
  });

  it('lies outside the API: the API path of that name is not found', async () => {
    // The handler's wildcard pattern can match this longer path too; its comparison with the full
    // pathname makes it step aside.
    const response = await fetch('http://loyalty.test/api/v1/sso/order');
    expect(response.status).not.toBe(200);
  });
});

describe('ordering restaurant lookup', () => {
  // Null leaves the query out altogether. The key goes in without URL encoding, which the plain
  // keys used here do not need.
  const lookup = (key: string | null) =>
    fetch(`http://loyalty.test/ordering/v1/restaurants${key === null ? '' : `?key=${key}`}`);

  it("answers the restaurants for either of the card's keys", async () => {
    for (const key of ['demo-ordering-key-ios', 'demo-ordering-key-android']) {
      const response = await lookup(key);
      expect(response.status).toBe(200);
      const { restaurants } = (await response.json()) as { restaurants: { extref?: string }[] };
      expect(restaurants.map((entry) => entry.extref)).toContain('0101');
    }
  });

  it.each([
    ['no key', null],
    ['an unknown key', 'guessed-key'],
  ])('refuses %s', async (_case, key) => {
    expect((await lookup(key)).status).toBe(401);
  });

  it('obeys the fault switches by its path, and answers again once they lift', async () => {
    // The lookup is matched as "ordering/v1/restaurants?key=demo-ordering-key-ios", without the
    // leading slash, and both rule paths begin that text. Each rule serves one request: the first
    // call gets 503, the second a body that does not parse, the third the normal answer.
    service.faults.add({ path: 'ordering/', status: 503, times: 1 });
    service.faults.add({ path: 'ordering/v1/restaurants?key=demo', malformedJson: true, times: 1 });
    expect((await lookup('demo-ordering-key-ios')).status).toBe(503);
    await expect((await lookup('demo-ordering-key-ios')).json()).rejects.toThrow();
    expect((await lookup('demo-ordering-key-ios')).status).toBe(200);
  });
});
