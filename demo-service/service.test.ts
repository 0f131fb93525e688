// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inProcessDemoService } from './inProcessService';
import { createDemoService } from './service';
import { SIGNATURE_HEADER, TIMESTAMP_HEADER } from './signature';
import { callService, signedHeaders } from './testClient';

/**
 * Exercises the demo service over HTTP, with one service object shared by the tests, so they can
 * check an answer and also read or change the state behind it. Requests mostly go through `call`;
 * tests that need a missing, wrong or reused signature use `fetch` with headers of their own. A
 * session comes either from a log-in request or straight from `service.signIn`, and its token then
 * travels in a Bearer header. Lost answers are staged with `service.faults`, which must be set
 * before the request they apply to.
 */
const API = 'http://loyalty.test/api/v1/';
const { service, server } = inProcessDemoService();

/**
 * Paths are relative to API and have no leading slash. The options type is read off the fourth
 * parameter of `callService`, so the two cannot drift apart.
 */
const call = (method: string, path: string, options?: Parameters<typeof callService>[3]) =>
  callService(API, method, path, options);

/**
 * Gives back the raw response, so the same helper serves the tests that expect 401 and those that
 * expect 200.
 */
async function logIn(email: string, password: string): Promise<Response> {
  return call('POST', 'customers/login', { body: { user: { exclude_root: 1, email, password } } });
}

describe('request signature', () => {
  it('answers a correctly signed request', async () => {
    const response = await call('GET', 'version_notes?version=3.2&os=ios&model=iPhone');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ note: '', force_upgrade: false });
  });

  // The cases fail at different points. Without a signature, or with "abc", the check for 64 hex
  // digits refuses the request before its time is looked at. A wrong key or url gives a
  // well-formed signature that does not match the one the service computes.
  it.each([
    ['no signature', {}],
    ['a signature made with another key', signedHeaders('cards', { signingKey: 'some-other-key' })],
    ['a signature of another url', signedHeaders('cards?x=1')],
    ['a malformed signature', { [TIMESTAMP_HEADER]: '1', [SIGNATURE_HEADER]: 'abc' }],
  ])('refuses %s with 403 and the error shape', async (_case, headers) => {
    const response = await fetch(`${API}cards`, { headers });
    expect(response.status).toBe(403);
    // `toEqual` allows no further fields, so the refusal may carry a message and nothing else.
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('refuses a body other than the signed one', async () => {
    // The body text is the last field of the signed text. The two bodies differ just in the
    // e-mail, which must be enough to break the signature.
    const signed = JSON.stringify({ email: 'demo@frostgrove.test' });
    const response = await fetch(`${API}customers/forgot_password`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...signedHeaders('customers/forgot_password', { method: 'POST', body: signed }),
      },
      body: JSON.stringify({ email: 'other@frostgrove.test' }),
    });
    expect(response.status).toBe(403);
  });

  // `SignatureCheck` by itself refuses a signature it has already accepted. For an exact copy the
  // service must instead repeat its first answer, so a caller that lost the answer can send again
  // without checking in twice.
  it('answers a copy of a request it carried out with the first answer, and does it once', async () => {
    const { auth_token } = service.signIn('demo@frostgrove.test');
    const authorization = `Bearer ${auth_token.token}`;
    // Serialised once, because the text that is signed and the text that is sent must be
    // identical.
    const body = JSON.stringify({ bar_code: '123456789012', manual: true });
    // Built once outside `send`, so the repeats carry the same timestamp, nonce and signature.
    // Signing anew would make them separate requests.
    const headers = {
      'Content-Type': 'application/json',
      Authorization: authorization,
      ...signedHeaders('checkins', { method: 'POST', body, authorization }),
    };
    const send = () => fetch(`${API}checkins`, { method: 'POST', headers, body });
    // With `times: 1` the fault hits the first send and is then used up, so the copy gets through.
    service.faults.add({ path: 'checkins', method: 'POST', dropAnswer: true, times: 1 });
    await expect(send()).rejects.toThrow();
    const copy = await send();
    expect(copy.status).toBe(200);
    const { checkin_id, net_balance } = await copy.json();
    expect(checkin_id).toEqual(expect.any(Number));
    // One check-in after two sends: the copy must not have added a second.
    expect(service.state.visits.checkins.size).toBe(1);
    // Points credited twice would leave the stored balance above the `net_balance` that was
    // answered.
    expect(service.state.customers[0].balance).toBe(net_balance);
    expect((await send()).status).toBe(200);
    expect(service.state.visits.checkins.size).toBe(1);
  });

  it('needs no signature when told so', async () => {
    // "v2" is normalised to "/v2/", so a base path may be given without its slashes.
    const unsigned = createDemoService({ requireSignature: false, basePath: 'v2' });
    // Handlers added with `use` are tried before the ones the server started with, so this second
    // service gets the request. Its handlers match any origin, hence the other host name.
    server.use(...unsigned.handlers);
    expect((await fetch('http://other.test/v2/cards')).status).toBe(200);
  });
});

describe('log-in and the bearer token', () => {
  it('logs in with the right password and the token then works', async () => {
    // The capitals are deliberate: the record holds the address in lower case, and log-in must
    // find it regardless.
    const response = await logIn('Demo@Frostgrove.test', 'Password1!');
    expect(response.status).toBe(200);
    const user = await response.json();
    expect(user).toMatchObject({ id: 1001, email: 'demo@frostgrove.test' });
    // The hash is kept on the `DemoCustomer` entry beside the wire record. Seeing it here would
    // mean that the internal entry had been answered instead of the record.
    expect(user).not.toHaveProperty('passwordHash');

    const authorization = `Bearer ${user.auth_token.token}`;
    const balance = await call('GET', 'checkins/balance', {
      headers: { Authorization: authorization },
    });
    expect(await balance.json()).toEqual({ net_balance: 23 });
  });

  // Both cases must give the same status and text, so the answer does not reveal whether an
  // address has an account. The second uses a password that is right for the demo customer,
  // leaving the address as the sole fault.
  it.each([
    ['a wrong password', 'demo@frostgrove.test', 'Password2!'],
    ['an unknown e-mail', 'nobody@frostgrove.test', 'Password1!'],
  ])('refuses %s with 401', async (_case, email, password) => {
    const response = await logIn(email, password);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: 'Invalid email or password' });
  });

  // These requests go through `call`, so they get past the signature check; 401 is about the
  // customer's token, while a bad signature would answer 403.
  it.each([
    ['no token', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-session' }],
    ['another scheme', { Authorization: 'Token abc' }],
  ])('answers 401 to a customer request with %s', async (_case, headers) => {
    const response = await call('GET', 'checkins/balance', { headers });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('ends the session at log-out', async () => {
    const { auth_token } = service.signIn('ben@frostgrove.test');
    const headers = { Authorization: `Bearer ${auth_token.token}` };
    expect((await call('DELETE', 'customers/logout', { headers })).status).toBe(200);
    // The token that was good enough for the log-out itself must be refused straight afterwards.
    expect((await call('GET', 'customers', { headers })).status).toBe(401);
  });
});

describe('old-token exchange', () => {
  // Old tokens travel as the user name of Basic credentials, with a fixed "X" as the password:
  // base64 of "token:X".
  const basic = (token: string) => ({
    Authorization: `Basic ${Buffer.from(`${token}:X`).toString('base64')}`,
  });

  it('answers the customer with a fresh working token for an old token', async () => {
    const response = await call('GET', 'customers', { headers: basic('legacy-token-ava-4f1c9b') });
    expect(response.status).toBe(200);
    const user = await response.json();
    expect(user).toMatchObject({ id: 1001, auth_token: { token: expect.any(String) } });

    // Uses the new token as a Bearer on the same url, to show that the exchange opened a real
    // session.
    const again = await call('GET', 'customers', {
      headers: { Authorization: `Bearer ${user.auth_token.token}` },
    });
    expect(await again.json()).toMatchObject({ id: 1001 });
  });

  it('refuses an unknown old token', async () => {
    expect((await call('GET', 'customers', { headers: basic('made-up') })).status).toBe(401);
  });

  it('refuses credentials without the colon, whatever their last character', async () => {
    // Cutting the last character off this text would leave a valid old token. The 401 therefore
    // shows that the colon itself is required.
    const noColon = Buffer.from('legacy-token-ava-4f1c9bX').toString('base64');
    const headers = { Authorization: `Basic ${noColon}` };
    expect((await call('GET', 'customers', { headers })).status).toBe(401);
  });
});

describe('sign-up and profile', () => {
  // `user` is spread last, so a test can override the null defaults as well as add fields.
  const signUp = (user: Record<string, unknown>) =>
    call('POST', 'customers', {
      body: { user: { apn_token: null, exclude_root: 1, preferred_locale: null, ...user } },
    });

  it('creates a customer from the form values, who can then log in', async () => {
    const response = await signUp({
      name: 'Dana Q. Whitfield',
      email: 'dana@frostgrove.test',
      password: 'Sundae2024',
      phone: '+15415550123',
    });
    expect(response.status).toBe(201);
    // The name is split at its last space: "Dana Q. Whitfield" becomes "Dana Q." and "Whitfield".
    expect(await response.json()).toMatchObject({
      first_name: 'Dana Q.',
      last_name: 'Whitfield',
      phone: '+15415550123',
      verification_mode: null,
      auth_token: { token: expect.any(String) },
    });
    expect((await logIn('dana@frostgrove.test', 'Sundae2024')).status).toBe(200);
  });

  it('makes the account under a lost answer, though the caller hears nothing', async () => {
    service.faults.add({ path: 'customers', method: 'POST', dropAnswer: true, times: 1 });
    const user = { name: 'Dana Whitfield', email: 'dana@frostgrove.test', password: 'Sundae2024' };
    await expect(signUp(user)).rejects.toThrow();
    // The log-in proves that the account exists, since the sign-up call itself only threw.
    expect((await logIn('dana@frostgrove.test', 'Sundae2024')).status).toBe(200);
    // Signing up again is a new request and not a copy of the first, so it meets the e-mail that
    // is now taken.
    expect((await signUp(user)).status).toBe(422);
  });

  // "DEMO@" differs from the seeded address in case alone, so uniqueness must ignore case. The
  // other rows keep the remaining fields valid, so that the named one is the cause.
  it.each([
    ['a taken e-mail', { email: 'DEMO@frostgrove.test', password: 'Sundae2024' }],
    ['an invalid e-mail', { email: 'dana@', password: 'Sundae2024' }],
    ['a short password', { email: 'dana@frostgrove.test', password: 'short' }],
    [
      'an unknown invite code',
      { email: 'dana@frostgrove.test', password: 'Sundae2024', invite_code: 'NOPE' },
    ],
  ])('refuses %s with 422', async (_case, user) => {
    const response = await signUp(user);
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('answers a profile change with the updated record', async () => {
    const { auth_token } = service.signIn('ben@frostgrove.test');
    const response = await call('PUT', 'customers', {
      headers: { Authorization: `Bearer ${auth_token.token}` },
      body: {
        phone: '+15415550999',
        favourite_locations: '101,105',
        marketing_pn_subscription: '1',
      },
    });
    // The form value "1" comes back as the boolean true, the locations stay one comma-separated
    // string, and the session token is unchanged by the update.
    expect(await response.json()).toMatchObject({
      id: 1002,
      phone: '+15415550999',
      favourite_locations: '101,105',
      marketing_pn_subscription: true,
      auth_token,
    });
  });
});

describe('data set', () => {
  it('answers the card with every store kind and the ordering page on the request origin', async () => {
    const response = await call('GET', 'cards');
    expect(response.headers.get('x-max-ios')).toBe('3.2');
    expect(response.headers.get('x-max-android')).toBe('3.2');
    const [card] = await response.json();
    // The origin is that of the request and the path is `orderingSignOnPath` from the settings.
    expect(card.order_url_for_sso).toBe('http://loyalty.test/sso/order');
    // Other tags may occur too; these three must be among them.
    expect(card.locations.map((store: { store_tags: string }) => store.store_tags)).toEqual(
      expect.arrayContaining(['Norvalink', 'Hide', 'Non Participating']),
    );
    expect(JSON.parse(card.misc1).tutorial).toHaveLength(4);
    // Uploads go through pre-signed forms: the storage secret stays with the service.
    expect(card).not.toHaveProperty('aws_secret_access_key');
    // Searches the whole serialised card for the value, which also catches the secret under
    // another field name.
    expect(JSON.stringify(card)).not.toContain(service.state.card.aws_secret_access_key);
    expect(card).toMatchObject({
      aws_bucket_name: expect.any(String),
      has_aws_secret_access_key: true,
    });
  });

  it('goes back to the seed at reset', async () => {
    service.state.customers[0].balance = 500;
    service.faults.add({ status: 500 });
    // Reset refills the same state object, so `service.state` stays usable, but its contents are
    // replaced. A customer entry held from before would be stale, which is why the next line reads
    // it afresh.
    service.reset();
    expect(service.state.customers[0].balance).toBe(23);
    // A fault left over from before the reset would answer 500 here.
    expect((await call('GET', 'cards')).status).toBe(200);
  });
});
