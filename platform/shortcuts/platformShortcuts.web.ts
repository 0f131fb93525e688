import { ScriptedShortcuts } from './ScriptedShortcuts';
import type { ShortcutItem } from './types';

/** What a page or a browser test uses to play the app icon's menu: `window.frostgroveShortcuts`. */
export interface BrowserShortcutControl {
  /** The items the app registered, in order. */
  items(): ShortcutItem[];
  /** Picks the registered item of that type, as a long press on the icon would; false if none. */
  choose(type: string): boolean;
}

declare global {
  interface Window {
    frostgroveShortcuts?: BrowserShortcutControl;
  }
}

/** A browser has no home-screen menu: the items live in memory and are chosen through the hook. */
export const platformShortcuts = new ScriptedShortcuts();

export const browserShortcutControl: BrowserShortcutControl = {
  items: () => platformShortcuts.items.map((item) => ({ ...item })),
  choose: (type) => platformShortcuts.choose(String(type)),
};

if (typeof window !== 'undefined') window.frostgroveShortcuts = browserShortcutControl;
