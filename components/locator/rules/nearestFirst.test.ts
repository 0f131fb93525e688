/*
 * Runs `nearestFirst` on four stores around one fixed position and looks at the order, the
 * distances and the class of what comes back. The same stores are then passed without a position,
 * where the card order must survive.
 */
import { describe, expect, it } from 'vitest';
import { LocationModel } from '@components/core/models';
import { nearestFirst } from './nearestFirst';

const here = { latitude: 45.52, longitude: -122.68 };
const DISTANCE_TO_FAR = 90.631;
/**
 * Builds new records on each call, so a distance written by one test could not show up in another.
 */
const card = (): {
  id: number;
  location_id: number;
  name: string;
  latitude: string;
  longitude: string;
  distance?: number;
}[] => [
  { id: 1, location_id: 1, name: 'Far', latitude: '44.6368', longitude: '-124.0535' },
  { id: 2, location_id: 2, name: 'Near', latitude: '45.5265', longitude: '-122.6835' },
  { id: 3, location_id: 3, name: 'Twin A', latitude: '45.6387', longitude: '-122.6615' },
  { id: 4, location_id: 4, name: 'Twin B', latitude: '45.6387', longitude: '-122.6615' },
];

describe('nearestFirst', () => {
  it('orders copies nearest first with haversine miles, equal distances in card order', () => {
    const stores = card();
    const sorted = nearestFirst(stores, here);
    expect(sorted.map((store) => store.name)).toEqual(['Near', 'Twin A', 'Twin B', 'Far']);
    // Miles on a 3958.756-mile earth.
    expect(sorted[0].distance).toBeCloseTo(0.48, 2);
    expect(sorted[3].distance).toBeCloseTo(DISTANCE_TO_FAR, 2);
  });

  it('never writes distances onto the records it was given', () => {
    const stores = card();
    nearestFirst(stores, here);
    // `in` asks for the key itself, so even a `distance` set to undefined on a given record would
    // fail here.
    expect(stores.every((store) => !('distance' in store))).toBe(true);
  });

  it('keeps a model a model, so its operations still answer', () => {
    // The record at index 1 is "Near", about 0.48 miles away, so its distance is above zero.
    const [sorted] = nearestFirst([new LocationModel(card()[1])], here);
    expect(sorted).toBeInstanceOf(LocationModel);
    expect(sorted.distance).toBeGreaterThan(0);
  });

  it('leaves the card order and adds no distance without a position', () => {
    const sorted = nearestFirst(card(), null);
    expect(sorted.map((store) => store.id)).toEqual([1, 2, 3, 4]);
    expect(sorted.some((store) => 'distance' in store)).toBe(false);
  });
});
