export type { KeyValueStore } from './types';
export { DeviceStorage } from './DeviceStorage';
export { EntryMissingError, ExpiringStore } from './ExpiringStore';
export type { ExpiringStoreOptions } from './ExpiringStore';
