import { DeviceEventEmitter } from 'react-native';
import { SHORTCUT_CHOSEN_EVENT } from './events';
import type { ShortcutItem, ShortcutModule } from './types';

function copyItem(item: ShortcutItem): ShortcutItem {
  return { ...item, userInfo: item.userInfo ? { ...item.userInfo } : undefined };
}

/**
 * Shortcut items kept in memory. Serves where the platform has no home-screen menu (the browser)
 * and as the double in tests: `launchItem` scripts the item that launched the app, `choose`
 * plays the customer picking a registered item.
 */
export class ScriptedShortcuts implements ShortcutModule {
  items: ShortcutItem[] = [];
  launchItem: ShortcutItem | null = null;
  /** When set, `popInitialAction` rejects with it. */
  popFailure: unknown = undefined;

  setShortcutItems(items: readonly ShortcutItem[]): void {
    this.items = items.map(copyItem);
  }

  popInitialAction(): Promise<ShortcutItem | null> {
    if (this.popFailure !== undefined) return Promise.reject(this.popFailure);
    const item = this.launchItem;
    this.launchItem = null;
    return Promise.resolve(item);
  }

  /** Raises the chosen-item event for the registered item of that type; false when there is none. */
  choose(type: string): boolean {
    const item = this.items.find((candidate) => candidate.type === type);
    if (!item) return false;
    DeviceEventEmitter.emit(SHORTCUT_CHOSEN_EVENT, copyItem(item));
    return true;
  }
}
