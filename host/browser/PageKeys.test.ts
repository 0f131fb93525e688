/*
 * Runs the key cache against a scripted loader and a clock that moves only when a test moves it.
 * Each load takes the next scripted answer, so the id a request gets back shows which fetch served
 * it, and an answer that is an Error becomes a rejected load.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageKeys } from './PageKeys';

const NOW = 1_800_000_000_000;

function answer(id: string, expiresIn = 300) {
  return { key_id: id, key: 'cd'.repeat(32), expires_in: expiresIn, server_time: NOW };
}

/** Keys from a scripted origin, on a clock the test moves. */
function keysFrom(...answers: (unknown | Error)[]) {
  const clock = { now: NOW };
  const load = vi.fn((_url: string) => {
    const next = answers.shift();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  return { keys: new PageKeys('/page-signing-key', load, () => clock.now), load, clock };
}

describe('page keys', () => {
  it('fetch once for all requests until a minute before the key lapses', async () => {
    const { keys, load, clock } = keysFrom(answer('first'), answer('second'));
    keys.prefetch();
    const [a, b] = await Promise.all([keys.key(), keys.key()]);
    expect([a.id, b.id]).toEqual(['first', 'first']);
    clock.now = NOW + 239_000;
    expect((await keys.key()).id).toBe('first');
    // A 300 second key is renewed at the later of 300 - 60 = 240 and 300 / 2 = 150 seconds after
    // asking. At 239,000 ms it still serves; at exactly 240,000 it no longer does, and the second
    // caller joins the fetch the first one started.
    clock.now = NOW + 240_000;
    const [c, d] = await Promise.all([keys.key(), keys.key()]);
    expect([c.id, d.id]).toEqual(['second', 'second']);
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledWith('/page-signing-key');
  });

  it('ask again on the next request after a failure', async () => {
    const { keys } = keysFrom(new Error('offline'), answer('after'));
    await expect(keys.key()).rejects.toThrow('offline');
    expect((await keys.key()).id).toBe('after');
  });

  it.each([
    ['no key', { ...answer('k'), key: undefined }],
    ['a key that is not hex', { ...answer('k'), key: 'zz'.repeat(32) }],
    ['a short key', { ...answer('k'), key: 'ab' }],
    ['no lifetime', answer('k', 0)],
    ['an id with a line break', answer('k\nGET')],
    ['no record', null],
  ])('refuse an answer with %s', async (_case, malformed) => {
    const { keys } = keysFrom(malformed);
    await expect(keys.key()).rejects.toThrow('The signing key is malformed');
  });

  it('keep the service clock apart from the device clock', async () => {
    // The clock stands still during the load, so the midpoint of asking and receiving is NOW and
    // the offset is exactly 120,000.
    const { keys } = keysFrom({ ...answer('k'), server_time: NOW + 120_000 });
    expect((await keys.key()).clockOffset).toBe(120_000);
  });
});
