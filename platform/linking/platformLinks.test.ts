import { describe, expect, it, vi } from 'vitest';

vi.mock('react-native', () => ({
  Linking: {
    openURL: vi.fn((url: string) =>
      url.startsWith('tel:') ? Promise.reject(new Error('No dialer')) : Promise.resolve(true),
    ),
    canOpenURL: vi.fn((url: string) => Promise.resolve(!url.startsWith('tel:'))),
  },
}));

const { platformLinks } = await import('./platformLinks.ts');

describe('the phone link opening', () => {
  it.each([
    ['https://frostgrove.test/menu', true],
    ['tel:5550100', false],
  ])('opens %s when the phone can (%s)', async (url, opens) => {
    await expect(platformLinks.canOpenURL(url)).resolves.toBe(opens);
    const opening = platformLinks.openURL(url);
    await (opens ? expect(opening).resolves.toBeUndefined() : expect(opening).rejects.toThrow());
  });
});
