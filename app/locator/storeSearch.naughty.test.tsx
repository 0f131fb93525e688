/*
 * Types a list of awkward strings into the search bar of the store-connected Stores tab, one after
 * another in the same mounted scene. The bar must hold each text unchanged, and clearing it at the
 * end must bring back as many rows as before.
 */
import '@app/root/testing/firstScreen';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { WithStore } from '@app/shell/withStore/WithStore';
import { NAUGHTY_STRINGS } from '../../test-setup/naughtyStrings';
import { PROPERTY_TIME } from '../../test-setup/properties';
import { locatorHarness } from './testing/locatorHarness';

const h = locatorHarness();

describe("the Stores tab's search bar over naughty strings", PROPERTY_TIME, () => {
  it('keeps each text as typed, never throws, and finds every store again when emptied', async () => {
    const Tab = WithStore.LocationListSceneWithStore as unknown as ComponentType<{
      navigation: unknown;
    }>;
    h.renderScene(<Tab navigation={h.navigation()} />);
    // Waits for rows first: a count taken from an empty list would let the last check pass with no
    // stores at all.
    await waitFor(() => expect(screen.queryAllByTestId(/^store-row-/).length).toBeGreaterThan(0));
    const everyStore = screen.queryAllByTestId(/^store-row-/).length;
    fireEvent.click(screen.getByTestId('store-search-open'));
    // Looked up afresh at each use, so a redrawn input is not missed.
    const bar = () => screen.getByTestId('store-search') as HTMLInputElement;
    for (const text of NAUGHTY_STRINGS) {
      fireEvent.change(bar(), { target: { value: text } });
      expect(bar().value).toBe(text);
    }
    fireEvent.change(bar(), { target: { value: '' } });
    expect(screen.queryAllByTestId(/^store-row-/)).toHaveLength(everyStore);
  }, 60_000);
});
