/*
 * Tests the shortcut menu from both ends: what the app registers and pops, and what a chosen item
 * raises as a device event. The first group swaps a fresh scripted module in for each test and
 * restores the previous one afterwards; the second uses the browser's shared instance through its
 * window hook.
 */
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppShortcuts } from './AppShortcuts';
import { SHORTCUT_CHOSEN_EVENT } from './events';
import { platformShortcuts } from './platformShortcuts.web';
import { ScriptedShortcuts } from './ScriptedShortcuts';
import type { ShortcutItem } from './types';

const stores: ShortcutItem = { type: 'Stores', title: 'STORES', userInfo: { url: 'app://orders' } };

describe('AppShortcuts', () => {
  let shortcuts: ScriptedShortcuts;
  let restore: () => void;
  beforeEach(() => {
    shortcuts = new ScriptedShortcuts();
    // Putting a module in place also clears the record that the launch item was taken, so each
    // test starts as a new process would.
    restore = AppShortcuts.use(shortcuts);
  });
  afterEach(() => restore());

  it('hands the launching item over once per process', async () => {
    shortcuts.launchItem = stores;
    await expect(AppShortcuts.popInitialAction()).resolves.toEqual(stores);
    // Set again on purpose: the module has an item to give, so the null comes from the
    // once-per-process rule.
    shortcuts.launchItem = stores;
    await expect(AppShortcuts.popInitialAction()).resolves.toBeNull();
  });

  it('raises the chosen-item event for registered items only', () => {
    const listener = vi.fn();
    const subscription = DeviceEventEmitter.addListener(SHORTCUT_CHOSEN_EVENT, listener);
    AppShortcuts.setShortcutItems([stores]);
    expect(shortcuts.choose('Inbox')).toBe(false);
    expect(shortcuts.choose('Stores')).toBe(true);
    subscription.remove();
    expect(listener.mock.calls).toEqual([[stores]]);
  });
});

describe('the browser menu', () => {
  it('is reachable from the page', () => {
    const listener = vi.fn();
    const subscription = DeviceEventEmitter.addListener(SHORTCUT_CHOSEN_EVENT, listener);
    platformShortcuts.setShortcutItems([stores]);
    expect(window.frostgroveShortcuts?.items()).toEqual([stores]);
    expect(window.frostgroveShortcuts?.choose('Stores')).toBe(true);
    subscription.remove();
    // This instance is shared by the whole module, so its items are emptied again.
    platformShortcuts.setShortcutItems([]);
    expect(listener).toHaveBeenCalledWith(stores);
  });
});
