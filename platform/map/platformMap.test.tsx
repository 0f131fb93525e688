/*
 * Renders the phone map over a mocked map module and checks what it passes on. The mocks store
 * marker, picture and map props in one shared object, and the map's ref leads to two spies. The
 * tests render, read the stored props or call the ready callback themselves, and compare.
 */
import { render } from '@testing-library/react';
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { MapHandle, MapMarker } from './types';

// The phone form over a scripted map module: views keep their props, the map its moves.
const maps = vi.hoisted(() => ({
  markers: [] as Record<string, unknown>[],
  map: null as null | Record<string, unknown>,
  moves: { fitToCoordinates: vi.fn(), animateToRegion: vi.fn() },
  pictures: [] as Record<string, unknown>[],
}));
// Mock factories are hoisted above the imports, so what they share has to come from the hoisted
// object.
vi.mock('react-native-maps', () => ({
  default: forwardRef(function NativeMap(props: Record<string, unknown>, ref) {
    maps.map = props;
    // The component under test receives this object as its map ref, so its moves land in the
    // spies.
    useImperativeHandle(ref, () => maps.moves);
    return <>{props.children as ReactNode}</>;
  }),
  Marker: (props: Record<string, unknown>) => {
    maps.markers.push(props);
    return <>{props.children as ReactNode}</>;
  },
  Callout: ({ children }: { children: ReactNode }) => <>{children}</>,
}));
vi.mock('react-native-svg', () => ({
  SvgXml: (props: Record<string, unknown>) => {
    maps.pictures.push(props);
    return null;
  },
}));

/**
 * The full suffix names the phone form rather than the browser's.
 */
const { platformMap: PhoneMap } = await import('./platformMap.tsx');

const coordinate = { latitude: 40.7, longitude: -74 };
const PIN = '<svg width="28" height="28"/>';

describe('the phone map', () => {
  it.each<[string, MapMarker['image'], unknown, unknown[]]>([
    ['an address', { uri: 'map_pin', width: 28, height: 28 }, { uri: 'map_pin' }, []],
    [
      'SVG text',
      { svgXml: PIN, width: 21, height: 30 },
      undefined,
      [{ xml: PIN, width: 21, height: 30 }],
    ],
  ])('draws a marker picture of %s', (_case, image, markerImage, pictures) => {
    // Emptied in place, because the mocks push into these same arrays and earlier cases have
    // filled them.
    maps.markers.length = 0;
    maps.pictures.length = 0;
    render(<PhoneMap markers={[{ key: 's1', coordinate, image, zIndex: 2 }]} />);
    // An SVG marker must pass no image; its picture is expected among the SVG views instead.
    expect(maps.markers[0]).toMatchObject({ coordinate, image: markerImage, zIndex: 2 });
    expect(maps.pictures).toEqual(pictures);
  });

  it('hands the caller a handle that moves the map once it is ready', () => {
    let handle: MapHandle | null = null;
    render(<PhoneMap markers={[]} onReady={(ready) => (handle = ready)} />);
    // The mock never reports readiness by itself, so the test does it.
    (maps.map?.onMapReady as () => void)();
    const options = { edgePadding: { top: 1, right: 1, bottom: 1, left: 1 }, animated: false };
    handle!.fitToCoordinates([coordinate], options);
    handle!.animateToRegion({ ...coordinate, latitudeDelta: 1, longitudeDelta: 1 }, 300);
    expect(maps.moves.fitToCoordinates).toHaveBeenCalledWith([coordinate], options);
    expect(maps.moves.animateToRegion).toHaveBeenCalledWith(
      { ...coordinate, latitudeDelta: 1, longitudeDelta: 1 },
      300,
    );
  });
});
