/*
 * Checks store sorting and the one-off position request. Sorting is tried with and without an
 * origin and with favourites, then with unusable and textual coordinates. The position tests
 * install a scripted device for the whole group and read back the requests it recorded.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DevicePosition } from '@platform/location';
import { ScriptedPosition } from '@platform/location/ScriptedPosition';
import { LocationHelper } from './LocationHelper';

/**
 * The origin and all stores lie on the equator, so a store's longitude alone decides its distance:
 * Airport at 1 is nearest, Beach at 4 farthest.
 */
const origin = { latitude: 0, longitude: 0 };
/**
 * A function, because sorting writes `distance` on the records; each case needs fresh ones.
 */
const stores = (): {
  location_id: number;
  name: string;
  latitude: number;
  longitude: number;
  distance?: number;
}[] => [
  { location_id: 1, name: 'Harbour', latitude: 0, longitude: 3 },
  { location_id: 2, name: 'Airport', latitude: 0, longitude: 1 },
  { location_id: 3, name: 'market', latitude: 0, longitude: 2 },
  { location_id: 4, name: 'Beach', latitude: 0, longitude: 4 },
];

const names = (list: { name: string }[] | null | undefined) => list?.map((store) => store.name);

describe('sortLocations', () => {
  // Favourite ids are texts while the stores carry numbers, so '4' must match 4. The order of the
  // favourites list does not count: ['4', '1'] still puts Harbour (longitude 3) before Beach (4).
  it.each([
    ['nearest first', origin, null, ['Airport', 'market', 'Harbour', 'Beach']],
    [
      'favourites first even when farther',
      origin,
      ['4', '1'],
      ['Harbour', 'Beach', 'Airport', 'market'],
    ],
    [
      'by name as plain text without an origin',
      null,
      null,
      ['Airport', 'Beach', 'Harbour', 'market'],
    ],
    ['favourites first, by name', null, ['3'], ['market', 'Airport', 'Beach', 'Harbour']],
    [
      'an empty favourite list changes nothing',
      origin,
      [],
      ['Airport', 'market', 'Harbour', 'Beach'],
    ],
  ])('%s', (_case, from, favourites, expected) => {
    expect(names(LocationHelper.sortLocations(stores(), from, favourites))).toEqual(expected);
  });

  it('writes the distance on the records and leaves the given list in its order', () => {
    const list = stores();
    LocationHelper.sortLocations(list, origin);
    expect(names(list)).toEqual(['Harbour', 'Airport', 'market', 'Beach']);
    // One degree along the equator is about 69.09 miles; the second argument accepts a difference
    // below 0.05.
    expect(list[1].distance).toBeCloseTo(69.09, 1);
    // Repeated without an origin, because the sort by name must leave the given list alone too.
    LocationHelper.sortLocations(list);
    expect(names(list)).toEqual(['Harbour', 'Airport', 'market', 'Beach']);
  });

  // `Number('')` and `Number(null)` are both 0, so a bare conversion would place these stores
  // exactly at the origin and sort them first instead of last.
  it.each<[string, Record<string, unknown>]>([
    ['no coordinates', {}],
    ['a latitude that is not a number', { latitude: 'north', longitude: 1 }],
    ['empty texts', { latitude: '', longitude: '' }],
    ['null coordinates', { latitude: null, longitude: null }],
  ])('puts a store with %s last and keeps the rest nearest first', (_case, position) => {
    const odd = { location_id: 9, name: 'Odd', ...position };
    // The odd store starts at the front, middle and end, since a comparison that yields NaN can
    // give an order that depends on the starting position.
    for (const at of [0, 2, 4]) {
      const list: Parameters<typeof LocationHelper.sortLocations>[0] = stores();
      list.splice(at, 0, odd);
      const sorted = LocationHelper.sortLocations(list, origin);
      expect(names(sorted as { name: string }[])).toEqual([
        'Airport',
        'market',
        'Harbour',
        'Beach',
        'Odd',
      ]);
      // The same `odd` object passes through all three rounds, so a distance written in any of
      // them would show here.
      expect(odd).not.toHaveProperty('distance');
    }
  });

  it('reads coordinates given as numeric text', () => {
    const list = [
      { name: 'Far', latitude: '0', longitude: '3.5' },
      { name: 'Near', latitude: '0.0', longitude: ' 1 ' },
    ];
    // ' 1 ' with its spaces reads as 1, which is nearer than 3.5.
    expect(names(LocationHelper.sortLocations(list, origin))).toEqual(['Near', 'Far']);
  });

  it('gives back a missing list as it came', () => {
    expect(LocationHelper.sortLocations(null, origin)).toBeNull();
  });
});

describe('getCurrentLocation', () => {
  const device = new ScriptedPosition();
  let restore = () => {};
  beforeAll(() => {
    restore = DevicePosition.use(device);
  });
  // Empties the recorded requests in place, so the next test counts only its own.
  afterEach(() => device.requests.splice(0));
  afterAll(() => restore());

  it('asks once for a low-accuracy fix within 2 s unless told otherwise', async () => {
    device.fix({ latitude: 51.5, longitude: -0.12 });
    await expect(LocationHelper.getCurrentLocation()).resolves.toEqual({
      latitude: 51.5,
      longitude: -0.12,
    });
    await LocationHelper.getCurrentLocation({
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 1000,
    });
    // The first request shows the defaults, with no `maximumAge`; the second shows the caller's
    // values replacing them.
    expect(device.requests).toEqual([
      { enableHighAccuracy: false, timeout: 2000 },
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    ]);
  });

  it('rejects with the device error and its code', async () => {
    device.fail(1);
    // Only the code is matched, because callers can tell failures apart by it without reading the
    // message.
    await expect(LocationHelper.getCurrentLocation()).rejects.toMatchObject({ code: 1 });
  });
});
