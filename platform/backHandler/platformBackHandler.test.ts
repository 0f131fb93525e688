/*
 * Drives the phone's back-key wiring through a fake `BackHandler` that captures the registered
 * listener; calling the captured function stands for pressing the key.
 */
import { describe, expect, it, vi } from 'vitest';

const phone = vi.hoisted(() => ({ press: null as null | (() => boolean) }));
vi.mock('react-native', () => ({
  BackHandler: {
    addEventListener: vi.fn((_event: string, listener: () => boolean) => {
      phone.press = listener;
      return { remove: vi.fn() };
    }),
  },
}));

const { BackHandler } = await import('react-native');
const { createBackHandler } = await import('./platformBackHandler.ts');

describe('the phone back key', () => {
  it('feeds the hub, and a press no listener takes falls through to the platform', () => {
    const hub = createBackHandler();
    expect(BackHandler.addEventListener).toHaveBeenCalledWith(
      'hardwareBackPress',
      expect.any(Function),
    );
    // The hub is still empty here, and false is the answer that lets React Native run its own back
    // handling.
    expect(phone.press?.()).toBe(false);
    // Added after the wiring, yet heard, because each key press asks the hub afresh.
    hub.addEventListener('hardwareBackPress', () => true);
    expect(phone.press?.()).toBe(true);
  });
});
