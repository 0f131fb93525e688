/*
 * Runs the bridge against the test host, which records the calls it receives and can be told to
 * fail. One table covers the plain forwarding, and the phone-code operations are also checked for
 * how their promises settle.
 */
import { describe, expect, it } from 'vitest';
import type { QuickFirebaseContract } from '@host/contracts';
import { testHost } from '@host/test/TestHost';
import { FirebaseBridge } from './FirebaseBridge';

type Operation = keyof QuickFirebaseContract;

describe('FirebaseBridge', () => {
  it.each<[Operation, unknown[]]>([
    ['setAnalyticsEnabled', [true]],
    ['setUserId', ['42']],
    ['setUserProperty', ['tier', 'gold']],
    ['setScreenName', ['Rewards_Screen']],
    ['logEvent', ['Feedback_Screen', { Post_Review: 'Post_Review_Successful' }]],
    ['signOut', []],
  ])('%s passes its arguments straight to the host', (operation, args) => {
    // The operations take different parameters, so a call through a variable key needs this common
    // signature.
    (FirebaseBridge[operation] as (...a: unknown[]) => unknown)(...args);
    // Expects exactly one recorded call; for `signOut` that is `[[]]`, one call without arguments.
    expect(testHost.callsOf('QuickFirebase', operation)).toEqual([args]);
  });

  it('sendOTP and validateOTP settle as the host does', async () => {
    await expect(FirebaseBridge.sendOTP('5550001111')).resolves.toBeUndefined();
    await expect(FirebaseBridge.validateOTP('1234')).resolves.toBe('verified-1234');
    const wrongCode = new Error('wrong code');
    testHost.fail('QuickFirebase', 'validateOTP', wrongCode);
    // `toBe` asks for the same error object, so wrapping it in the bridge would fail here.
    await expect(FirebaseBridge.validateOTP('0000')).rejects.toBe(wrongCode);
    expect(testHost.callsOf('QuickFirebase', 'sendOTP')).toEqual([['5550001111']]);
  });
});
