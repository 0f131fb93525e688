/*
 * Shows that neither the rules function nor `StyleSheet.create` runs until the first read, and
 * that later reads reuse the result.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyStyleSheet } from './lazyStyleSheet';

describe('lazyStyleSheet', () => {
  it('makes its sheet at the first read, once, and hands out that sheet after', () => {
    // The spy still calls through, so `first.box` comes from the real sheet.
    const create = vi.spyOn(StyleSheet, 'create');
    const rules = vi.fn(() => ({ box: { flex: 1 } }));
    const styles = lazyStyleSheet(rules);
    expect(create).not.toHaveBeenCalled();
    expect(rules).not.toHaveBeenCalled();

    const first = styles();
    expect(first.box).toEqual({ flex: 1 });
    expect(styles()).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(rules).toHaveBeenCalledTimes(1);
  });
});
