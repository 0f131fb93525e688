import { describe, expect, it, vi } from 'vitest';

const phone = vi.hoisted(() => ({ listeners: new Map<string, () => void>() }));
vi.mock('react-native', () => ({
  Keyboard: {
    addListener: vi.fn((event: string, listener: () => void) => {
      phone.listeners.set(event, listener);
      return { remove: vi.fn() };
    }),
  },
}));

const { createPlatformKeyboard } = await import('./platformKeyboard.ts');

describe('the phone keyboard', () => {
  it.each([
    ['keyboardDidShow', 'keyboardShown'],
    ['keyboardDidHide', 'keyboardHidden'],
  ] as const)('tells of %s as %s', (platformEvent, event) => {
    const keyboard = createPlatformKeyboard();
    const heard = vi.fn();
    keyboard.addListener(event, heard);
    phone.listeners.get(platformEvent)?.();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
