export { BaseComponent } from './BaseComponent';
export { BaseScene } from './BaseScene';
export type { BaseSceneProps, LegacyNavigator } from './BaseScene';
export type {
  DrawnStyle,
  Style,
  StyleRecord,
  StyleSheetRecord,
  WrittenStyles,
} from './StyleRecord';
