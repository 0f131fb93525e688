import { act } from '@testing-library/react';

/**
 * Lets the app's promises and the in-process service run, one turn of the event loop at a
 * time, until the check holds; quicker than polling when hundreds of answers are awaited.
 */
export async function until(check: () => boolean, turns = 2000): Promise<void> {
  for (let turn = 0; turn < turns && !check(); turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  if (!check()) throw new Error('The awaited answer never came');
}
