import { platformShortcuts } from './platformShortcuts';
import type { ShortcutItem, ShortcutModule } from './types';

let shortcuts: ShortcutModule = platformShortcuts;
let launchItemTaken = false;

/** The app icon's home-screen menu. Tests put a `ScriptedShortcuts` in place with `use`. */
export const AppShortcuts = {
  setShortcutItems(items: readonly ShortcutItem[]): void {
    shortcuts.setShortcutItems(items);
  },

  /**
   * The item that launched the app, handed over once per process: a launch is acted on once,
   * however often the app asks (later calls give null).
   */
  popInitialAction(): Promise<ShortcutItem | null> {
    if (launchItemTaken) return Promise.resolve(null);
    launchItemTaken = true;
    return shortcuts.popInitialAction();
  },

  use(replacement: ShortcutModule): () => void {
    const previous = { shortcuts, launchItemTaken };
    shortcuts = replacement;
    launchItemTaken = false;
    return () => {
      ({ shortcuts, launchItemTaken } = previous);
    };
  },
};
