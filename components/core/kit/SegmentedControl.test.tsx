/*
 * Presses the tabs of a SegmentedControl drawn inside the provider and reads the selection back
 * from the aria-selected attributes. The tests fix the order of selecting and reporting, and that
 * the selection belongs to the control once it is built.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInProvider } from '../base/testing/renderInProvider';
import { SegmentedControl } from './SegmentedControl';

afterEach(cleanup);

/**
 * The position of the selected tab, or -1 when none is marked.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

describe('SegmentedControl', () => {
  it('selects a pressed tab, then reports it, the selected tab too', () => {
    // The mock returns the tab marked at the moment of the call, which is how the order of drawing
    // and reporting is seen.
    const onTabPress = vi.fn(() => selectedTab());
    renderInProvider(<SegmentedControl values={['List', 'Map']} onTabPress={onTabPress} />);
    expect(selectedTab()).toBe(0);

    fireEvent.click(screen.getByText('Map'));
    fireEvent.click(screen.getByText('Map'));

    expect(onTabPress.mock.calls).toEqual([[1], [1]]);
    // The selection already shows when the caller hears of it.
    expect(onTabPress.mock.results.map((result) => result.value)).toEqual([1, 1]);
  });

  it('keeps its own selection when the property changes later', () => {
    const { rerender } = renderInProvider(<SegmentedControl selectedIndex={2} />);
    expect(selectedTab()).toBe(2);
    rerender(<SegmentedControl selectedIndex={0} />);
    expect(selectedTab()).toBe(2);
  });
});
