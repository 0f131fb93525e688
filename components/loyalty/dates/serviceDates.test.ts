/*
 * Checks the date helpers with fixed examples: reading an offset out of zone text, showing a date
 * at that offset, parsing times with and without an offset, and writing a countdown. The expected
 * dates sit near month and year ends, where a wrong offset changes the visible day.
 */
import { describe, expect, it } from 'vitest';
import {
  countdownText,
  formatAtBusinessOffset,
  parseDateTime,
  zoneOffsetMinutes,
} from './serviceDates';

/**
 * Square brackets mark literal text for dayjs, so "min" and "sec" are not read as format letters.
 */
const APP_FORMAT = ': mm[ min] : ss[ sec] ';

describe('zoneOffsetMinutes', () => {
  // Text without a signed offset gives null, and so does "+25:00", whose hours pass the limit of
  // 14.
  it.each([
    ['-05:00', -300],
    ['+05:30', 330],
    ['(GMT-08:00) Pacific Time', -480],
    ['+0930', 570],
    ['UTC', null],
    ['', null],
    [null, null],
    ['+25:00', null],
  ])('reads %s as %s', (zone, minutes) => {
    expect(zoneOffsetMinutes(zone)).toBe(minutes);
  });
});

describe('formatAtBusinessOffset', () => {
  it.each([
    // 03:00 UTC on the first of a month is still the last day of the month before, five hours behind.
    ['2027-02-01T03:00:00Z', '-05:00', 'Jan 31, 2027'],
    ['2027-02-01T03:00:00Z', '+05:30', 'Feb 01, 2027'],
    ['2027-01-01T02:00:00Z', '-05:00', 'Dec 31, 2026'],
    // No offset in the zone text: the date stays in UTC.
    ['2027-02-01T03:00:00Z', 'Pacific', 'Feb 01, 2027'],
    ['not a date', '-05:00', ''],
  ])('shows %s at %s as %s', (text, zone, shown) => {
    expect(formatAtBusinessOffset(text, zone, 'MMM DD, YYYY')).toBe(shown);
  });
});

describe('parseDateTime', () => {
  it('reads a time without an offset as UTC and honours one that has an offset', () => {
    expect(parseDateTime('2027-02-01T03:00:00').toISOString()).toBe('2027-02-01T03:00:00.000Z');
    expect(parseDateTime('2027-02-01T03:00:00+05:30').toISOString()).toBe(
      '2027-01-31T21:30:00.000Z',
    );
    expect(parseDateTime(null).isValid()).toBe(false);
  });
});

describe('countdownText', () => {
  // Thirty hours show as 30, not as one day and 6; a part second is dropped, so 59,999 ms reads
  // 59.
  it.each([
    [30 * 3600_000, '30 hr : 00 min : 00 sec '],
    [3600_000 + 5 * 60_000 + 9_000, '1 hr : 05 min : 09 sec '],
    [59_999, '0 hr : 00 min : 59 sec '],
    [0, '0 hr : 00 min : 00 sec '],
  ])('%s ms left read "%s"', (remaining, text) => {
    expect(countdownText(remaining, 'hr', APP_FORMAT)).toBe(text);
  });
});
