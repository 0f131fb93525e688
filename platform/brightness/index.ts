export type { BrightnessControl, BrightnessLevel } from './types';
export { ScreenBrightness } from './ScreenBrightness';
