/*
 * Pins down two behaviours of the shared `testHost`: a callback runs on a later tick, after the
 * call has returned, and a scripted failure rejects the promise.
 */
import { describe, expect, it } from 'vitest';
import { NativeBridge, VorlexNativeComm } from '../contracts';
import { testHost } from './TestHost';

describe('TestHost', () => {
  it('answers on a later tick and records the call', async () => {
    let answered = false;
    NativeBridge.getClientConfig(() => (answered = true));
    expect(answered).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(true);
    expect(testHost.count('NativeBridge', 'getClientConfig')).toBe(1);
  });

  it('fails a scripted operation', async () => {
    // Stays scripted on the shared host until `succeed` or `reset` removes it.
    testHost.fail('VorlexNativeComm', 'getUser');
    await expect(VorlexNativeComm.getUser()).rejects.toThrow('getUser failed');
  });
});
