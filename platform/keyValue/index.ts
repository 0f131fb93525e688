export type { KeyValueStore } from './types';
export { DeviceStorage } from './DeviceStorage';
export { MemoryKeyValue } from './MemoryKeyValue';
