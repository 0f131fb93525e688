// @vitest-environment node
import { request as httpRequest } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DemoServer } from './server';
import { startDemoServer } from './server';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { PAGE_KEY_REQUESTS } from './attemptLimits';
import { MAX_BODY_DEPTH } from './requestBody';
import { callService, signedHeaders } from './testClient';

/**
 * 200 lines of 32 characters make 6,400 bytes, repetitive enough for the compression tests to
 * expect a large saving.
 */
const APP_SCRIPT = `${'export const scoop = "vanilla";\n'.repeat(200)}`;

/**
 * Nearly all tests share this server; those that need other options or an untouched key allowance
 * start their own.
 */
let server: DemoServer;
let api: string;
const folder = mkdtempSync(join(tmpdir(), 'demo-static-'));
const appFolder = join(folder, 'app');

beforeAll(async () => {
  mkdirSync(join(appFolder, 'assets'), { recursive: true });
  writeFileSync(join(appFolder, 'index.html'), '<!doctype html><title>Frostgrove</title>');
  writeFileSync(join(appFolder, 'assets', 'main.js'), 'console.log(1);');
  writeFileSync(join(appFolder, 'assets', 'app.js'), APP_SCRIPT);
  writeFileSync(join(appFolder, 'assets', 'logo.png'), 'not really a picture');
  // This file lies beside the app folder, one level above what the server may serve, so its text
  // in an answer proves that a path got out.
  writeFileSync(join(folder, 'secret.txt'), 'outside the app folder');
  server = await startDemoServer({ port: 0, staticDir: appFolder, testControls: true });
  api = `${server.url}api/v1/`;
});
// Resetting the service keeps a fault rule or a switched card from reaching the next test. State
// that the server holds outside the service is not covered.
afterEach(() => server.service.reset());
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  body: string;
}

/** A request with the method and path sent exactly as written (fetch would normalise "..").  */
function raw(
  method: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(server.url);
    const request = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // The chunks are joined before decoding, since a character may be split between two of
        // them, and the compressed answers are needed as bytes.
        const bytes = Buffer.concat(chunks);
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          bytes,
          body: bytes.toString('utf8'),
        });
      });
    });
    request.on('error', reject);
    request.end();
  });
}

async function rawGet(path: string): Promise<{ status: number; body: string }> {
  // Drops the headers and bytes, so that a test can compare the whole result with toEqual.
  const { status, body } = await raw('GET', path);
  return { status, body };
}

/**
 * Posts to a test control of the shared server. Without a body argument nothing is sent as the
 * body, though the JSON content type still goes along.
 */
const postControl = (control: string, body?: unknown) =>
  fetch(`${server.url}__demo/${control}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('fault switches over HTTP', () => {
  it('delays an answer and then answers normally', async () => {
    server.service.faults.add({ path: 'cards', latencyMs: 150 });
    const started = Date.now();
    const response = await callService(api, 'GET', 'cards');
    // The bound is 10 ms under the configured delay, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.status).toBe(200);
  });

  it('answers an error status with the error shape, for the given number of times', async () => {
    // The rule says "checkins" and "get" while the request is a GET of "checkins/balance", so this
    // also shows that a rule covers paths below its own and that the case of the method does not
    // matter.
    server.service.faults.add({ path: 'checkins', method: 'get', status: 503, times: 1 });
    const faulty = await callService(api, 'GET', 'checkins/balance');
    expect(faulty.status).toBe(503);
    expect(await faulty.json()).toEqual({ message: 'Service Unavailable' });
    // The single use is spent, so the real answer comes through: 401, because nobody is signed in.
    expect((await callService(api, 'GET', 'checkins/balance')).status).toBe(401);
  });

  it('answers a body that is not valid JSON', async () => {
    // A rule with no path applies to the cards request too.
    server.service.faults.add({ malformedJson: true });
    const response = await callService(api, 'GET', 'cards');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    // Status and content type look normal, so the failure appears only when the body is parsed.
    await expect(response.json()).rejects.toThrow();
  });

  it('drops the connection without an answer', async () => {
    server.service.faults.add({ path: 'customers/login', dropConnection: true });
    // fetch reports a connection closed without an answer as a TypeError, not as a response with a
    // status.
    await expect(callService(api, 'POST', 'customers/login', { body: {} })).rejects.toThrow(
      TypeError,
    );
  });
});

describe('test controls', () => {
  it('take fault rules, version announcements and resets over HTTP', async () => {
    expect((await postControl('faults', { path: 'cards', status: 500 })).status).toBe(200);
    expect((await callService(api, 'GET', 'cards')).status).toBe(500);
    // The reset must come before the next step, or the fault rule would still turn the cards
    // request into a 500.
    expect((await postControl('reset')).status).toBe(200);

    expect((await postControl('version', { force: true })).status).toBe(200);
    const cards = await callService(api, 'GET', 'cards');
    expect(cards.headers.get('x-max-ios')).toBe('3.3');
    expect(cards.headers.get('x-max-android')).toBe('3.3');
    const notes = await callService(api, 'GET', 'version_notes?version=3.2&os=ios&model=iPhone');
    expect(await notes.json()).toMatchObject({ force_upgrade: true, note: expect.any(String) });
  });

  it('switch to the card that offers migration and the rating pop-up, until a reset', async () => {
    // Asks the API again on each call, so every expectation sees the card as it is at that moment.
    const card = async () => (await (await callService(api, 'GET', 'cards')).json())[0];
    expect((await postControl('card', { name: 'everything-on' })).status).toBe(200);
    expect(await card()).toMatchObject({ migration_allowed: true });
    // misc1 carries JSON inside a string, so it has to be parsed before its fields can be matched.
    expect(JSON.parse((await card()).misc1)).toMatchObject({ feedback_rating_popup: true });
    // Plain objects inherit a property called "constructor", so a careless lookup by name would
    // accept it as a card.
    expect((await postControl('card', { name: 'constructor' })).status).toBe(400);
    await postControl('reset');
    expect(await card()).toMatchObject({ migration_allowed: false });
  });

  it('refuse a malformed fault rule', async () => {
    expect((await postControl('faults', { status: 'soon' })).status).toBe(400);
    // The status alone would not show whether the rule was stored before the refusal, so the list
    // is checked as well.
    expect(server.service.faults.active).toHaveLength(0);
  });

  it.each([
    ['a cross-site page', { 'Sec-Fetch-Site': 'cross-site', 'Content-Type': 'application/json' }],
    ['another origin', { Origin: 'http://evil.example', 'Content-Type': 'application/json' }],
    ['a plain-text body, as a no-cors form sends', { 'Content-Type': 'text/plain' }],
  ])('refuse a change from %s', async (_case, headers) => {
    const answer = await fetch(`${server.url}__demo/faults`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ status: 500 }),
    });
    // Any error status will do here, as the cases are refused for different reasons. The empty
    // rule list is what proves that nothing changed.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(server.service.faults.active).toHaveLength(0);
  });

  it('are not there without the switch', async () => {
    // The shared server has the controls switched on, so this test needs a second one started
    // without them.
    const plain = await startDemoServer({ port: 0, staticDir: appFolder });
    try {
      for (const control of ['faults', 'reset', 'version']) {
        const response = await fetch(`${plain.url}__demo/${control}`, {
          method: 'POST',
          body: JSON.stringify({ status: 500 }),
        });
        expect(response.status).toBe(404);
      }
      expect(plain.service.faults.active).toHaveLength(0);
    } finally {
      // Closing in finally releases the port even when an expectation above fails.
      await plain.close();
    }
  });
});

describe('static files', () => {
  it('serves the app, with index.html for routes of the app', async () => {
    expect(await rawGet('/assets/main.js')).toEqual({ status: 200, body: 'console.log(1);' });
    // No file has this path, yet it gets the index page so that the app can handle its own routes.
    // A missing script must stay a 404, or the browser would be handed HTML as code.
    expect((await rawGet('/rewards/history')).body).toContain('<title>Frostgrove</title>');
    expect((await rawGet('/assets/missing.js')).status).toBe(404);
  });

  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e/secret.txt',
  ])('refuses %s, which leaves the folder', async (path) => {
    // The server's URL parser already folds "/../" and "/%2e%2e/" into "/secret.txt" inside the
    // app folder, while "..%2f" is no dot segment and reaches the file lookup as written. That is
    // why either status is accepted.
    const { status, body } = await rawGet(path);
    expect([403, 404]).toContain(status);
    expect(body).not.toContain('outside the app folder');
  });

  it('answers unknown API paths with the error shape, not the app', async () => {
    // The path lies under the API base, so the index page must not stand in for it; a client
    // expecting JSON would otherwise receive HTML with status 200.
    const response = await callService(api, 'GET', 'no/such/path');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: 'Not found' });
  });
});

describe('methods', () => {
  // The refusals come from different points in the server. TRACE on "/" is turned away before any
  // handler runs, whereas PUT on "/" is a method the pages may use, so it is refused only after no
  // handler has answered. Both must report the same Allow list.
  it.each([
    ['TRACE', '/', 'GET, HEAD'],
    ['TRACE', '/api/v1/cards', 'GET, POST, PUT, DELETE'],
    ['PATCH', '/api/v1/customers', 'GET, POST, PUT, DELETE'],
    ['OPTIONS', '/api/v1/cards', 'GET, POST, PUT, DELETE'],
    ['PUT', '/', 'GET, HEAD'],
    ['DELETE', '/index.html', 'GET, HEAD'],
    ['POST', '/assets/main.js', 'GET, HEAD'],
    ['PATCH', '/rewards', 'GET, HEAD'],
    ['OPTIONS', '/', 'GET, HEAD'],
    ['POST', '/page-signing-key', 'GET'],
  ])('%s %s answers 405 with Allow %s', async (method, path, allow) => {
    const answer = await raw(method, path);
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe(allow);
    expect(answer.body).not.toContain('Frostgrove');
  });

  it('answers HEAD on a file with its headers and no body', async () => {
    const answer = await raw('HEAD', '/assets/main.js');
    expect(answer.status).toBe(200);
    // "console.log(1);" is 15 bytes long, so HEAD states the length a GET would send.
    expect(answer.headers['content-length']).toBe('15');
    expect(answer.bytes).toHaveLength(0);
  });

  it('serves the API only under its base path', async () => {
    // The path contains the base path but does not start with it. Even with signed headers it is
    // treated as a route of the app and gets the index page.
    const elsewhere = await fetch(`${server.url}static/api/v1/cards`, {
      headers: signedHeaders('cards'),
    });
    expect(await elsewhere.text()).toContain('<title>Frostgrove</title>');
    expect((await callService(api, 'GET', 'cards')).status).toBe(200);
  });
});

describe('answer headers', () => {
  it.each([
    ['the page', '/'],
    ['a script', '/assets/main.js'],
    ['a missing file', '/assets/missing.js'],
    ['the API', '/api/v1/cards'],
    ['a refused method', '/api/v1/cards'],
  ])('forbid type sniffing and referrers on %s', async (kind, path) => {
    // The last two cases share a path, so the label decides which of them is sent as TRACE.
    const answer = await raw(kind === 'a refused method' ? 'TRACE' : 'GET', path);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
  });

  it.each([
    ['the page', '/'],
    ['the ordering sign-on page', '/sso/order'],
    ['an information page', '/pages/our-story'],
    ['a message page', '/message-pages/winter.html'],
  ])('let only this origin frame %s', async (_kind, path) => {
    const { headers } = await raw('GET', path);
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(String(headers['content-security-policy'])).toContain("frame-ancestors 'self'");
  });

  it.each(['/sso/order', '/pages/our-story', '/message-pages/winter.html'])(
    'give the framed page %s a policy without any script',
    async (path) => {
      const policy = String((await raw('GET', path)).headers['content-security-policy']);
      // default-src is the fallback for script-src, so 'none' here with no script-src directive
      // blocks every script.
      expect(policy).toContain("default-src 'none'");
      expect(policy).not.toMatch(/script-src/);
    },
  );

  // The cases are a lone percent sign, an escape that is not hexadecimal and a cut-off UTF-8
  // sequence. None of them decodes, and each must give 400 rather than an internal error.
  it.each(['/%', '/api/v1/%zz', '/pages/%E0%A4%A'])(
    'answer a malformed escape in %s with 400',
    async (path) => {
      expect((await raw('GET', path)).status).toBe(400);
    },
  );

  it('give the page a policy of own-origin scripts and connections, without eval', async () => {
    const policy = String((await raw('GET', '/rewards')).headers['content-security-policy']);
    // Splits the policy into a map from directive to sources, so "script-src 'self'" becomes the
    // key script-src with the list ["'self'"].
    const directives = new Map(
      policy.split(';').map((directive) => {
        const [name, ...sources] = directive.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    // Exact lists are compared, so a source added to one of these directives fails the test until
    // it is listed here too.
    expect(directives.get('script-src')).toEqual(["'self'"]);
    expect(directives.get('connect-src')).toEqual(["'self'"]);
    expect(directives.get('frame-src')).toEqual(["'self'", 'https://frostgrove.test']);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(policy).not.toContain('unsafe-eval');
  });

  // Each case names the header sent, the encoding expected and the way back to the plain bytes. A
  // quality of 0 means that gzip is refused, so that script must arrive unencoded.
  it.each([
    ['br', 'br', (bytes: Buffer) => brotliDecompressSync(bytes)],
    ['gzip, deflate', 'gzip', (bytes: Buffer) => gunzipSync(bytes)],
    ['gzip;q=0, identity', undefined, (bytes: Buffer) => bytes],
    ['', undefined, (bytes: Buffer) => bytes],
  ])('answer a script to Accept-Encoding "%s" as %s', async (accepted, encoding, decode) => {
    const answer = await raw('GET', '/assets/app.js', { 'Accept-Encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Vary is expected on the unencoded answers too, because a cache must keep the variants apart
    // whichever it stores first.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.bytes).toString('utf8')).toBe(APP_SCRIPT);
    // A tenth of the script is 640 bytes, so a token saving would not pass.
    if (encoding) expect(answer.bytes.length).toBeLessThan(APP_SCRIPT.length / 10);
  });

  it('leave pictures uncompressed', async () => {
    // Brotli is offered, so the missing encoding is the server's choice and not the client's.
    const answer = await raw('GET', '/assets/logo.png', { 'Accept-Encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
  });

  // Only the existing asset may be kept for the full 31,536,000 seconds, which is 365 days. The
  // last path is under "/assets/" but names no file, so its place there must not earn it the long
  // lifetime.
  it.each([
    ['/assets/main.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/assets/some/app/route', 'no-cache'],
  ])('let %s be cached as "%s"', async (path, cacheControl) => {
    expect((await raw('GET', path)).headers['cache-control']).toBe(cacheControl);
  });
});

describe('request signatures over HTTP', () => {
  // Signs in through the test control, which needs no password, and returns the complete
  // Authorization value with its "Bearer " prefix.
  async function signedIn(email = 'demo@frostgrove.test') {
    const answer = await postControl('sign-in', { email });
    const { auth_token } = (await answer.json()) as { auth_token: { token: string } };
    return `Bearer ${auth_token.token}`;
  }

  // Signs a new request for the given token. A 200 shows that the account still exists and that
  // its token is still accepted.
  const customer = (authorization: string) =>
    callService(api, 'GET', 'customers', { headers: { Authorization: authorization } });

  it('refuses a signed GET of the customer replayed as DELETE, and the account stays', async () => {
    const authorization = await signedIn();
    // The same headers object goes out twice, so the method is the only difference between the
    // request that passes and the one refused.
    const headers = {
      Authorization: authorization,
      ...signedHeaders('customers', { authorization }),
    };
    expect((await fetch(`${api}customers`, { headers })).status).toBe(200);
    const replay = await fetch(`${api}customers`, { method: 'DELETE', headers });
    expect(replay.status).toBe(403);
    expect((await customer(authorization)).status).toBe(200);
  });

  it('refuses a signed log-out replayed with another customer’s token', async () => {
    const ava = await signedIn();
    const ben = await signedIn('ben@frostgrove.test');
    const signed = signedHeaders('customers/logout', { method: 'DELETE', authorization: ava });
    // The order of the spread matters: Ben's token has to overwrite whatever Authorization the
    // signed headers may carry, so that the signature still belongs to Ava's.
    const replay = await fetch(`${api}customers/logout`, {
      method: 'DELETE',
      headers: { ...signed, Authorization: ben },
    });
    expect(replay.status).toBe(403);
    // Ben must still be signed in, which shows that the refused request had no effect on his
    // session.
    expect((await customer(ben)).status).toBe(200);
  });

  it('answers the same signed request sent twice with its first answer', async () => {
    // The headers are made once and reused, so both requests carry an identical signature and
    // timestamp. Signing each one afresh would not test a repeat.
    const headers = signedHeaders('cards');
    const first = await fetch(`${api}cards`, { headers });
    const again = await fetch(`${api}cards`, { headers });
    expect(again.status).toBe(200);
    expect(await again.text()).toBe(await first.text());
  });

  // The requests are signed for the odd time itself, so it is the age that gets them refused and
  // not a mismatch between signature and header. The distances are wide enough that a slow test
  // run does not matter.
  it.each([
    ['0', 0],
    ['one year ahead', Date.now() + 365 * 24 * 3600_000],
    ['ten minutes ago', Date.now() - 10 * 60_000],
  ])('refuses a request signed for the time %s', async (_case, timestamp) => {
    const answer = await fetch(`${api}cards`, { headers: signedHeaders('cards', { timestamp }) });
    expect(answer.status).toBe(403);
  });

  it('refuses a timestamp that is not a number', async () => {
    // The timestamp is replaced after signing, so it must come after the spread.
    const headers = { ...signedHeaders('cards'), 'X-Vorlex-Timestamp': 'hello' };
    expect((await fetch(`${api}cards`, { headers })).status).toBe(403);
  });

  it('hands each page load a short-lived key of its own, which signs requests', async () => {
    const first = await fetch(`${server.url}page-signing-key`);
    expect(first.headers.get('cache-control')).toBe('no-store');
    const key = (await first.json()) as { key_id: string; key: string; expires_in: number };
    const second = (await (await fetch(`${server.url}page-signing-key`)).json()) as typeof key;
    expect(second.key).not.toBe(key.key);
    expect(key.expires_in).toBeLessThanOrEqual(600);

    const headers = {
      ...signedHeaders('cards', { signingKey: Buffer.from(key.key, 'hex') }),
      'X-Vorlex-Key-Id': key.key_id,
    };
    expect((await fetch(`${api}cards`, { headers })).status).toBe(200);
    // Both ids are genuine, but the signature was made with the first key, so naming the second
    // must fail. This ties each id to its own key.
    const wrongId = { ...headers, 'X-Vorlex-Key-Id': second.key_id };
    expect((await fetch(`${api}cards`, { headers: wrongId })).status).toBe(403);
  });

  it('hands no page key to a cross-site request', async () => {
    const answer = await raw('GET', '/page-signing-key', { 'Sec-Fetch-Site': 'cross-site' });
    expect(answer.status).toBe(403);
    // The refusal must not carry a key in its body either.
    expect(answer.body).not.toContain('key_id');
  });

  it('hands out page keys at the pace of page loads only', async () => {
    // The count of keys handed out belongs to the server and not to the service, so the reset
    // between tests does not clear it. Using up the shared server's allowance here could make
    // other key requests fail.
    const own = await startDemoServer({ port: 0 });
    try {
      const statuses: number[] = [];
      // The loop makes one request more than the allowance. If that were 5, six would be sent, the
      // first five must answer 200, and the sixth is left out of the check before a further one
      // must answer 429.
      for (let i = 0; i <= PAGE_KEY_REQUESTS.failures; i += 1) {
        statuses.push((await fetch(`${own.url}page-signing-key`)).status);
      }
      expect(statuses.slice(0, -1).every((status) => status === 200)).toBe(true);
      const refused = await fetch(`${own.url}page-signing-key`);
      expect(refused.status).toBe(429);
      expect(Number(refused.headers.get('Retry-After'))).toBeGreaterThan(0);
    } finally {
      await own.close();
    }
  });
});

describe('request bodies', () => {
  // Wraps a string in the given number of objects, so nested(2) gives { a: { a: 'answer' } }. The
  // loop builds from the inside out and needs no recursion, even for 2,000 levels.
  function nested(depth: number): unknown {
    let value: unknown = 'answer';
    for (let level = 0; level < depth; level += 1) value = { a: value };
    return value;
  }

  it('refuses a profile nested 2,000 deep with 400, and the account keeps answering', async () => {
    const authorization = (
      await (await postControl('sign-in', { email: 'demo@frostgrove.test' })).json()
    ).auth_token.token as string;
    const headers = { Authorization: `Bearer ${authorization}` };
    const put = await callService(api, 'PUT', 'customers', {
      headers,
      body: { profile_field_answers: nested(2000) },
    });
    expect(put.status).toBe(400);
    // Reading the account and logging in again show that the refused value was not stored where
    // later answers would run into it.
    expect((await callService(api, 'GET', 'customers', { headers })).status).toBe(200);
    const login = await callService(api, 'POST', 'customers/login', {
      body: { user: { email: 'demo@frostgrove.test', password: 'Password1!' } },
    });
    expect(login.status).toBe(200);
  });

  it('refuses a sign-up with children nested 2,000 deep, and stores no account', async () => {
    const user = {
      email: 'deep@frostgrove.test',
      password: 'Password9!',
      user_relations_attributes: [nested(2000)],
    };
    const signUp = await callService(api, 'POST', 'customers', { body: { user } });
    expect(signUp.status).toBe(400);
    const login = await callService(api, 'POST', 'customers/login', {
      body: { user: { email: user.email, password: user.password } },
    });
    // A login with the same address and password fails, so the refused sign-up left no account
    // behind.
    expect(login.status).toBe(401);
  });

  it('keeps a profile nested as deep as allowed', async () => {
    const token = (await (await postControl('sign-in', { email: 'demo@frostgrove.test' })).json())
      .auth_token.token as string;
    const headers = { Authorization: `Bearer ${token}` };
    // For a limit L the value holds L - 2 objects, the body around it makes that L - 1, and the
    // string at the bottom lies one level further in. Changing the shape of this body shifts that
    // sum.
    const put = await callService(api, 'PUT', 'customers', {
      headers,
      body: { profile_field_answers: nested(MAX_BODY_DEPTH - 2) },
    });
    expect(put.status).toBe(200);
    expect((await callService(api, 'GET', 'customers', { headers })).status).toBe(200);
  });

  it('refuses a body over the size limit with 413', async () => {
    // The address is just over 2 MiB, well below the 8 MiB at which the server stops reading. The
    // 413 therefore comes from the service's own handling and not from readBody.
    const body = { email: `${'a'.repeat(2 * 1024 * 1024)}@frostgrove.test` };
    const answer = await callService(api, 'POST', 'customers/forgot_password', { body });
    expect(answer.status).toBe(413);
  });
});
