/*
 * Holds the shared helpers to tables of input and expected result, calling them through the
 * Utility table as the app does. Two groups replace part of their surroundings: the day tests fake
 * the clock, and the mail test puts a recorder in place of the link opener and takes apart the URL
 * it was handed. Both undo the replacement afterwards, even when an expectation fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoreRecord } from '@host/contracts';
import { Links } from '@platform/linking';
import { RecordingLinks } from '@platform/linking/RecordingLinks';
import { Utility } from './Utility';

// 7 January 2024 is a Sunday; day n of that week is 7 + n.
const weekday = { sun: 0, mon: 1, tue: 2, wed: 3, thu: 4, fri: 5, sat: 6 } as const;

/**
 * Sets the clock to 10:30 local time on the named day: "wed" gives 7 + 3, so 10 January 2024. The
 * date is built from local parts because isCheckToday asks for the local weekday, which keeps the
 * result the same in every time zone.
 */
function onDay(day: keyof typeof weekday): void {
  vi.setSystemTime(new Date(2024, 0, 7 + weekday[day], 10, 30));
}

describe('isCheckToday', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A range is compared by index, Sunday 0 to Saturday 6. "Mon - Fri" is 1 to 5 and takes in
  // Wednesday, 3; "Fri - Mon" is 5 to 1 and takes in no day, not even its own ends. "monday" and
  // "Funday" are not among the short names, and "Mon - Wed - Fri" splits into three parts, so it
  // is compared whole and equals no day name.
  it.each([
    ['Mon', 'mon', true],
    ['  MONDAY ', 'mon', true],
    ['Monday', 'tue', false],
    ['mo', 'mon', false],
    ['Mon - Fri', 'wed', true],
    ['Mon - Fri', 'sat', false],
    ['Mon-Fri', 'mon', true],
    ['monday - friday', 'fri', false],
    ['Mon - Sun', 'wed', false],
    ['Mon - Sun', 'sun', false],
    ['Sun - Sat', 'sat', true],
    ['Sat - Sun', 'sun', false],
    ['Sat - Sun', 'sat', false],
    ['Sat - Sun', 'fri', false],
    ['Fri - Mon', 'sun', false],
    ['Fri - Mon', 'mon', false],
    ['Fri - Mon', 'tue', false],
    ['Mon - Funday', 'wed', false],
    ['Mon - Sunday', 'wed', false],
    ['Mon - Wed - Fri', 'mon', false],
  ] as const)('%j on %s is %s', (text, today, expected) => {
    onDay(today);
    expect(Utility.isCheckToday(text)).toBe(expected);
  });
});

describe('isValidBarcode', () => {
  // Length and digit are both required: twelve letters fail for want of a digit, 31 letters with
  // one digit pass at 32, and 14 characters fall between the accepted 13 and 20.
  it.each([
    ['abcdefghijkl', false],
    ['a12345678901', true],
    ['123456789012', true],
    ['1234567890123', true],
    ['12345678901234', false],
    ['1'.repeat(20), true],
    ['x'.repeat(31) + '1', true],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(Utility.isValidBarcode(text)).toBe(expected);
  });
});

describe('getPhoneCountryCode', () => {
  // The split lies ten characters from the end of the trimmed text. "+1 5551234567" has 13, so the
  // first three, "+1 ", become the country code once trimmed; nine digits would put the split
  // below 0, so it is held at 0 and the code stays empty.
  it.each([
    ['+1 5551234567', { phone: '5551234567', countryCode: '+1' }],
    ['  +44 5551234567 ', { phone: '5551234567', countryCode: '+44' }],
    ['555123456', { phone: '555123456', countryCode: '' }],
    ['5551234567', { phone: '5551234567', countryCode: '' }],
    [undefined, { phone: '', countryCode: '' }],
    ['', { phone: '', countryCode: '' }],
  ])('%j', (text, expected) => {
    expect(Utility.getPhoneCountryCode(text)).toEqual(expected);
  });
});

describe('parseNameAsFirstAndLast', () => {
  // Only the last word becomes the last name; a single word counts as the first name.
  it.each([
    ['Mary Ann Smith', { first_name: 'Mary Ann', last_name: 'Smith' }],
    ['Cher', { first_name: 'Cher', last_name: '' }],
    ['Jo Bloggs', { first_name: 'Jo', last_name: 'Bloggs' }],
  ])('%j', (text, expected) => {
    expect(Utility.parseNameAsFirstAndLast(text)).toEqual(expected);
  });
});

describe('accessibility texts', () => {
  // From the first digit on, every character gets a space before it, letters included. "Order
  // #123" becomes "Order # 1 2 3", and dropping the "#" leaves two spaces in a row. A text without
  // a digit only loses its "#".
  it.each([
    ['Order #123', 'Order  1 2 3'],
    ['Store #12 Main', 'Store  1 2   M a i n'],
    ['# Rewards', ' Rewards'],
    ['Rewards', 'Rewards'],
    ['Cost $5', 'Cost $ 5'],
  ])('reads %j as %j', (text, expected) => {
    expect(Utility.getAccessibilityContent(text)).toBe(expected);
  });

  it('announces a button', () => {
    expect(Utility.getAccessibilityContentForButton('DONE')).toBe(
      'DONE  button  double tap to activate',
    );
  });
});

describe('distances', () => {
  // Coordinates are texts here and numbers for the other city, so both forms pass through the
  // conversion.
  const office = { latitude: '40.7128', longitude: '-74.0060' };

  it('is 0 from a point to itself and about 2,450 miles coast to coast', () => {
    expect(Utility.distanceBetweenTwoLoc(office, office)).toBe(0);
    const la = { latitude: 34.0522, longitude: -118.2437 };
    // A precision of 0 accepts a difference of less than half a unit.
    expect(Utility.distanceBetweenTwoLoc(office, la)).toBeCloseTo(2445.6, 0);
    expect(Utility.distanceBetweenTwoLoc(office, la, 'km')).toBeCloseTo(3935.7, 0);
  });

  it('sorts by distance only with an origin', () => {
    const far: StoreRecord = { id: 1, location_id: 1, name: 'far', latitude: 10, longitude: 10 };
    const near: StoreRecord = { id: 2, location_id: 2, name: 'near', latitude: 1, longitude: 1 };
    const list = [far, near];
    // Without an origin the same array comes back, not a copy.
    expect(Utility.sortLocations(list, 'unused')).toBe(list);
    const sorted = Utility.sortLocations(list, 'unused', { latitude: 0, longitude: 0 });
    expect(sorted?.map((store) => store.name)).toEqual(['near', 'far']);
    expect(list[0]).toBe(far);
    // The order changes only in the new list, while the distances are written on the shared
    // records. The Infinity fallback makes this fail if `near` got no distance.
    expect(far.distance).toBeGreaterThan(near.distance ?? Infinity);
  });
});

describe('sendNeedHelpEmail', () => {
  it('hands the composer an address, subject and body with every part encoded', async () => {
    const links = new RecordingLinks();
    const restore = Links.use(links);
    try {
      await Utility.sendNeedHelpEmail({
        toEmails: ['help@example.com?bcc=spy@example.net'],
        userData: { id: 1, first_name: 'Ann&Co', last_name: 'Lee', communicable_email: 'a@b.co' },
        appData: { appName: 'Frost', systemName: 'iOS', isProduction: 'true', deviceModel: 'X' },
      });
    } finally {
      restore();
    }
    const url = new URL(links.last() ?? '');
    expect(url.protocol).toBe('mailto:');
    // Left unencoded, the "?" would start the query early and the rest of the address would be
    // read as a `bcc` field; the list of keys below would then show it.
    expect(url.pathname).toBe(encodeURIComponent('help@example.com?bcc=spy@example.net'));
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    // An unencoded "&" in the name would end the subject at "Ann".
    expect(url.searchParams.get('subject')).toBe('Frost - iOS : Ann&Co Lee');
    const body = url.searchParams.get('body') ?? '';
    expect(body).toContain('Name: Ann&Co Lee\nEmail: a@b.co\nDevice Model: X\n');
    expect(body).toContain('Environment: Live\n');
  });
});
