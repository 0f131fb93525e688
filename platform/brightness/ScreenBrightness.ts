import { platformBrightness } from './platformBrightness';
import type { BrightnessControl } from './types';

let control: BrightnessControl = platformBrightness;
const holders = new Set<object>();

/**
 * Full screen brightness while a code is shown to a till. The platform takes the level to return
 * to whenever it is told to go full, so it is told only at the start of a bright period: a scene
 * may ask on every render without the full level becoming the one restored. Each scene holds the
 * brightness by itself, and the screen dims only when the last holder lets go.
 */
export const ScreenBrightness = {
  hold(holder: object): void {
    if (holders.has(holder)) return;
    holders.add(holder);
    if (holders.size === 1) control.setFullBrightness();
  },

  release(holder: object): void {
    if (!holders.delete(holder)) return;
    if (holders.size === 0) control.setOrignalBrightness();
  },

  isFull(): boolean {
    return holders.size > 0;
  },

  /** Tests put a `RecordingBrightness` in place; the returned function puts the old one back. */
  use(replacement: BrightnessControl): () => void {
    const previous = control;
    control = replacement;
    holders.clear();
    return () => {
      control = previous;
      holders.clear();
    };
  },
};
