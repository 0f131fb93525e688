export type { ShortcutItem, ShortcutModule } from './types';
export { AppShortcuts } from './AppShortcuts';
export { SHORTCUT_CHOSEN_EVENT } from './events';
