/*
 * Feeds generated store records, positions and texts through the locator's search, ordering, link,
 * map and opening-hours code, and asserts rules that must hold whatever comes in. The generators
 * at the top mix usable values with missing and arbitrary ones, so several properties branch on
 * whether the code gave a result or none. Casts such as `asStores` only carry the records past the
 * type checker; the objects themselves go through unchanged. The last suite pins single inputs by
 * hand, several of them built on one object that cannot be turned into text.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { LocationModel, StoreTags } from '@components/core/models';
import { DefaultStrings, LS } from '@components/core/strings';
import { LocationHelper } from '@components/core/utils/LocationHelper';
import { fieldText } from '@components/core/utils/fieldText';
import { Utility } from '@components/core/utils/Utility';
import { fieldValue, holds, unprintable, PROPERTY_TIME } from '../../../test-setup/properties';
import { renderInProvider } from '@components/core/base/testing/renderInProvider';
import { LocationTiming, timeText } from '../detail/LocationTiming';
import { LocationTiming as SecondLocationTiming } from '../gen2/detail/LocationTiming';
import { getMapRegion, LEAST_SPAN } from '../gen2/map/mapRegion';
import { restaurantIdAsText, restaurantIdStrict } from '../ordering/restaurantMatch';
import type { Store } from '../storeRecord';
import {
  addressLines,
  coordinatesOf,
  dialableNumber,
  directionsLink,
  distanceBadge,
  filterStores,
  nearestFirst,
  storeContains,
} from '.';

beforeAll(() => LS.merge(DefaultStrings));

/**
 * Degrees come as a number, as the same number in text, or as an arbitrary field value, so both
 * located and unlocated stores turn up. With a limit of 90 a draw may be 45.5 or '45.5'.
 */
const degrees = (limit: number) =>
  fc.oneof(
    fc.double({ min: -limit, max: limit, noNaN: true }),
    fc.double({ min: -limit, max: limit, noNaN: true }).map(String),
    fieldValue,
  );

// Names of the model's own operations: a record field must not take their place.
const MODEL_OPERATIONS = ['fullName', 'fullAddress', 'containText', 'searchWords', 'setSelected'];

/** One store as a card might hold it: every field of any kind, or missing. */
const storeRecord = fc
  .record(
    {
      name: fieldValue,
      address: fieldValue,
      city: fieldValue,
      state: fieldValue,
      post_code: fieldValue,
      country: fieldValue,
      latitude: degrees(90),
      longitude: degrees(180),
      store_tags: fieldValue,
      phone_number: fieldValue,
      location_extra: fc.oneof(
        fieldValue,
        fc.record({ store_times: fc.array(fc.dictionary(fc.string(), fieldValue)) }),
      ),
      extra: fc.dictionary(fc.constantFrom(...MODEL_OPERATIONS), fieldValue),
    },
    { requiredKeys: [] },
  )
  .map(({ extra, ...fields }) => ({ ...extra, ...fields }) as Record<string, unknown>);

/** Stores numbered by place, so an order can be told apart from its records. */
const stores = fc
  .array(storeRecord, { maxLength: 8 })
  .map((records) => records.map((record, index) => ({ ...record, id: index, location_id: index })));

/**
 * Either coordinate may be missing, and the whole position may be null, so the order test reaches
 * its branch without a usable position as well as the sorted one.
 */
const origin = fc.oneof(
  fc.record({ latitude: degrees(90), longitude: degrees(180) }, { requiredKeys: [] }),
  fc.constant(null),
);
/**
 * The empty text and the single space are named outright because random strings would seldom hit
 * them, and the empty text has a rule of its own.
 */
const searchText = fc.oneof(fc.string(), fc.string({ unit: 'grapheme' }), fc.constantFrom('', ' '));

const asStores = (records: Record<string, unknown>[]) => records as unknown as Store[];
const ids = (list: readonly { id?: unknown }[]) => list.map((store) => store.id);
/**
 * Uses the locator's own reading of coordinates as the measure, so the order test proves agreement
 * with `coordinatesOf`; the limits of the globe are checked separately below.
 */
const located = (store: unknown) => coordinatesOf(store as Store) !== null;

describe('store search, for any store records and any text', PROPERTY_TIME, () => {
  it('keeps the stores found in their order, every store for the empty text, and never throws', () => {
    holds(
      fc.property(stores, searchText, (records, text) => {
        const found = filterStores(asStores(records), text);
        const order = ids(records);
        // Turns each found id into its place in the input. Places such as 0, 3, 5 equal their
        // sorted copy, while 3, 0 would not, which shows a changed order.
        const kept = ids(found).map((id) => order.indexOf(id));
        expect(kept).toEqual([...kept].sort((a, b) => a - b));
        if (text === '') expect(ids(found)).toEqual(order);
        for (const store of asStores(records))
          expect(typeof storeContains(store, text)).toBe('boolean');
      }),
    );
  });

  it('finds a store by any piece of its name, in any case', () => {
    holds(
      fc.property(
        stores,
        fc.string({ unit: 'grapheme' }),
        fc.nat(),
        fc.nat(),
        (records, name, a, b) => {
          // Whole characters: half a surrogate pair is nothing a customer can type.
          const characters = Array.from(name);
          // The remainder is taken after ordering the two numbers, so `from` can end up above
          // `to`. For a name of three characters, 2 and 5 become 2 and 1; the slice is then empty,
          // and the empty text must find the store too.
          const [from, to] = [Math.min(a, b), Math.max(a, b)].map(
            (n) => n % (characters.length + 1),
          );
          const piece = characters.slice(from, to).join('');
          const named = [...records, { id: 'named', name }];
          const upper = filterStores(asStores(named), piece.toUpperCase());
          expect(ids(filterStores(asStores(named), piece))).toContain('named');
          // Some letters do not survive the round trip: 'ß' becomes 'SS' and then 'ss'. Such a
          // piece is not expected to be found in upper case, though the search above has still run
          // on it and must not throw.
          if (piece.toUpperCase().toLowerCase() === piece.toLowerCase())
            expect(ids(upper)).toContain('named');
        },
      ),
    );
  });

  it('lets a model answer its own operations whatever fields its record carries', () => {
    holds(
      fc.property(storeRecord, searchText, (record, text) => {
        const model = new LocationModel(record as never);
        expect(typeof model.fullName()).toBe('string');
        expect(typeof model.fullAddress()).toBe('string');
        expect(typeof model.containText(text)).toBe('boolean');
        // A model without search words does not contain even the empty text, whereas
        // `filterStores` keeps every store for it. Code that filters with `containText` has to
        // treat the empty text itself, as the picker's `handleChangeText` does.
        expect(model.containText('')).toBe(model.searchWords().length > 0);
        expect(typeof addressLines(model)).toBe('string');
      }),
    );
  });
});

describe('store order, for any store records and any position', PROPERTY_TIME, () => {
  it('gives copies, nearest first, a distance exactly to the stores on the globe, the records untouched', () => {
    holds(
      fc.property(stores, origin, (records, here) => {
        // Copied before the sort, since comparing the records with themselves would prove nothing.
        // The copies are shallow: they reveal a `distance` written onto a record, but not a change
        // inside a nested object.
        const before = records.map((record) => ({ ...record }));
        const sorted = nearestFirst(asStores(records), here as never);
        expect(records).toEqual(before);
        expect([...ids(sorted)].sort()).toEqual([...ids(records)].sort());
        // Without a usable position the stores must keep their input order exactly, and no
        // distance is looked at.
        if (!here || !located(here)) {
          expect(ids(sorted)).toEqual(ids(records));
          return;
        }
        // A store without a distance counts as infinitely far, so it has to stand behind the
        // located ones. Two such stores subtract to NaN, which `sort` treats as equal.
        const distances = sorted.map((store) => store.distance ?? Number.POSITIVE_INFINITY);
        expect(distances).toEqual([...distances].sort((a, b) => a - b));
        for (const store of sorted) {
          // Checks both directions: a located store must have a distance, and an unlocated one
          // must have none, not even zero.
          expect(store.distance !== undefined).toBe(located(store));
          if (store.distance !== undefined) {
            // Never beyond half the earth's circumference in miles.
            expect(store.distance).toBeGreaterThanOrEqual(0);
            expect(store.distance).toBeLessThanOrEqual(Math.PI * 3958.756);
            expect(distanceBadge(store.distance) ?? '').not.toMatch(/NaN|Infinity/);
          }
        }
      }),
    );
  });

  it('by name without a position, favourites first, and never throws', () => {
    holds(
      fc.property(stores, fc.array(fc.nat({ max: 8 }).map(String)), (records, favourites) => {
        // Ids run from 0 to 7 at most, while favourites run to '8' and may repeat, so a favourite
        // that names no store is covered. The fallback to an empty list passes only if there were
        // no records.
        const sorted = LocationHelper.sortLocations(asStores(records), null, favourites) ?? [];
        expect([...ids(sorted)].sort()).toEqual([...ids(records)].sort());
        const isFavourite = sorted.map((store) => favourites.includes(String(store.location_id)));
        // The flags must already be in descending order: true, true, false passes and false, true
        // fails. The order by name within each group is not asserted here.
        expect(isFavourite).toEqual([...isFavourite].sort((a, b) => Number(b) - Number(a)));
        // Demands the very same array, not an equal copy, when both other arguments are null.
        expect(Utility.sortLocations(asStores(records), null, null)).toBe(records);
      }),
    );
  });
});

describe('store facts, for any store record', PROPERTY_TIME, () => {
  it('a position only on the globe; a map region always drawable', () => {
    holds(
      fc.property(stores, (records) => {
        for (const store of asStores(records)) {
          const point = coordinatesOf(store);
          if (point) {
            expect(Math.abs(point.latitude)).toBeLessThanOrEqual(90);
            expect(Math.abs(point.longitude)).toBeLessThanOrEqual(180);
          }
        }
        // The list may be empty or hold no located store, and a region is still required. NaN
        // fails each of the comparisons below, so they also prove that the four values are real
        // numbers.
        const region = getMapRegion(asStores(records));
        expect(Math.abs(region.latitude)).toBeLessThanOrEqual(90);
        expect(Math.abs(region.longitude)).toBeLessThanOrEqual(180);
        // Stores at one spot, or a single store, have no extent of their own, so the least span is
        // what keeps the region from shrinking to nothing.
        expect(region.latitudeDelta).toBeGreaterThanOrEqual(LEAST_SPAN.latitudeDelta);
        expect(region.latitudeDelta).toBeLessThanOrEqual(90);
        expect(region.longitudeDelta).toBeGreaterThanOrEqual(LEAST_SPAN.longitudeDelta);
        expect(region.longitudeDelta).toBeLessThanOrEqual(180);
      }),
    );
  });

  it('links go only to a maps host with two numbers, and a dialer gets only "+" and digits', () => {
    holds(
      fc.property(storeRecord, fc.constantFrom('ios', 'android', 'web'), (record, os) => {
        const store = record as unknown as Store;
        const link = directionsLink(store, os);
        if (link !== null) {
          // The pattern is anchored at both ends and allows no '&' or '#' in the destination, so a
          // record's field cannot add a parameter or a fragment. A destination of 40.5%2C-73.9
          // decodes below to 40.5 and -73.9.
          const match = /^https:\/\/maps\.(apple|google)\.com\/maps\?daddr=([^&#]*)$/.exec(link);
          expect(match).not.toBeNull();
          const [latitude, longitude] = decodeURIComponent(match?.[2] ?? '')
            .split(',')
            .map(Number);
          expect(coordinatesOf({ latitude, longitude })).not.toBeNull();
        }
        const number = dialableNumber(store.phone_number);
        // Needs at least one digit and allows a plus sign only in front, so a lone '+' fails, as
        // do '*', '#' and spaces.
        if (number !== null) expect(number).toMatch(/^\+?\d+$/);
      }),
    );
  });

  it('tags read only from a text, and an opening day answers yes or no', () => {
    holds(
      fc.property(stores, fieldValue, (records, day) => {
        const listed = StoreTags.listed(asStores(records));
        const participating = StoreTags.participating(asStores(records));
        // `includes` compares by identity, so both lists must hold the record objects themselves;
        // equal copies would fail.
        expect(participating.every((store) => listed.includes(store))).toBe(true);
        expect(typeof Utility.isCheckToday(day as never)).toBe('boolean');
      }),
    );
  });

  it("an ordering lookup names only an available restaurant's id, as text", () => {
    const restaurant = fc.record(
      {
        id: fc.oneof(fc.nat(), fc.string(), unprintable),
        extref: fieldValue,
        isavailable: fc.oneof(fc.boolean(), fieldValue),
      },
      { requiredKeys: [] },
    );
    holds(
      fc.property(fc.array(restaurant, { maxLength: 6 }), fieldValue, (restaurants, number) => {
        for (const find of [restaurantIdAsText, restaurantIdStrict]) {
          const id = find(restaurants as never, number);
          expect(typeof id).toBe('string');
          // The empty text is a valid answer, for no match or for an id without text, and so is
          // not looked up.
          if (id !== '') {
            // Only a literal true counts as available; a truthy value such as 1 or 'yes' does not.
            // Whether the right restaurant was picked among these is left to the matcher's own
            // tables.
            const named = restaurants.filter((entry) => entry.isavailable === true);
            expect(named.map((entry) => fieldText(entry.id))).toContain(id);
          }
        }
      }),
    );
  });
});

describe('opening hours, for any hours a store record holds', PROPERTY_TIME, () => {
  const entry = fc.oneof(
    fieldValue,
    fc.record(
      {
        day: fc.oneof(fc.constantFrom('Mon', 'tuesday', 'mon - fri'), fieldValue),
        start_time: fieldValue,
        end_time: fieldValue,
      },
      { requiredKeys: [] },
    ),
  );
  // The hours may also be no list at all, which both views have to survive.
  const hours = fc.oneof(fieldValue, fc.array(entry, { maxLength: 6 }));

  it('draw as text in both generations and never throw', () => {
    holds(
      fc.property(hours, (storeTimes) => {
        const loc = { id: 1, location_id: 1, location_extra: { store_times: storeTimes } } as never;
        // Drawn and removed at once: this generation only has to render without throwing, while
        // the text is checked on the other one.
        renderInProvider(<SecondLocationTiming loc={loc} />).unmount();
        const view = renderInProvider(<LocationTiming loc={loc} />);
        const list = Array.isArray(storeTimes) ? (storeTimes as Record<string, unknown>[]) : [];
        for (const one of list) {
          if (typeof one === 'object' && one !== null)
            expect(typeof timeText(one as never)).toBe('string');
        }
        // Nothing of the record shows but its texts and numbers.
        expect(view.container.textContent).not.toMatch(/\[object|undefined/);
        // Every run draws its own view, so each is removed here; otherwise they would pile up in
        // the document over the runs.
        view.unmount();
      }),
      100,
    );
  });
});

describe('cases the properties found', PROPERTY_TIME, () => {
  // Its own `toString` hides the inherited one but is not a function, so `String(printless)`
  // throws a TypeError. Code that turns fields into text directly would fail on it.
  const printless = { toString: 1 };

  // In the first row no field yields text, so even a single space must find nothing. In the second
  // the broken address must not keep 'do' from matching the name 'Dock'.
  it.each([
    ['a post code that prints as nothing', { post_code: printless }, ' ', []],
    ['an address that prints as nothing', { address: printless, name: 'Dock' }, 'do', [0]],
  ])('the search takes %s', (_case, fields, text, found) => {
    expect(ids(filterStores(asStores([{ id: 0, location_id: 0, ...fields }]), text))).toEqual(
      found,
    );
  });

  it('keeps the operations of a model whose record has fields of their names', () => {
    // Were the record's `fullName` copied onto the model, it would hide the method, and the call
    // below would fail because an object cannot be called.
    const model = new LocationModel({ id: 1, name: 'Dock', fullName: printless } as never);
    expect(model.fullName()).toBe('DOCK');
  });

  it('gives no distance to a store just off the globe', () => {
    // This longitude is the next number above 180 that a double can hold, so the limit is tested
    // without any tolerance. The latitudes are texts, which count as coordinates.
    const [store] = nearestFirst(
      asStores([{ id: 0, latitude: '0', longitude: 180.00000000000003 }]),
      { latitude: '0', longitude: 0 },
    );
    expect(store.distance).toBeUndefined();
  });

  it('sorts by name a store whose name prints as nothing', () => {
    const sorted = LocationHelper.sortLocations(asStores([{ id: 0, name: printless }, { id: 1 }]));
    // Neither store has a usable name, so they tie and keep their input order.
    expect(ids(sorted ?? [])).toEqual([0, 1]);
  });

  it('shows hours whose times or days print as nothing without them', () => {
    // Compared with the result for an entry without times, so the test does not depend on the
    // wording of that result.
    expect(timeText({ end_time: printless } as never)).toBe(timeText({}));
    const loc = {
      id: 1,
      location_id: 1,
      location_extra: { store_times: [{ day: printless, start_time: '9' }] },
    };
    const view = renderInProvider(<SecondLocationTiming loc={loc as never} />);
    // The start time alone is not shown: an entry whose day gives no text leaves the whole view
    // empty.
    expect(view.container.textContent).toBe('');
    view.unmount();
  });

  // Each inner array is one call's arguments, so the last case passes the list ['mon'], not the
  // text. Converted carelessly it would read as 'mon', a real day.
  it.each([[printless], [5], [['mon']]])('reads no opening day from %j', (day) => {
    expect(Utility.isCheckToday(day as never)).toBe(false);
  });
});
