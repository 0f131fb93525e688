export { BaseComponent } from './BaseComponent';
export { BaseScene } from './BaseScene';
export type { BaseSceneProps, LegacyNavigator } from './BaseScene';
export type { StyleRecord } from './StyleRecord';
