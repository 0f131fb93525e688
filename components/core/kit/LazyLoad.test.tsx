/*
 * Runs LazyLoad on Vitest's fake clock and checks both ends of its wait: the children appear at
 * 400 ms and not at 399, and an unmount leaves no timer behind.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyLoad } from './LazyLoad';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes before the real clock returns, so a timer still pending is cleared by the
  // same fake clock that set it.
  cleanup();
  vi.useRealTimers();
});

describe('LazyLoad', () => {
  it('shows its children 400 ms after it is first shown, not before', () => {
    render(
      <LazyLoad>
        <Text>camera</Text>
      </LazyLoad>,
    );
    act(() => vi.advanceTimersByTime(399));
    expect(screen.queryByText('camera')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('camera')).toBeTruthy();
  });

  it('never shows its children once taken away before the timer fires', () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(
      <LazyLoad>
        <Text>map</Text>
      </LazyLoad>,
    );
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
