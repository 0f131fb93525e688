/*
 * Runs the storage adapter against a mocked storage module backed by a map, following one key from
 * missing to stored to removed.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is lifted above ordinary declarations, and its factory closes over
 * this map.
 */
const stored = vi.hoisted(() => new Map<string, string>());
vi.mock('@react-native-async-storage/async-storage', () => ({
  default: {
    getItem: (key: string) => Promise.resolve(stored.get(key) ?? null),
    // `void` drops the map that `set` returns, so the promise resolves to undefined.
    setItem: (key: string, value: string) => Promise.resolve(void stored.set(key, value)),
    removeItem: (key: string) => Promise.resolve(void stored.delete(key)),
  },
}));

const { platformStorage } = await import('./platformStorage');

describe('the device storage', () => {
  it('keeps, answers and forgets texts through the community storage module', async () => {
    await expect(platformStorage.getItem('showParticipantPopup')).resolves.toBeNull();
    await platformStorage.setItem('showParticipantPopup', 'false');
    await expect(platformStorage.getItem('showParticipantPopup')).resolves.toBe('false');
    await platformStorage.removeItem('showParticipantPopup');
    expect(stored.size).toBe(0);
  });
});
