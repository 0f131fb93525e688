/*
 * Feeds a hand-made browser permission status into the scripted permission table and reads the
 * location answer back from the table. The fake keeps one status object and one change listener,
 * so a test can change the state after following has begun.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedPermissions } from '@platform/permissions/ScriptedPermissions';
import { followBrowserLocation } from './browserLocationPermission';

function browserAt(state: string) {
  let changed = () => undefined as void;
  const status = {
    state,
    addEventListener: (_type: 'change', listener: () => void) => {
      changed = listener;
    },
  };
  return {
    permissions: { query: () => Promise.resolve(status) },
    turn(next: string) {
      // The state changes before the listener runs, because the listener takes no argument and
      // reads the status again.
      status.state = next;
      changed();
    },
  };
}

describe('followBrowserLocation', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
    ['something new', 'undetermined'],
  ])('reads the browser’s %s as %s', async (state, status) => {
    const permissions = new ScriptedPermissions();
    await followBrowserLocation(permissions, browserAt(state).permissions);
    expect(await permissions.check('location')).toBe(status);
  });

  it('follows a later change, and leaves the primer to ask where the browser cannot tell', async () => {
    const permissions = new ScriptedPermissions();
    const browser = browserAt('prompt');
    await followBrowserLocation(permissions, browser.permissions);
    browser.turn('granted');
    expect(await permissions.check('location')).toBe('authorized');

    const unknowing = new ScriptedPermissions();
    // Neither a rejected query nor a missing permissions object may throw or write to the table,
    // so its undetermined answer stands.
    await followBrowserLocation(unknowing, { query: () => Promise.reject(new TypeError('no')) });
    await followBrowserLocation(unknowing, undefined);
    expect(await unknowing.check('location')).toBe('undetermined');
  });
});
