export type { ShortcutItem, ShortcutModule } from './types';
export { AppShortcuts } from './AppShortcuts';
export { ScriptedShortcuts } from './ScriptedShortcuts';
export { SHORTCUT_CHOSEN_EVENT } from './events';
