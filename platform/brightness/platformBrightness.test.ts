/*
 * Runs the phone control against mocked native modules, first with the host's bridge absent and
 * then with it present.
 */
import { describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ modules: {} as Record<string, unknown> }));
vi.mock('react-native', () => ({ NativeModules: native.modules }));

const { platformBrightness } = await import('./platformBrightness.ts');

describe('the phone brightness', () => {
  it.each(['setFullBrightness', 'setOrignalBrightness'] as const)(
    '%s goes to the host app, and does nothing on a host without it',
    (operation) => {
      delete native.modules.NativeBridge;
      expect(() => platformBrightness[operation]()).not.toThrow();
      // The bridge offers just the operation under test. The control looks it up at call time, so
      // a bridge added after the import is still found.
      const bridge = { [operation]: vi.fn() };
      native.modules.NativeBridge = bridge;
      platformBrightness[operation]();
      expect(bridge[operation]).toHaveBeenCalledTimes(1);
    },
  );
});
