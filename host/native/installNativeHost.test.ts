import { afterEach, describe, expect, it } from 'vitest';
import { currentHost, installHost, VorlexNativeComm } from '@host/contracts';
import { testHost } from '@host/test/TestHost';
import { installNativeHost } from './index';

describe('installNativeHost', () => {
  afterEach(() => installHost(testHost));

  it('puts the phone host in force over the platform native modules', async () => {
    // React Native for the web has no native modules at all: every call names what is missing.
    const host = installNativeHost();
    expect(currentHost()).toBe(host);
    await expect(VorlexNativeComm.getUser()).rejects.toThrow(/no native module VorlexNativeComm/);
  });
});
