/*
 * Checks the clustering index and the region arithmetic with plain coordinates, without drawing a
 * map. One index over a dense town, a far marker and a stand-alone marker serves the grouping
 * tests, which only query it and so do not depend on their order. The press test follows the path
 * a map takes: query, expansion zoom, then new region.
 */
import { describe, expect, it } from 'vitest';
import { boundsOfRegion, MarkerClusters, regionOfExpansion, zoomOfRegion } from './cluster';
import type { MapMarker } from './types';

const marker = (key: string, latitude: number, longitude: number, standsAlone = false) =>
  ({
    key,
    coordinate: { latitude, longitude },
    image: { uri: 'pin.png', width: 28, height: 28 },
    standsAlone,
  }) satisfies MapMarker;

// A hundred stores within a few hundred metres of each other, and one far away.
const TOWN = Array.from({ length: 100 }, (_, i) =>
  marker(`town-${i}`, 45.52 + (i % 10) * 0.0005, -122.68 + Math.floor(i / 10) * 0.0005),
);
const FARAWAY = marker('faraway', 45.42, -75.69);
const WORLD = { west: -180, south: -85, east: 180, north: 85 };

describe('MarkerClusters', () => {
  const clusters = new MarkerClusters([...TOWN, FARAWAY, marker('me', 45.52, -122.68, true)]);

  it('groups close markers at a low zoom and keeps a far one and the device position apart', () => {
    // At zoom 8 a pixel spans 360 / (256 * 256), about 0.0055 degrees, so the town, 0.0045 degrees
    // wide, fits well inside the 60-pixel radius.
    const items = clusters.at(WORLD, 8);
    const groups = items.filter((item) => item.kind === 'cluster');
    expect(groups).toHaveLength(1);
    expect(groups[0]).toMatchObject({ count: 100 });
    expect(items.filter((item) => item.kind === 'marker').map((item) => item.key)).toEqual([
      'me',
      'faraway',
    ]);
  });

  it('shows every marker on its own once zoomed in past the last grouping level', () => {
    // 17.5 counts as level 17, past the last grouping level of 16.
    const items = clusters.at(WORLD, 17.5);
    expect(items.every((item) => item.kind === 'marker')).toBe(true);
    expect(items).toHaveLength(102);
  });

  it('answers only what lies in the bounds, across the 180th meridian too', () => {
    // The stand-alone marker is put first without a bounds test, so it appears here too.
    const east = clusters.at({ west: -80, south: 40, east: -70, north: 50 }, 8);
    expect(east.map((item) => item.key)).toEqual(['me', 'faraway']);
    // An east edge of 230 wraps to -130, which leaves the town at -122.68 outside.
    const wrapped = clusters.at({ west: 170, south: 40, east: 230, north: 50 }, 8);
    expect(wrapped.filter((item) => item.kind === 'cluster')).toHaveLength(0);
  });

  it('zooms a pressed group in to where it falls apart', () => {
    const [group] = clusters.at(WORLD, 8).filter((item) => item.kind === 'cluster');
    const zoom = clusters.expansionZoom(group.kind === 'cluster' ? group.id : -1);
    expect(zoom).toBeGreaterThan(8);
    const from = { latitude: 45.5, longitude: -122.6, latitudeDelta: 2, longitudeDelta: 1 };
    const region = regionOfExpansion(group.coordinate, zoom, from, 390);
    expect(region.longitudeDelta).toBeLessThan(from.longitudeDelta);
    expect(region.latitudeDelta / region.longitudeDelta).toBeCloseTo(2);
    // Both directions use the same width of 390, so the region converts back to the zoom it came
    // from.
    expect(zoomOfRegion(region, 390)).toBeCloseTo(zoom);
  });
});

describe('boundsOfRegion', () => {
  it('spans half the deltas on each side of the centre', () => {
    expect(
      boundsOfRegion({ latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 4 }),
    ).toEqual({ west: 18, east: 22, south: 9, north: 11 });
  });
});
