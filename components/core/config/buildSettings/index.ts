export { BuildSettings } from './buildSettings';
export { hostList } from './hostList';
export type { BuildSettingsTable } from './types';
