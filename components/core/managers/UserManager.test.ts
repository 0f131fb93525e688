/*
 * Checks the user manager through real request building against a mocked service, looking at what
 * was sent and how each answer settles. `answer` or `serve` installs a catch-all reply, the
 * manager is called, and `service.sent` then holds the requests in sending order. The session
 * helper clears the token and resets the `sessionTimeout` spy before each test, so a test that
 * needs a token sets one itself. The 401 cases separate calls made before a session exists from
 * calls made within one.
 */
import { inspect } from 'node:util';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { TEST_BASE_URL, testHost } from '@host/test/TestHost';
import { SHARED_VX_API_MANAGER } from '../api';
import { mockServiceForFile } from '../api/testing/mockService';
import { freshSessionPerTest } from './testing/freshSession';
import { UnexpectedAnswer } from '../api';
import { SHARED_USER_MANAGER, UserManager } from './UserManager';

const service = mockServiceForFile();
const { sessionTimeout } = freshSessionPerTest();
/**
 * Replies to every method and path under the base URL. Tests add narrower handlers after it and
 * rely on the later handler being tried first.
 */
const answer = (status = 200) =>
  service.use(http.all(`${TEST_BASE_URL}*`, () => HttpResponse.json({ id: 1 }, { status })));
const sentBody = (index = 0) => JSON.parse(service.sent[index].body) as unknown;
const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);

describe('bodies and paths', () => {
  it("sends sign-up defaults under the caller's fields, the caller's apn_token winning", async () => {
    answer();
    // The caller sets `apn_token`, which has a null default, so the body shows both an overridden
    // default and two that stay.
    await SHARED_USER_MANAGER.signUpUser({ email: 'a@b.test', apn_token: 'apn-1' });
    expect(service.sent[0].url.pathname).toBe('/api/v1/customers');
    expect(sentBody()).toEqual({
      user: { apn_token: 'apn-1', exclude_root: 1, preferred_locale: null, email: 'a@b.test' },
    });
  });

  it('sends a Basic header of the old token for the token exchange', async () => {
    answer();
    // With a bearer token stored, the check below also proves that the explicit Basic header is
    // not replaced by it.
    await SHARED_VX_API_MANAGER.updateAuthToken('bearer-token');
    await SHARED_USER_MANAGER.fetchNewUserAuthToken('old-token');
    // Built with Node's Buffer instead of the project's own Base64 helper, so a mistake in that
    // helper would show.
    const expected = `Basic ${Buffer.from('old-token:X').toString('base64')}`;
    expect(service.sent[0].headers.authorization).toBe(expected);
  });

  it('encodes what a caller puts into a path, and keeps the raw name in the body', async () => {
    answer();
    const form = { url: 'https://bucket.test/', url_fields: { key: 'mobile/Avatar/7_0.5.png' } };
    service.use(http.post(`${TEST_BASE_URL}aws_s3_pre_signed_url`, () => HttpResponse.json(form)));
    // Unencoded, the `&x=1` would become a second query parameter; the exact list of pairs below
    // rules that out.
    await SHARED_USER_MANAGER.getPreSignedUrl('mobile/Avatar/7_0.5.png&x=1');
    // An unencoded `+` would be read back as a space, and `&phone=1` would add a phone lookup to
    // the email one.
    await SHARED_USER_MANAGER.migrationLookup('a+b@c.test&phone=1');
    await SHARED_USER_MANAGER.migrationLookup('555 0100', false);

    const [upload, byEmail, byPhone] = service.sent.map((request) => request.url);
    expect([...upload.searchParams]).toEqual([['filename', 'mobile/Avatar/7_0.5.png&x=1']]);
    expect(sentBody()).toEqual({ filename: 'mobile/Avatar/7_0.5.png&x=1' });
    expect([...byEmail.searchParams]).toEqual([['email', 'a+b@c.test&phone=1']]);
    expect([...byPhone.searchParams]).toEqual([['phone', '555 0100']]);
  });

  it('resolves fetchRewards with the data and the rest with the whole answer', async () => {
    answer();
    await expect(SHARED_USER_MANAGER.logoutUser()).resolves.toMatchObject({ status: 200 });
    service.use(http.get(`${TEST_BASE_URL}users/offers`, () => HttpResponse.json([{ id: 1 }])));
    await expect(SHARED_USER_MANAGER.fetchRewards()).resolves.toEqual([{ id: 1 }]);
  });

  it('rejects offers that are no list, an unreadable body among them', async () => {
    answer();
    // The catch-all reply `{ id: 1 }` is valid JSON but a record, not a list.
    await expect(SHARED_USER_MANAGER.fetchRewards()).rejects.toBeInstanceOf(UnexpectedAnswer);
    // Cut off in the middle of a key, yet labelled as JSON, so parsing fails although the status
    // is 200.
    const unreadable = new HttpResponse('[{"id', {
      headers: { 'Content-Type': 'application/json' },
    });
    service.use(http.get(`${TEST_BASE_URL}users/offers`, () => unreadable));
    await expect(SHARED_USER_MANAGER.fetchRewards()).rejects.toBeInstanceOf(UnexpectedAnswer);
  });

  it('keeps the 33 frozen keys', () => {
    // The count makes adding or removing a key a deliberate change that must be repeated here.
    expect(Object.keys(UserManager.keys)).toHaveLength(33);
    expect(Object.isFrozen(UserManager.keys)).toBe(true);
    expect(UserManager.keys.IOS_PN_TOKEN).toBe('apn_token');
  });
});

describe('401 answers', () => {
  // Each call is wrapped in a function so that its request starts inside the test, after the 401
  // handler is in place.
  it.each([
    ['loginUser', () => SHARED_USER_MANAGER.loginUser({ email: 'a@b.test', password: 'pw' })],
    ['signUpUser', () => SHARED_USER_MANAGER.signUpUser({ email: 'a@b.test' })],
    ['connectWithFacebook', () => SHARED_USER_MANAGER.connectWithFacebook({ id: 'fb1' }, 'fbt')],
    ['forgotPassword', () => SHARED_USER_MANAGER.forgotPassword({ email: 'a@b.test' })],
  ])('%s rejects without ending a session that never began', async (_name, call) => {
    answer(401);
    quiet();
    // The caller still receives the 401; only the session time-out is held back.
    await expect(call()).rejects.toMatchObject({ response: { status: 401 } });
    expect(sessionTimeout).not.toHaveBeenCalled();
  });

  it('getUser ends the session, then rejects', async () => {
    answer(401);
    quiet();
    await SHARED_VX_API_MANAGER.updateAuthToken('expired');
    await expect(SHARED_USER_MANAGER.getUser()).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Exactly one call: a single 401 must not announce the end of the session twice.
    expect(sessionTimeout).toHaveBeenCalledTimes(1);
  });
});

// Every planted credential contains the word "secret", so one pattern finds a leak of the
// password, the bearer token or the signature header.
it('logs a failed login without its password, token or headers', async () => {
  answer(401);
  const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
    vi.spyOn(console, method).mockImplementation(() => undefined),
  );
  testHost.state.sign = (url) => ({ url, headers: { 'X-Vorlex-Signature': 'signature-secret' } });
  await SHARED_VX_API_MANAGER.updateAuthToken('bearer-secret');
  await SHARED_USER_MANAGER.loginUser({ email: 'a@b.test', password: 'password-secret' }).catch(
    () => undefined,
  );

  // Objects are expanded eight levels deep, because the default depth of `inspect` would print
  // nested request details as `[Object]` and hide a leak.
  const printed = consoleCalls
    .flatMap((spy) => spy.mock.calls.flat())
    .map((value) => (typeof value === 'string' ? value : inspect(value, { depth: 8 })));
  expect(printed.join('\n')).not.toMatch(/secret/);
  // Also fixes the whole output: one line with message, status and path.
  expect(printed).toEqual(['ERROR: Request failed with status code 401 (401) customers/login']);
});

describe('answers of the wrong shape', () => {
  // Takes raw text, since `HttpResponse.json` could not send the malformed case.
  const serve = (body: string) =>
    service.use(
      http.all(
        `${TEST_BASE_URL}*`,
        () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );

  // Each body arrives with status 200, so only the shape check can reject it. The last one has a
  // valid outer record, but `auth_token` must itself be a record holding a text `token`.
  it.each([
    ['malformed JSON', '{"id": 1'],
    ['a text', '"customer"'],
    ['a list', '[{"id": 1}]'],
    ['a token that is not a record', '{"id": 1, "auth_token": "abc"}'],
  ])('rejects %s for every customer answer', async (_kind, body) => {
    serve(body);
    await SHARED_VX_API_MANAGER.updateAuthToken('bearer-token');
    const requests = [
      SHARED_USER_MANAGER.getUser(),
      SHARED_USER_MANAGER.fetchNewUserAuthToken('old'),
      SHARED_USER_MANAGER.updateProfile({ first_name: 'Ann' }),
      SHARED_USER_MANAGER.loginUser({ email: 'a@b.test' }),
      SHARED_USER_MANAGER.signUpUser({ email: 'a@b.test' }),
    ];
    for (const request of requests) await expect(request).rejects.toBeInstanceOf(UnexpectedAnswer);
  });
});
