import type { StringTable } from './StringTable';

/** Texts a screen reader reads out and the browser shows as page titles, never drawn. */
export const AccessibilityStrings: StringTable = {
  tutorialPagerLabel: 'Tutorial',
};
