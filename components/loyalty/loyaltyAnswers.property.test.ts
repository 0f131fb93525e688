/*
 * Feeds generated data, much of it malformed, to the loyalty readers and checks rules that must
 * hold whatever comes in, instead of fixed results. The generators at the top build dates and
 * history events, and the blocks after them pass these and other values through `holds`. The last
 * block pins single awkward inputs to exact answers. The `as never` casts let wrongly typed data
 * past the compiler, which is the point of these tests.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UnexpectedAnswer } from '@components/core/api';
import { answerRules, readAnswer } from '@components/core/api/answerSchemas';
import {
  anyJson,
  fieldValue,
  holds,
  hostileRecord,
  PROPERTY_TIME,
} from '../../test-setup/properties';
import {
  eventTags,
  monthSections,
  valueLine,
  yearSections,
} from './accountHistory/historySections';
import { formatAtBusinessOffset, zoneOffsetMinutes } from './dates';
import { pointsFigures } from './pointsFigures';
import { CANCEL_PATH } from './redemption/cancelPath';
import {
  expiryTime,
  pageRecord,
  parseRedeemInfo,
  redemptionEvents,
  rewardName,
} from './redemption/redemptionEntries';
import {
  markChosen,
  matchingReferrers,
  referrerName,
  referrerPictureURL,
  sortedReferrers,
} from './referFriend/referrers';
import type { ReferralFriend } from '@components/core/records/ReferralFriend';

/**
 * Mixes proper ISO texts, one with an offset, an impossible date (month 13, day 40, hour 99) and
 * arbitrary values. Invalid dates are kept out of the first generator because `toISOString` throws
 * on them, which would fail the generator rather than the reader.
 */
const dateText = fc.oneof(
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
  fc.constantFrom('2026-03-01T10:00:00Z', '2026-03-01T10:00:00+05:30', '2026-13-40T99:00:00Z'),
  fieldValue,
);

/** An event of the history answer, any field of any kind. */
const event = fc.oneof(
  fc.record(
    {
      date: dateText,
      event_name: fc.oneof(fc.constant('Redemption'), fieldValue),
      event_value: fieldValue,
      sub_value: fieldValue,
      bar_column1: fieldValue,
      bar_column2: fieldValue,
      event_details: fc.oneof(
        fieldValue,
        fc.record(
          { expiring_on: dateText, name: fieldValue, redeemable_id: fieldValue },
          { requiredKeys: [] },
        ),
      ),
      name: fieldValue,
      redeemable_id: fieldValue,
    },
    { requiredKeys: [] },
  ),
  hostileRecord,
);
/**
 * With `requiredKeys` empty, an event may lack any of its fields, and the list itself may be
 * empty.
 */
const events = fc.array(event, { maxLength: 8 });

describe('balance figures, for any balance and any reward mark', PROPERTY_TIME, () => {
  it('are whole, never negative, and redeemable exactly when a whole reward is earned', () => {
    holds(
      fc.property(
        fc.oneof(fieldValue, fc.integer()),
        fc.oneof(fieldValue, fc.integer()),
        (balance, mark) => {
          const figures = pointsFigures(balance, mark);
          for (const figure of [figures.points, figures.away, figures.rewards]) {
            // NaN and the infinities fail here, while a whole number beyond the safe range still
            // passes.
            expect(Number.isSafeInteger(figure) || Number.isInteger(figure)).toBe(true);
            expect(figure).toBeGreaterThanOrEqual(0);
          }
          expect(figures.canRedeem).toBe(figures.rewards >= 1);
        },
      ),
    );
  });

  it('add back up to the balance: rewards times the mark and the points toward the next', () => {
    // For a balance of 250 and a mark of 100 the three rules allow only 2 rewards, 50 points and
    // 50 away. At exactly 200 the points are 0 and the distance is a full 100 again. The mark
    // starts at 1 because the remainder rule needs a positive one.
    holds(
      fc.property(
        fc.nat({ max: 10_000_000 }),
        fc.integer({ min: 1, max: 100_000 }),
        (balance, mark) => {
          const { points, away, rewards } = pointsFigures(balance, mark);
          expect(rewards * mark + points).toBe(balance);
          expect(points).toBeLessThan(mark);
          expect(points + away).toBe(mark);
        },
      ),
    );
  });
});

describe('redemption and history readers, for any answer', PROPERTY_TIME, () => {
  it('read redemption entries only as records, soonest expiry first, names as text', () => {
    holds(
      fc.property(
        fc.oneof(
          fc.string(),
          anyJson.map((json) => JSON.stringify(json)),
        ),
        events,
        (info, list) => {
          // The info is either a random text, which is mostly not JSON, or the text of some JSON
          // value, so the parser must cope with both.
          const entries = parseRedeemInfo(info);
          expect(entries.every((entry) => typeof entry === 'object' && !Array.isArray(entry))).toBe(
            true,
          );
          const sorted = redemptionEvents(list);
          const times = sorted.map(expiryTime);
          // The copy matters: `sort` works in place, so sorting `times` itself would compare the
          // list with itself and pass in any order.
          expect(times).toEqual([...times].sort((a, b) => a - b));
          for (const entry of [...entries, ...sorted]) {
            expect(typeof rewardName(pageRecord(entry), [])).toBe('string');
          }
        },
      ),
    );
  });

  it('put every history event in exactly one year and one month, with a line of text', () => {
    holds(
      fc.property(events, (list) => {
        // Years map straight to events, while months sit one level deeper, in a map for each year.
        // Both are flattened so that their totals can be compared with the input: an event dropped
        // or filed twice would change the count.
        const years = [...yearSections(list as never).values()].flat();
        const months = [...monthSections(list as never).values()].flatMap((ofYear) =>
          [...ofYear.values()].flat(),
        );
        expect(years).toHaveLength(list.length);
        expect(months).toHaveLength(list.length);
        for (const entry of list) {
          expect(typeof valueLine(entry as never)).toBe('string');
          // An event may have no tags at all, but none of its tags may be blank.
          expect(eventTags(entry as never).every((tag) => tag.trim() !== '')).toBe(true);
        }
      }),
    );
  });

  it('cancel a redemption only under its own path, and read any zone and date', () => {
    holds(
      fc.property(fieldValue, dateText, fieldValue, (id, date, zone) => {
        // The id may add no slash, question mark or hash, so it cannot reach another path or start
        // a query. It may be empty.
        expect(CANCEL_PATH(id)).toMatch(/^redemptions\/[^/?#]*$/);
        const offset = zoneOffsetMinutes(zone as never);
        // null means no offset could be read. Otherwise the limit is 14 hours 59 minutes, 899 in
        // minutes; a zone of 05:30 is 330.
        if (offset !== null) expect(Math.abs(offset)).toBeLessThanOrEqual(14 * 60 + 59);
        expect(typeof formatAtBusinessOffset(date as never, zone as never, 'YYYY')).toBe('string');
      }),
    );
  });

  it('list referrers in any order asked, mark one, and show pictures only for an id of digits', () => {
    const friend = fc.record(
      {
        id: fc.oneof(fc.nat(), fc.string()),
        first_name: fieldValue,
        last_name: fieldValue,
        fb_uid: fieldValue,
      },
      { requiredKeys: ['id'] },
    );
    holds(
      fc.property(fc.array(friend, { maxLength: 8 }), fc.string(), (friends, query) => {
        const list = friends as ReferralFriend[];
        expect(sortedReferrers(list)).toHaveLength(friends.length);
        const found = matchingReferrers(list, query);
        // `includes` compares objects by identity, so the matches must be the given records and
        // not copies.
        expect(found.every((one) => list.includes(one))).toBe(true);
        const chosen = markChosen(list, friends[0]?.id ?? 0);
        // Generated ids may repeat, so every friend with the chosen id counts: ids 7, 3, 7 with 7
        // chosen expect two marks. An empty list looks for id 0 and expects none.
        expect(chosen.filter((one) => one.selected).length).toBe(
          friends.filter((one) => one.id === (friends[0]?.id ?? 0)).length,
        );
        for (const one of friends) {
          expect(typeof referrerName(one as never)).toBe('string');
          const url = referrerPictureURL(one.fb_uid);
          // null stands for an id that gives no picture; a URL must carry 1 to 25 digits in the
          // id's place.
          if (url !== null) expect(url).toMatch(/\/\d{1,25}\/picture\?type=normal$/);
        }
      }),
    );
  });
});

describe('answer schemas, for any answer', PROPERTY_TIME, () => {
  it('read every answer into data that JSON can carry, or reject it as unexpected', () => {
    // Puts 7 in place of each numbered slot such as "{0}", which turns a rule's path pattern into
    // a concrete path.
    const endpoints = answerRules().map(
      ([method, path]) => [method, path.replace(/\{\d\}/g, '7')] as const,
    );
    holds(
      fc.property(fc.oneof(anyJson, hostileRecord, fc.anything()), (data) => {
        for (const [method, path] of endpoints) {
          let read: unknown;
          try {
            read = readAnswer(method, path, { data } as never).data;
          } catch (error) {
            // Rejecting the data is a valid result, but only with this error; a TypeError from
            // inside a reader fails the test.
            expect(error).toBeInstanceOf(UnexpectedAnswer);
            continue;
          }
          // null passes too, since its `typeof` is 'object'; a bare text or number does not.
          expect(read === undefined || typeof read === 'object').toBe(true);
          // `JSON.stringify` throws on cycles and on BigInt values, both of which would show up
          // here.
          expect(() => JSON.stringify(read)).not.toThrow();
        }
      }),
      500,
    );
  });
});

describe('cases the properties found', PROPERTY_TIME, () => {
  // Its `toString` is not callable and the inherited `valueOf` returns the object itself, so
  // `String(printless)` throws a TypeError. A reader that converts blindly would crash on it.
  const printless = { toString: 1 };

  it('reads a reward mark that prints as nothing as no mark', () => {
    expect(pointsFigures(0, printless)).toEqual({
      points: 0,
      away: 0,
      rewards: 0,
      canRedeem: false,
    });
  });

  it('names a reward only with a text', () => {
    expect(rewardName({ name: [] as never }, [])).toBe('');
  });

  it('reads dates, zones and values that print as nothing as none', () => {
    const events = [{ date: printless, event_value: printless }] as never[];
    // An event without a readable date is still kept, under the year "", which is how the counts
    // above can match the input.
    expect([...yearSections(events).keys()]).toEqual(['']);
    expect(valueLine(events[0])).toBe('');
    expect(zoneOffsetMinutes(printless as never)).toBeNull();
    expect(CANCEL_PATH(printless)).toBe('redemptions/');
  });
});
