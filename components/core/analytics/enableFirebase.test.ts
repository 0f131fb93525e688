/*
 * Checks that switching analytics on reaches the host as one call with true, and that names passed
 * along land in the registry whether the flag is on or off.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { testHost } from '@host/test/TestHost';
import { DEFAULT_ANALYTICS_NAMES } from './defaultNames';
import { enableFirebase } from './enableFirebase';
import { GAS } from './GAS';

// The registry is shared by these cases, so Support_Screen would otherwise still be there when the
// null case looks for Help_Screen.
afterEach(() => GAS.merge(DEFAULT_ANALYTICS_NAMES));

describe('enableFirebase', () => {
  it('switches analytics on by default', () => {
    enableFirebase();
    expect(testHost.callsOf('QuickFirebase', 'setAnalyticsEnabled')).toEqual([[true]]);
  });

  it('with false leaves the host alone and still merges the names', () => {
    enableFirebase(false, { scene_Help: 'Support_Screen' });
    expect(testHost.calls).toEqual([]);
    expect(GAS.v('scene_Help')).toBe('Support_Screen');
  });

  it('with null names adds nothing', () => {
    enableFirebase(true, null);
    expect(GAS.v('scene_Help')).toBe('Help_Screen');
  });
});
