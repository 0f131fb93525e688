import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

// The community storage module keeps the phone's app storage, and an IndexedDB database of the
// page in the browser: one form serves both.
export const platformStorage = {
  getItem(key) {
    return AsyncStorage.getItem(key);
  },
  setItem(key, value) {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key) {
    return AsyncStorage.removeItem(key);
  },
} satisfies KeyValueStore;
