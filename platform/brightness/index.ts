export type { BrightnessControl, BrightnessLevel } from './types';
export type { BrightnessCall } from './RecordingBrightness';
export { RecordingBrightness } from './RecordingBrightness';
export { ScreenBrightness } from './ScreenBrightness';
