/*
 * Checks that a mounted row handed another store shows and opens that store without drawing its
 * pictures again. The proof is a spy on Picture's render, whose call count is compared before and
 * after the rerender.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInProvider } from '@components/core/base/testing/renderInProvider';
import { Picture } from '@components/core/kit/picture';
import { LocationListCell } from '@components/locator';
import { installLocationListCellPatch } from './LocationListCellPatch';

// Runs before the render below, so the brand's row is the one under test.
installLocationListCellPatch();

const store = (id: number, name: string) => ({
  id,
  location_id: id,
  name,
  address: `${id} Main St`,
  city: 'Larchmere',
  state: 'OR',
  post_code: '97209',
  distance: id / 10,
});

describe('a store row taking another store', () => {
  it('shows and opens the new store, drawing its pictures only once', () => {
    const drawPicture = vi.spyOn(Picture.prototype, 'render');
    const first = vi.fn();
    const second = vi.fn();
    const view = renderInProvider(<LocationListCell data={store(1, 'Alder')} onPress={first} />);
    // Counted rather than written as a number, so the test holds however many pictures a row has.
    const drawnAtFirst = drawPicture.mock.calls.length;

    view.rerender(<LocationListCell data={store(2, 'Birch')} onPress={second} />);
    const row = screen.getByTestId('store-row-2');
    fireEvent.click(row);

    // textContent joins name, distance and address without gaps; store 2 has the distance 2 / 10,
    // shown as 0.20 mi.
    expect(row.textContent).toBe('Birch0.20 mi2 Main St\nLarchmere, OR, 97209');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // The icon and the arrow are the same for both stores.
    expect(drawPicture.mock.calls.length).toBe(drawnAtFirst);
    drawPicture.mockRestore();
  });
});
