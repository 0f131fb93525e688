/*
 * Checks the two request helpers against a stub scene: when the busy flag rises and falls, and
 * what a sign-in reports for each kind of outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { sendSignIn, sendWhileBusy } from './accountRequest';
import { UNREADABLE_SIGN_IN } from './signedInAnswer';

function busyScene() {
  return { inFlight: false, showSpinner: vi.fn() };
}

/**
 * Holds both a customer and a token; the second case below drops the token to get a refusal.
 */
const signedIn = { data: { id: 7, auth_token: { token: 'tok' } } };

describe('one account request at a time', () => {
  it.each([
    ['answers', () => Promise.resolve('ok')],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('holds the scene busy until its handlers ran when the request %s', async (_, request) => {
    const scene = busyScene();
    const seenByHandler: boolean[] = [];
    // Records the flag as the request's own handler sees it, which shows that it is cleared only
    // afterwards.
    const note = () => seenByHandler.push(scene.inFlight);
    sendWhileBusy(scene, () => request().then(note, note));
    // Checked without awaiting, so the flag must be raised synchronously.
    expect(scene.inFlight).toBe(true);
    await vi.waitFor(() => expect(scene.inFlight).toBe(false));
    expect(scene.showSpinner).toHaveBeenCalledWith(true);
    expect(seenByHandler).toEqual([true]);
    expect(scene.inFlight).toBe(false);
  });

  it.each([
    ['a customer with a token', () => Promise.resolve(signedIn), [true, signedIn]],
    [
      'an answer without a token',
      () => Promise.resolve({ data: { id: 7 } }),
      [false, UNREADABLE_SIGN_IN],
    ],
    ['a refusal', () => Promise.reject('refused'), [false, 'refused']],
  ])('reports a sign-in of %s', async (_, answer, expected) => {
    const respond = vi.fn();
    const scene = busyScene();
    sendSignIn(scene, answer, respond);
    await vi.waitFor(() => expect(scene.inFlight).toBe(false));
    // Comparing the whole call list also proves that `respond` ran exactly once.
    expect(respond.mock.calls).toEqual([expected]);
  });
});
