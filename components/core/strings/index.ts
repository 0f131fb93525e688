export { DefaultStrings } from './DefaultStrings';
export { LS, StringRegistry } from './LS';
export type { StringEntry, StringTable } from './StringTable';
