import { ScriptedShortcuts } from './ScriptedShortcuts';

/**
 * A phone build has no shortcut module linked in yet, so the items are only kept; the phone's
 * quick-actions module plugs in here (it raises the chosen-item event itself).
 */
export const platformShortcuts = new ScriptedShortcuts();
