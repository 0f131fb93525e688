import { afterEach, describe, expect, it, vi } from 'vitest';
import { testHost } from '@host/test/TestHost';
import { NAVIGATION_WAIT_MS, registerRoot } from './AppEntry';

function watch(ready: Promise<void>): () => boolean {
  let done = false;
  void ready.then(() => (done = true));
  return () => done;
}

describe('when the browser entry starts the root', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts a guest as soon as the host has answered', async () => {
    vi.useFakeTimers();
    const started = watch(registerRoot());
    await vi.advanceTimersByTimeAsync(1);
    expect(started()).toBe(true);
  });

  it('starts the root after the wait at the latest, when the host never answers', async () => {
    vi.spyOn(testHost.VorlexNativeComm, 'getUser').mockReturnValue(new Promise(() => undefined));
    vi.useFakeTimers();
    const started = watch(registerRoot());
    await vi.advanceTimersByTimeAsync(NAVIGATION_WAIT_MS - 1);
    expect(started()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(started()).toBe(true);
  });
});
