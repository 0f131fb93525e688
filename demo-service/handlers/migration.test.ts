// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CODE_ATTEMPTS } from '../attemptLimits';
import { inProcessDemoService } from '../inProcessService';
import { callService } from '../testClient';

const API = 'http://loyalty.test/api/v1/';
const { service } = inProcessDemoService();

const call = (method: string, path: string, token: string, body?: unknown) =>
  callService(API, method, path, { body, headers: { Authorization: `Bearer ${token}` } });

/** A sign-up with the former member's phone: its migration waits for the phone's proof. */
async function signUpWithMembersPhone(email: string) {
  const answer = await callService(API, 'POST', 'customers', {
    body: { user: { name: 'Gwen Hartley', email, password: 'Sundae2024', phone: '+15415550190' } },
  });
  const user = await answer.json();
  // This also shows that the address belongs to no former member, since a match by e-mail would
  // win and give `email`.
  expect(user.verification_mode).toBe('phone');
  return user.auth_token.token as string;
}
const balance = async (token: string) =>
  (await (await call('GET', 'checkins/balance', token)).json()).net_balance;
/**
 * Claims the points by phone; the proof goes in the body, while the session token only says who is
 * asking.
 */
const claim = (token: string, proof: string) =>
  call('PUT', 'verify_token', token, { verification_mode: 'phone', token: proof });

describe('points migration by phone', () => {
  it('moves nothing for a token the phone layer never issued', async () => {
    const token = await signUpWithMembersPhone('gwen@frostgrove.test');
    expect((await claim(token, 'anything')).status).toBe(422);
    // The pending points must stay out of the balance when the claim is refused.
    expect(await balance(token)).toBe(0);
  });

  it("moves a former member's points once, to the first account that proves the phone", async () => {
    // Both accounts sign up before either claims, so both wait for the same former member's points
    // and the order of the claims alone decides.
    const first = await signUpWithMembersPhone('gwen@frostgrove.test');
    const second = await signUpWithMembersPhone('gwen.again@frostgrove.test');
    expect((await claim(first, 'browser-phone-proof')).status).toBe(200);
    expect(await balance(first)).toBe(42);
    // The proof is as good as it was the first time. The 422 comes from the member having left the
    // list with the first claim.
    const again = await claim(second, 'browser-phone-proof');
    expect(again.status).toBe(422);
    expect(await balance(second)).toBe(0);
  });
});

describe('e-mail code guessing', () => {
  it('refuses even the right code with 429 after too many wrong ones', async () => {
    const { auth_token } = service.signIn('carla@frostgrove.test');
    const verify = (code: string) =>
      call('PUT', 'verify_token', auth_token.token, { verification_mode: 'email', token: code });
    // The codes 100000 to 100004 are all wrong and use up the five attempts, so the sixth try is
    // refused before its code is compared.
    for (let i = 0; i < CODE_ATTEMPTS.failures; i += 1) {
      expect((await verify(String(100000 + i))).status).toBe(422);
    }
    const answer = await verify('246810');
    expect(answer.status).toBe(429);
    expect(Number(answer.headers.get('Retry-After'))).toBeGreaterThan(0);
    // The mode is still set, so the refused try neither completed the migration nor cancelled it.
    expect(service.state.customers[2].record.verification_mode).toBe('email');
  });
});
