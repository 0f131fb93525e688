/*
 * Checks that the hub reports only real changes to its mock listener, and that the shared instance
 * starts at 0 under the web form.
 */
import { describe, expect, it, vi } from 'vitest';
import { StatusBarHeight } from './index';
import { StatusBarHeightHub } from './StatusBarHeight';

describe('StatusBarHeightHub', () => {
  it('tells its listeners of a change, once, and not after they leave', () => {
    const hub = new StatusBarHeightHub(20);
    const listener = vi.fn();
    const subscription = hub.addChangeListener(listener);

    hub.set(40);
    // `set` returns early for an unchanged height, so 40 is heard once.
    hub.set(40);
    subscription.remove();
    hub.set(20);

    expect(listener.mock.calls).toEqual([[40]]);
    expect(hub.current()).toBe(20);
  });

  it('starts at 0 in the browser', () => {
    expect(StatusBarHeight.current()).toBe(0);
  });
});
