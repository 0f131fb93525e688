export { DefaultStrings } from './DefaultStrings';
export { LS, StringRegistry } from './LS';
export type { KnownStringTables, StringKey } from './StringKey';
export type { StringEntry, StringTable } from './StringTable';
