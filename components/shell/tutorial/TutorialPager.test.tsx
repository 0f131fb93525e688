/*
 * Drives the pager with made-up scroll offsets and fake timers, to check that a burst of scrolling
 * yields a single report of the final page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TutorialPager } from './TutorialPager';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function scrollTo(offset: number): void {
  const pager = screen.getByTestId('tutorial-pager');
  // Sets the offset by hand before the event that makes the pager read it; `configurable` lets a
  // second call redefine the property.
  Object.defineProperty(pager, 'scrollLeft', { value: offset, configurable: true });
  fireEvent.scroll(pager);
}

describe('TutorialPager', () => {
  it('reports the page it comes to rest on, once scrolling stops', () => {
    vi.useFakeTimers();
    const atRest = vi.fn();
    render(
      <TutorialPager
        width={300}
        height={500}
        onMomentumScrollEnd={atRest}
        dot={<Text>o</Text>}
        activeDot={<Text>*</Text>}
      >
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </TutorialPager>,
    );
    // Three pages with the first one active leave two plain dots.
    expect(screen.getAllByText('o')).toHaveLength(2);

    scrollTo(280);
    // Restarts the rest timer, dropping the 280 offset; 610 / 300 rounds to page index 2.
    scrollTo(610);
    expect(atRest).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(500));
    expect(atRest).toHaveBeenCalledTimes(1);
    expect(atRest).toHaveBeenLastCalledWith(undefined, { index: 2, total: 3 });
    // The third dot is now the active one.
    expect(screen.getAllByText('*')).toHaveLength(1);
    expect(screen.getByText('one')).toBeTruthy();
  });
});
