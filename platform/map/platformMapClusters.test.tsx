/*
 * Renders the phone map with clustering over a mocked native map that puts plain buttons on the
 * page. Clicking a button runs the marker's press handler, and the mocked map appends the region
 * it is asked to show to a shared list. The tests then compare button texts and that recorded
 * region.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { MapMarker } from './types';
import type * as PhoneForm from './platformMap';

// The platform's map view as a plain tree: a marker is a button, a map records its moves.
const moves = vi.hoisted(() => [] as unknown[]);
vi.mock('react-native-maps', async () => {
  const { Component } = await import('react');
  // A class, because the ref has to yield an instance that has `animateToRegion`.
  class NativeMap extends Component<{ children?: ReactNode }> {
    animateToRegion(region: unknown) {
      moves.push(region);
    }
    override render() {
      return <div data-testid="native-map">{this.props.children}</div>;
    }
  }
  const Marker = (props: { children?: ReactNode; onPress?: () => void; title?: string }) => (
    <button type="button" data-testid="native-marker" onClick={props.onPress}>
      {props.title}
      {props.children}
    </button>
  );
  return { default: NativeMap, Marker, Callout: () => null };
});

// The phone form itself: the browser's would be picked by the .web suffix first.
const phoneForm = './platformMap.tsx';
/**
 * The path goes through a variable, so the types are given by hand from the type-only import.
 */
const { PhoneMap } = (await import(/* @vite-ignore */ phoneForm)) as typeof PhoneForm;

const BADGE = {
  size: 28,
  background: 'white',
  borderColor: 'red',
  borderWidth: 1,
  borderRadius: 12,
  textColor: 'red',
  fontSize: 14,
};
/**
 * A grid of 50 rows and 40 columns, 0.01 degrees apart.
 */
const stores: MapMarker[] = Array.from({ length: 2000 }, (_, i) => ({
  key: `store-${i}`,
  coordinate: { latitude: 45 + (i % 50) * 0.01, longitude: -122 - Math.floor(i / 50) * 0.01 },
  image: { uri: 'pin.png', width: 28, height: 28 },
  callout: { title: `Store ${i}` },
}));
/**
 * Spans latitudes 44.75 to 45.75 and longitudes -122.7 to -121.7, so the whole grid is in view.
 */
const REGION = { latitude: 45.25, longitude: -122.2, latitudeDelta: 1, longitudeDelta: 1 };

describe('the phone map with clustering', () => {
  it('draws a few groups for thousands of markers, and a pressed group zooms in', () => {
    render(<PhoneMap markers={stores} cluster={BADGE} initialRegion={REGION} />);
    const drawn = screen.getAllByTestId('native-marker');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(50);
    // Each badge shows its count, so the sum proves that no store is lost or counted twice. A
    // store drawn alone would show its title and turn the sum into NaN.
    expect(drawn.reduce((sum, badge) => sum + Number(badge.textContent), 0)).toBe(2000);

    fireEvent.click(drawn[0]);
    // Only the click above moves the map, so the first entry is its region.
    const [region] = moves as { longitudeDelta: number }[];
    expect(region.longitudeDelta).toBeLessThan(REGION.longitudeDelta);
  });

  it('draws every marker itself without clustering', () => {
    // The region is known here, so it is the missing badge alone that turns grouping off.
    render(<PhoneMap markers={stores.slice(0, 3)} initialRegion={REGION} />);
    expect(screen.getAllByTestId('native-marker').map((m) => m.textContent)).toEqual([
      'Store 0',
      'Store 1',
      'Store 2',
    ]);
  });
});
