/*
 * Drives the Spinner as a scene does, through a ref and its `show` and `showOffline` methods, and
 * reads the drawn text. The tests cover the clearing of old titles, the rank of the offline view
 * over the loading view, and the retry button.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInProvider } from '../base/testing/renderInProvider';
import { Spinner } from './Spinner';

afterEach(cleanup);

/**
 * The ref is filled by the time rendering returns, so the instance can be handed out directly. Its
 * methods set state, so callers wrap them in `act`.
 */
function mountSpinner(offlineRetry?: () => void) {
  const ref = createRef<Spinner>();
  renderInProvider(<Spinner ref={ref} offlineRetry={offlineRetry} />);
  return ref.current as Spinner;
}

describe('Spinner', () => {
  it('clears an earlier title and subtitle when shown without them', () => {
    const spinner = mountSpinner();
    act(() => spinner.show(true, 'Saving', 'Please wait'));
    expect(screen.getByText('Saving')).toBeTruthy();
    // Leaving both texts out must remove them, not keep those of the call before.
    act(() => spinner.show(true));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('Saving')).toBeNull();
    expect(screen.queryByText('Please wait')).toBeNull();
  });

  it('puts the offline view over the loading view, with a retry, and keeps the loading state', () => {
    const retry = vi.fn();
    const spinner = mountSpinner(retry);
    act(() => spinner.show(true, 'Loading...'));
    act(() => spinner.showOffline());
    expect(screen.queryByTestId('spinner')).toBeNull();
    fireEvent.click(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);

    // Nothing calls `show` again here: the title comes back from the state kept beneath the
    // offline view.
    act(() => spinner.showOffline(false));
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('offers no retry button without a retry handler', () => {
    const spinner = mountSpinner();
    act(() => spinner.showOffline());
    expect(screen.getByText('Please check your internet connection.')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
