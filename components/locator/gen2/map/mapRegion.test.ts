import { describe, expect, it } from 'vitest';
import { LEAST_SPAN, WORLD_REGION, getMapRegion } from './mapRegion';

const at = (latitude: unknown, longitude: unknown) =>
  ({ id: 1, location_id: 1, latitude, longitude }) as never;

describe('the second-generation map region', () => {
  it.each([
    ['no store', [], WORLD_REGION],
    ['stores without a position', [at('', 'x')], WORLD_REGION],
    ['one store', [at('45.5', '-122.6')], { latitude: 45.5, longitude: -122.6, ...LEAST_SPAN }],
    [
      'many stores',
      [at('44', '-124'), at('46', '-122'), at(45, -123), at('bad', '1')],
      { latitude: 45, longitude: -123, latitudeDelta: 1, longitudeDelta: 1 },
    ],
    [
      'stores across the world',
      [at(-80, -179), at(80, 179)],
      { latitude: 0, longitude: 0, latitudeDelta: 80, longitudeDelta: 179 },
    ],
  ])('frames %s', (_case, stores, expected) => {
    const region = getMapRegion(stores);
    expect(region).toEqual(expected);
    expect(Object.values(region).every(Number.isFinite)).toBe(true);
  });
});
