/*
 * Checks that the style sheet is cached by window size: the same object while the size holds, a
 * rebuilt one after the window turns.
 */
import { describe, expect, it, vi } from 'vitest';
import { Device } from '@platform/device';
import { rewardsHomeStyles } from './RewardsHomeScene.styles';

describe('the rewards home styles', () => {
  it('are compiled once per window and follow a new window size', () => {
    const size = vi.spyOn(Device, 'windowSize').mockReturnValue({ width: 390, height: 844 });
    const first = rewardsHomeStyles();
    expect(rewardsHomeStyles()).toBe(first);

    size.mockReturnValue({ width: 844, height: 390 });
    const turned = rewardsHomeStyles();
    expect(turned).not.toBe(first);
    // The background is 60 taller than the window, so a height of 390 gives 450.
    expect(turned.rewardsBackground).toMatchObject({ width: 844, height: 450 });
    expect(turned.popup).toMatchObject({ width: 844, height: 390 });
  });
});
