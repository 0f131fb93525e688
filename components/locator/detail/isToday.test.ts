/*
 * Checks how Utility.isCheckToday reads the day text of an hours entry against the current date.
 * Each row sets a fake clock, passes one text and compares the boolean; the rows cover letter
 * case, outer spaces, full names, ranges and texts that name no day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utility } from '@components/core/utils/Utility';

// 2027-01-05 is a Tuesday, 2027-01-09 a Saturday, 2027-01-10 a Sunday.
const at = (date: string) => vi.setSystemTime(new Date(`${date}T12:00:00`));

// A range runs Sunday to Saturday and never wraps; full names inside a range are not read.
describe('whether an hours entry covers today', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['2027-01-05', 'Tue', true],
    ['2027-01-05', '  TUE ', true],
    ['2027-01-05', 'tuesday', true],
    ['2027-01-05', 'Tuesday', true],
    ['2027-01-05', 'Tues', false],
    ['2027-01-05', 'mon-fri', true],
    ['2027-01-05', 'Mon - Fri', true],
    ['2027-01-05', 'monday-friday', false],
    ['2027-01-05', 'mon-wed-fri', false],
    ['2027-01-09', 'mon-fri', false],
    ['2027-01-09', 'sat-sun', false],
    ['2027-01-09', 'sun-sat', true],
    ['2027-01-10', 'sat-sun', false],
    ['2027-01-10', 'mon-sun', false],
    ['2027-01-05', 'mon-sun', false],
    ['2027-01-10', 'fri-mon', false],
    ['2027-01-05', 'fri-mon', false],
    ['2027-01-05', 'sun-sat', true],
    ['2027-01-05', 'Holiday', false],
    ['2027-01-05', '', false],
  ])('on %s, %j: %s', (date, day, expected) => {
    // The clock is set before the call because the answer depends on the current date. A date-time
    // without a zone is local time, so noon keeps the intended weekday.
    at(date);
    expect(Utility.isCheckToday(day)).toBe(expected);
  });
});
