/*
 * Checks that the phone source passes on the launch address and later links reported by the
 * platform's Linking module, which is mocked here.
 */
import { describe, expect, it, vi } from 'vitest';

const phone = vi.hoisted(() => ({
  initial: null as string | null,
  listener: null as null | ((event: { url: string }) => void),
  remove: vi.fn(),
}));
vi.mock('react-native', () => ({
  Linking: {
    getInitialURL: () => Promise.resolve(phone.initial),
    // Keeps the latest listener so that a test can deliver an event by calling it.
    addEventListener: (_event: string, listener: (event: { url: string }) => void) => {
      phone.listener = listener;
      return { remove: phone.remove };
    },
  },
}));

const { platformDeepLinks } = await import('./platformDeepLinks.ts');

describe('the phone launch links', () => {
  it.each([null, 'frostgrove://invite-friends'])('answers the launch link %s', async (url) => {
    phone.initial = url;
    await expect(platformDeepLinks.getInitialURL()).resolves.toBe(url);
  });

  it('hands on the address of each later link until removed', () => {
    const heard = vi.fn();
    const subscription = platformDeepLinks.addURLListener(heard);
    // The platform sends an event object, and the listener must receive just its address.
    phone.listener?.({ url: 'frostgrove://offers' });
    subscription.remove();
    expect(heard).toHaveBeenCalledWith('frostgrove://offers');
    // Removing the subscription has to reach the platform's own, or its listener would stay
    // registered.
    expect(phone.remove).toHaveBeenCalled();
  });
});
