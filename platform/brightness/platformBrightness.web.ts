import type { BrightnessControl, BrightnessLevel } from './types';

const MARKER_ID = 'screen-brightness-marker';

function show(level: BrightnessLevel): void {
  document.documentElement.dataset.screenBrightness = level;
  let marker = document.getElementById(MARKER_ID);
  if (level === 'original') {
    marker?.remove();
    return;
  }
  if (!marker) {
    marker = document.createElement('div');
    marker.id = MARKER_ID;
    marker.setAttribute('aria-hidden', 'true');
    marker.title = 'Screen at full brightness';
    marker.style.cssText =
      'position:fixed;top:4px;right:4px;width:8px;height:8px;border-radius:4px;' +
      'background:#ffd400;box-shadow:0 0 6px 2px #ffe866;pointer-events:none;z-index:2147483647';
    document.body.appendChild(marker);
  }
}

/**
 * A page cannot change the screen's brightness: it records the level on the document
 * (`data-screen-brightness`) and shows a small bright dot while the level is full.
 */
export const platformBrightness = {
  level: 'original' as BrightnessLevel,
  setFullBrightness() {
    this.level = 'full';
    show('full');
  },
  setOrignalBrightness() {
    this.level = 'original';
    show('original');
  },
} satisfies BrightnessControl & { level: BrightnessLevel };
