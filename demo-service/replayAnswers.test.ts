// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAX_STORED_ANSWERS, ReplayAnswers } from './replayAnswers';
import { SIGNATURE_WINDOW_MS } from './signature';

/**
 * Two calls with the same arguments describe copies of one request; changing the body alone
 * changes the fingerprint but not the signature.
 */
const request = (signature: string, bodyText = '{"a":1}') => ({
  signature,
  method: 'POST',
  relativeUrl: 'feedbacks',
  authorization: 'Bearer t',
  bodyText,
});

describe('first answers kept for copies of a request', () => {
  it('gives a copy the first answer, and nothing to another request under the signature', async () => {
    const replays = new ReplayAnswers();
    replays.remember(request('ab'), Promise.resolve(Response.json({ id: 7 }, { status: 201 })));
    // Signatures are looked up in lower case, so "AB" finds what "ab" stored.
    const copy = await replays.answerTo(request('AB'));
    expect(copy?.status).toBe(201);
    expect(await copy?.json()).toEqual({ id: 7 });
    expect(await replays.answerTo(request('ab', '{"a":2}'))).toBeUndefined();
    expect(await replays.answerTo({ ...request('ab'), method: 'PUT' })).toBeUndefined();
  });

  it('keeps them for a bounded time and count', async () => {
    // The injected clock reads this variable, so assigning to it moves time.
    let now = 0;
    const replays = new ReplayAnswers(() => now);
    // The `<=` stores 501 answers against a limit of 500, which pushes out s0 and leaves s1 as the
    // oldest.
    for (let i = 0; i <= MAX_STORED_ANSWERS; i += 1) {
      replays.remember(request(`s${i}`), Promise.resolve(new Response('ok')));
    }
    expect(await replays.answerTo(request('s0'))).toBeUndefined();
    expect(await replays.answerTo(request('s1'))).toBeDefined();
    // Entries stored at 0 last through twice the window inclusive, so one millisecond more is the
    // first moment s1 is gone.
    now = 2 * SIGNATURE_WINDOW_MS + 1;
    expect(await replays.answerTo(request('s1'))).toBeUndefined();
  });
});
