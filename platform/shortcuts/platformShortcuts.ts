import type { ShortcutModule } from './types';

/**
 * A phone build has no shortcut module linked in yet: the home-screen menu stays empty and no
 * item launched the app. The phone's quick-actions module plugs in here (it raises the
 * chosen-item event itself).
 */
export const platformShortcuts: ShortcutModule = {
  setShortcutItems: () => undefined,
  popInitialAction: () => Promise.resolve(null),
};
