import { platformStorage } from './platformStorage';
import type { KeyValueStore } from './types';
import { replaceable } from '@platform/replaceable';

const store = replaceable<KeyValueStore>(platformStorage);

/**
 * The one way the program reaches device storage. Tests put a `MemoryStorage` in place with
 * `use`.
 */
export const DeviceStorage = {
  getItem(key: string): Promise<string | null> {
    return store.current().getItem(key);
  },

  setItem(key: string, value: string): Promise<void> {
    return store.current().setItem(key, value);
  },

  removeItem(key: string): Promise<void> {
    return store.current().removeItem(key);
  },

  use: store.use,
};
