/*
 * Renders the hours cards under two mocked window widths and reads the drawn card width back. Two
 * renders within one test prove that the size is worked out at drawing time.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Device } from '@platform/device';
import { renderInProvider } from '@components/core/base/testing/renderInProvider';
import type { Store } from '../../storeRecord';
import { LocationTiming } from './LocationTiming';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const store = {
  location_extra: { store_times: [{ day: 'Monday', start_time: '9:00', end_time: '17:00' }] },
} as unknown as Store;

function cardWidthAt(width: number): string {
  vi.spyOn(Device, 'windowSize').mockReturnValue({ width, height: 800 });
  renderInProvider(<LocationTiming loc={store} />);
  const card = screen.getByText('Monday').parentElement as HTMLElement;
  const { width: drawn } = getComputedStyle(card);
  // The width is read before this cleanup removes the card, and the cleanup lets the next
  // getByText find a single "Monday".
  cleanup();
  return drawn;
}

describe('the store hours cards', () => {
  it('take their width from the window as it is when they are drawn, not as it was at load', () => {
    expect(cardWidthAt(400)).toBe('192px');
    expect(cardWidthAt(800)).toBe('384px');
  });
});
