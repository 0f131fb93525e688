/*
 * Pins down the grouping and text rules of the history helpers: order of first occurrence, UTC
 * years, blank values and blank tags. Events are built from a date alone unless a test needs
 * titles to tell them apart.
 */
import { describe, expect, it } from 'vitest';
import type { AccountHistoryEvent } from '@components/core/records/loyalty';
import { eventTags, monthSections, valueLine, yearSections } from './historySections';

const event = (date: string, title = date): AccountHistoryEvent => ({ date, title });

describe('history sections', () => {
  // Event 'b' lies half an hour before the UTC new year and must stay in 2026, even where local
  // time is already 2027. 'c' joins 'a' although 'b' stands between them.
  it('keeps years in order of first occurrence, each with its events in the answer order', () => {
    const events = [
      event('2027-01-05T10:00:00Z', 'a'),
      event('2026-12-31T23:30:00Z', 'b'),
      event('2027-02-01T00:00:00Z', 'c'),
      event('2025-03-01T00:00:00Z', 'd'),
    ];
    const years = yearSections(events);
    expect([...years.keys()]).toEqual(['2027', '2026', '2025']);
    expect(years.get('2027')?.map((item) => item.title)).toEqual(['a', 'c']);
  });

  // March comes before January because it occurs first; calendar order plays no part.
  it('groups months of a year by full name in order of first occurrence', () => {
    const months = monthSections([
      event('2027-03-02T00:00:00Z'),
      event('2027-01-09T00:00:00Z'),
      event('2027-03-20T00:00:00Z'),
    ]);
    expect([...(months.get('2027')?.keys() ?? [])]).toEqual(['March', 'January']);
  });

  // Zero, null, empty and missing parts all vanish, and a lone part leaves no stray space.
  it.each([
    [{ event_value: 8, sub_value: 'points' }, '8 POINTS'],
    [{ event_value: 'Free', sub_value: undefined }, 'FREE'],
    [{ sub_value: 'pending' }, 'PENDING'],
    [{ event_value: 0, sub_value: '' }, ''],
    [{ event_value: null, sub_value: null }, ''],
    [{}, ''],
  ])('value line of %j is "%s"', (values, line) => {
    expect(valueLine(values as AccountHistoryEvent)).toBe(line);
  });

  it('keeps only non-empty tags, in column order', () => {
    expect(eventTags({ bar_column1: '', bar_column2: null, bar_column3: 'Bonus' })).toEqual([
      'Bonus',
    ]);
  });
});
