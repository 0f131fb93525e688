/*
 * Pins down the order in which the hub offers a press, what ends its journey and how removal
 * behaves. Each case builds its own hub, so no listener carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackPressHub } from './BackPressHub';

describe('BackPressHub', () => {
  it('offers a press to the latest listener first and stops at the first that answers true', () => {
    const hub = new BackPressHub();
    const heard: string[] = [];
    hub.addEventListener('hardwareBackPress', () => {
      heard.push('oldest');
      return true;
    });
    hub.addEventListener('hardwareBackPress', () => {
      heard.push('middle');
      return true;
    });
    hub.addEventListener('hardwareBackPress', () => {
      heard.push('latest');
      return false;
    });

    // 'latest' answers false, so the press moves on to 'middle', whose true ends the walk before
    // 'oldest' is reached.
    expect(hub.press()).toBe(true);
    expect(heard).toEqual(['latest', 'middle']);
  });

  it('answers false when no listener consumes the press', () => {
    const hub = new BackPressHub();
    hub.addEventListener('hardwareBackPress', () => false);
    // Undefined counts as not consumed, because the hub compares each answer with `=== true`.
    hub.addEventListener('hardwareBackPress', () => undefined);
    expect(hub.press()).toBe(false);
    expect(new BackPressHub().press()).toBe(false);
  });

  it('stops calling a listener once its subscription is removed', () => {
    const hub = new BackPressHub();
    const listener = vi.fn(() => true);
    const subscription = hub.addEventListener('hardwareBackPress', listener);
    subscription.remove();
    // The second removal finds no registration left and changes nothing.
    subscription.remove();
    expect(hub.press()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(hub.listenerCount()).toBe(0);
  });
});
