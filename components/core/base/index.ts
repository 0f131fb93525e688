export { BaseComponent } from './BaseComponent';
export { BaseScene } from './BaseScene';
export type { BaseSceneProps, LegacyNavigator } from './BaseScene';
export type {
  DrawnStyle,
  Style,
  StyleRecord,
  StyleSheetRecord,
  StyleSheetWith,
  StylesWith,
  WrittenStyles,
} from './StyleRecord';
