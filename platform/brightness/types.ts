/** What sets the screen's brightness on this platform (the host's native bridge on a phone). */
export interface BrightnessControl {
  /** Takes the current level as the one to return to, then lights the screen fully. */
  setFullBrightness(): void;
  /** Returns to the level taken by the last `setFullBrightness`. */
  setOrignalBrightness(): void;
}

export type BrightnessLevel = 'original' | 'full';
