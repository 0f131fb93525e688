export { ModuleStrings } from './ModuleStrings';
