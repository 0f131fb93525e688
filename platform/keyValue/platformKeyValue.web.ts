import type { KeyValueStore } from './types';

const PREFIX = 'frostgrove.device.';

/** In the browser the page's local storage keeps the values (a blocked storage rejects). */
export const platformKeyValue = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
} satisfies KeyValueStore;
