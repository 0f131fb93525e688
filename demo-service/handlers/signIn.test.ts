// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inProcessDemoService } from '../inProcessService';
import { callService } from '../testClient';

/**
 * Posts to the routes a customer uses before having a session: the two partner sign-ins and the
 * ordinary sign-up. The partner tests vary an identifier and its proof, and expect an account only
 * when the two belong together. The sign-up tests start from one valid form and change single
 * fields.
 */
const API = 'http://loyalty.test/api/v1/';
const { service } = inProcessDemoService();
const post = (path: string, body: unknown) => callService(API, 'POST', path, { body });

describe('social and platform sign-in', () => {
  // E-mail and names stay the same in every call, so the id and the token alone decide the
  // outcome.
  const connect = (fb_uid: string, access_token: string) =>
    post('customers/connect_with_facebook', {
      fb_uid,
      access_token,
      email: 'sky@example.com',
      first_name: 'Sky',
      last_name: 'Rivera',
    });

  it('signs in the account a known token was issued to, the same one each time', async () => {
    const first = await connect('10150001', 'demo-social-token-sky');
    expect(first.status).toBe(200);
    const record = await first.json();
    // The address the client sent is kept as the secondary one, because the account gets a made-up
    // main address.
    expect(record).toMatchObject({ fb_uid: '10150001', secondary_email: 'sky@example.com' });
    expect((await (await connect('10150001', 'demo-social-token-sky')).json()).id).toBe(record.id);
  });

  it.each([
    ['an id the token was not issued to', '10150002', 'demo-social-token-sky'],
    ['an unknown token', '10150001', 'made-up-token'],
    ['an inherited name as token', '10150001', 'constructor'],
  ])('refuses %s with 401', async (_case, uid, token) => {
    const response = await connect(uid, token);
    expect(response.status).toBe(401);
    // A refusal must leave no account behind. The rows with 10150001 also rely on state without
    // the account that the test above created under that id.
    expect(service.state.customers.some((c) => c.record.fb_uid === uid)).toBe(false);
  });

  const register = (external_source_id: string, authorization_code: string) =>
    post('apple_registrations', {
      user: { external_source: 'apple', external_source_id, authorization_code, email: 'a@b.test' },
    });

  // The third call is refused although apple-user-1 has an account by then: the code is checked
  // before any account is looked up.
  it('registers the identifier its code was issued for, and refuses any other', async () => {
    expect((await register('apple-user-1', 'test-auth-code')).status).toBe(200);
    expect((await register('someone-else', 'test-auth-code')).status).toBe(401);
    expect((await register('apple-user-1', 'guessed-code')).status).toBe(401);
  });
});

describe('sign-up dates and phone', () => {
  // The given fields are spread last, so they replace the valid defaults; the blank name below
  // overrides "New Person" this way.
  const signUp = (fields: Record<string, unknown>) =>
    post('customers', {
      user: { email: 'new@example.com', password: 'Sundae2024', name: 'New Person', ...fields },
    });

  it('holds the birthday and the anniversary sent as DD/MM/YYYY as calendar dates', async () => {
    // The day comes first: 09/03/1991 must become 9 March, 1991-03-09, where a month-first reading
    // would give 3 September. The phone number loses its space.
    const response = await signUp({
      birthday: '09/03/1991',
      anniversary: '30/07/2016',
      phone: '+1 5415550123',
    });
    expect(response.status).toBe(201);
    expect(await response.json()).toMatchObject({
      birthday: '1991-03-09',
      anniversary: '2016-07-30',
      phone: '+15415550123',
    });
  });

  // 03/30/1991 fails because read day-first it names month 30. The two-space name counts as empty.
  it.each([
    ['a display-form anniversary', { anniversary: 'July 30, 2016' }],
    ['a month-first birthday', { birthday: '03/30/1991' }],
    ['a future birthday', { birthday: '01/01/2999' }],
    ['a phone without a country code', { phone: '5415550123' }],
    ['an empty name', { name: '  ' }],
  ])('refuses %s with 422', async (_case, fields) => {
    const response = await signUp(fields);
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});
