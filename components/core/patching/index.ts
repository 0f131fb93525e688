export { addMethods, replaceMethods } from './replaceMethods';
export type { MethodAdditions, MethodName, MethodReplacements } from './replaceMethods';
export { replaceEntries } from './replaceEntries';
