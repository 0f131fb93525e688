/*
 * Draws the switch inside the provider and reads its position from `aria-checked`, so the checks
 * see what a screen reader is told and not the component's state. The first case covers a switch
 * that flips itself, the second one whose caller owns the position.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInProvider } from '../base/testing/renderInProvider';
import { Switch } from './Switch';

afterEach(cleanup);

const position = () => screen.getByRole('switch').getAttribute('aria-checked');

describe('Switch', () => {
  it('keeps its own position between taps while its value stays the same', () => {
    const onValueChange = vi.fn();
    const { rerender } = renderInProvider(<Switch value onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('switch'));
    // The same `value` comes again after the tap: true before and true now is no change, so the
    // position stays false.
    rerender(<Switch value onValueChange={onValueChange} />);
    expect(position()).toBe('false');
    fireEvent.click(screen.getByRole('switch'));
    expect(onValueChange.mock.calls).toEqual([[false], [true]]);
  });

  it('asks canToggle instead of flipping, and follows a value the caller changes', () => {
    const canToggle = vi.fn();
    const { rerender } = renderInProvider(<Switch value={false} canToggle={canToggle} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(canToggle).toHaveBeenCalledTimes(1);
    expect(position()).toBe('false');

    rerender(<Switch value canToggle={canToggle} />);
    expect(position()).toBe('true');
  });
});
