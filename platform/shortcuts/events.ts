/** The device event that the phone's shortcut module raises, with the item, when one is chosen. */
export const SHORTCUT_CHOSEN_EVENT = 'quickActionShortcut';
