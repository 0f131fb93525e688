// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findByEmail } from '../accounts';
import { PASSWORD_ATTEMPTS } from '../attemptLimits';
import { inProcessDemoService } from '../inProcessService';
import { callService } from '../testClient';

const API = 'http://loyalty.test/api/v1/';
const { service } = inProcessDemoService();

const call = (method: string, path: string, body?: unknown, token?: string) =>
  callService(API, method, path, {
    body,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
const signUp = (email: string) =>
  call('POST', 'customers', { user: { name: 'Dana Whitfield', email, password: 'Sundae2024' } });
const logIn = (email: string, password: string) =>
  call('POST', 'customers/login', { user: { email, password } });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('sign-ups that race', () => {
  // The gaps let the second sign-up arrive at different stages of the first, such as before,
  // during or after the wait for its password hash.
  it.each([0, 5, 25])('gives two sign-ups %i ms apart an account each', async (gap) => {
    const first = signUp('dana@frostgrove.test');
    await sleep(gap);
    const answers = await Promise.all([first, signUp('eli@frostgrove.test')]);
    const [dana, eli] = await Promise.all(answers.map((answer) => answer.json()));
    expect(dana.id).not.toBe(eli.id);
    // Different ids are not the whole check: the second token must lead to its own record, and
    // deleting that account must leave the first one in place.
    const own = await (await call('GET', 'customers', undefined, eli.auth_token.token)).json();
    expect(own).toMatchObject({ id: eli.id, email: 'eli@frostgrove.test' });
    await call('DELETE', 'customers', undefined, eli.auth_token.token);
    expect(findByEmail(service.state, 'dana@frostgrove.test')).toBeDefined();
  });

  it('makes one account of ten parallel sign-ups with one e-mail', async () => {
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => signUp('dana@frostgrove.test')),
    );
    // Which of the ten wins is not fixed, so the statuses are sorted before they are compared. The
    // default sort goes by text, which puts 201 before the 422s.
    expect(answers.map((answer) => answer.status).sort()).toEqual([201, ...Array(9).fill(422)]);
    const accounts = service.state.customers.filter(
      (customer) => customer.record.email === 'dana@frostgrove.test',
    );
    expect(accounts).toHaveLength(1);
  });
});

describe('e-mail and password changes', () => {
  // Signs one account in twice, so that a test can act with the first token and then look at what
  // became of the second.
  const twoSessions = () => [
    service.signIn('ben@frostgrove.test').auth_token.token,
    service.signIn('ben@frostgrove.test').auth_token.token,
  ];
  // Looked up anew on each call, so that an assertion sees the account as the requests before it
  // left it.
  const ben = () => findByEmail(service.state, 'ben@frostgrove.test');

  it.each([
    ['no current password', {}],
    ['a wrong current password', { current_password: 'Password1!' }],
  ])('refuses an e-mail change with %s, and the log-in stays', async (_case, extra) => {
    const [token] = twoSessions();
    const answer = await call('PUT', 'customers', { email: 'thief@evil.test', ...extra }, token);
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({ message: expect.stringMatching(/password/i) });
    expect(ben()?.record.email).toBe('ben@frostgrove.test');
    // The refused address must not have become a log-in: even with the account's right password it
    // gets 401.
    expect((await logIn('thief@evil.test', 'Password2!')).status).toBe(401);
  });

  it.each([
    ['e-mail', { email: 'benjamin@frostgrove.test' }],
    ['password', { password: 'NewSecret9', password_confirmation: 'NewSecret9' }],
  ])('changes the %s with the current password and ends the other sessions', async (_c, change) => {
    const [mine, other] = twoSessions();
    const answer = await call(
      'PUT',
      'customers',
      { ...change, current_password: 'Password2!' },
      mine,
    );
    expect(answer.status).toBe(200);
    // The session that made the change goes on, because its token is handed to endSessions as the
    // one to keep.
    expect((await call('GET', 'customers', undefined, mine)).status).toBe(200);
    expect((await call('GET', 'customers', undefined, other)).status).toBe(401);
  });

  // The name and the new password would pass on their own, and the current password is right. Only
  // the e-mail is faulty, so any trace of the other fields would show that the update was applied
  // in pieces.
  it('changes nothing, the password included, when a part of the update is refused', async () => {
    const [token, other] = twoSessions();
    const answer = await call(
      'PUT',
      'customers',
      {
        first_name: 'Benedict',
        email: 'not-an-address',
        password: 'NewSecret9',
        current_password: 'Password2!',
      },
      token,
    );
    expect(answer.status).toBe(422);
    expect(ben()?.record.first_name).not.toBe('Benedict');
    // The old password must still log in and the second session must still answer: neither the
    // hash nor the sessions may change before the whole update holds.
    expect((await logIn('ben@frostgrove.test', 'Password2!')).status).toBe(200);
    expect((await call('GET', 'customers', undefined, other)).status).toBe(200);
  });

  // The address differs from the stored one in case only. That is no change of e-mail, so no
  // current password is asked for.
  it('keeps a change of other fields open without the password', async () => {
    const [token] = twoSessions();
    const answer = await call(
      'PUT',
      'customers',
      { email: 'BEN@frostgrove.test', first_name: 'Benedict' },
      token,
    );
    expect(answer.status).toBe(200);
    expect(ben()?.record.first_name).toBe('Benedict');
  });
});

describe('password guessing', () => {
  it('refuses even the right password with 429 after too many wrong ones', async () => {
    // Each try uses another wrong password, yet all count under one key, because the count goes by
    // address. Ten answers of 401 fill the window, and the eleventh try is refused before its
    // password is looked at.
    for (let i = 0; i < PASSWORD_ATTEMPTS.failures; i += 1) {
      expect((await logIn('demo@frostgrove.test', `wrong-${i}`)).status).toBe(401);
    }
    // The capital letter checks that the address is lower-cased for the key; otherwise another
    // spelling would start a fresh count.
    const answer = await logIn('Demo@frostgrove.test', 'Password1!');
    expect(answer.status).toBe(429);
    expect(Number(answer.headers.get('Retry-After'))).toBeGreaterThan(0);
    expect(await answer.json()).toEqual({ message: expect.stringMatching(/try again in/) });
    // Another address has its own count, so one locked account does not keep others out.
    expect((await logIn('ben@frostgrove.test', 'Password2!')).status).toBe(200);
  });
});
