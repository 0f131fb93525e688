import type { BrightnessControl } from './types';

export type BrightnessCall = keyof BrightnessControl;

/** Test double: keeps every call that reached the platform, in order. */
export class RecordingBrightness implements BrightnessControl {
  readonly calls: BrightnessCall[] = [];

  setFullBrightness(): void {
    this.calls.push('setFullBrightness');
  }

  setOrignalBrightness(): void {
    this.calls.push('setOrignalBrightness');
  }
}
