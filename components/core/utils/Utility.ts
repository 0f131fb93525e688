import type { AppData, UserData } from '@host/contracts';
import { Device } from '@platform/device';
import { DefaultStrings } from '@components/core/strings/DefaultStrings';
import { LS } from '@components/core/strings/LS';
import { fieldText } from './fieldText';
import { getAccessibilityContent, getAccessibilityContentForButton } from './accessibility';
import { distanceBetweenTwoLoc, withDistancesNearestFirst, type GeoPoint } from './geo';
import { LinkingUtils } from './LinkingUtils';
import { needHelpEmail, type NeedHelpLabels } from './needHelpEmail';
import { isDayInRange, longDayNames, shortDayNames } from './weekdays';
import { isRecord } from './isRecord';

export interface NameParts {
  first_name: string;
  last_name: string;
}

export interface PhoneParts {
  phone: string;
  countryCode: string;
}

export interface NeedHelpRequest {
  toEmails?: string[];
  userData?: UserData | null;
  appData?: AppData;
}

const barcodeLengths = new Set([12, 13, 20, 32]);

/**
 * Shared helpers. A table of functions the app may replace entries of; entries call each other
 * through the table so that a replacement reaches every caller.
 */
export const Utility = {
  /** A receipt barcode: 12, 13, 20 or 32 characters with at least one digit. */
  isValidBarcode(text: string | null | undefined): boolean {
    const value = text ?? '';
    return /\d/.test(value) && barcodeLengths.has(value.length);
  },

  /** A service answer's JSON text without brackets and quotes, to show as a message. */
  getMessage(text: string | null | undefined): string {
    return (text ?? '').replace(/[[\]"]/g, '');
  },

  /** The last ten characters are the phone number, anything before them the country code. */
  getPhoneCountryCode(text: string | null | undefined = ''): PhoneParts {
    // The phone of a stored user record: a number there is its digits, a record no phone.
    const value = fieldText(text).trim();
    const split = Math.max(0, value.length - 10);
    return { phone: value.slice(split).trim(), countryCode: value.slice(0, split).trim() };
  },

  parseNameAsFirstAndLast(text: string | null | undefined): NameParts {
    const value = text ?? '';
    const pieces = value.split(' ');
    if (pieces.length > 1) {
      return { first_name: pieces.slice(0, -1).join(' '), last_name: pieces[pieces.length - 1] };
    }
    return { first_name: value, last_name: '' };
  },

  getAccessibilityContent,

  getAccessibilityContentForButton,

  distanceBetweenTwoLoc,

  /** With an origin, the records (their `distance` written on them) nearest first. */
  sortLocations<T extends GeoPoint & { distance?: number }>(
    list: T[] | null | undefined,
    _unused?: unknown,
    origin: GeoPoint | null = null,
  ): T[] | null | undefined {
    if (!list || !origin) return list;
    return withDistancesNearestFirst(list, origin, (a, b) => Utility.distanceBetweenTwoLoc(a, b));
  },

  /**
   * Whether a day text of opening hours ("Mon", "Tuesday", "Mon - Fri") takes in today. A range
   * names two three-letter days and runs from Sunday to Saturday: it never wraps past the end
   * of the week, and full names inside it are not read.
   */
  isCheckToday(text: string | null | undefined): boolean {
    // Hours come from the card: a day that is not a text covers no day.
    const value = (typeof text === 'string' ? text : '').toLowerCase().trim();
    const today = new Date().getDay();
    const parts = value.split('-').map((part) => part.trim());
    if (parts.length === 2) {
      return isDayInRange(today, shortDayNames.indexOf(parts[0]), shortDayNames.indexOf(parts[1]));
    }
    return value === shortDayNames[today] || value === longDayNames[today];
  },

  setDays(text: string, shortTable: string[], longTable: string[]): string[] {
    return text.length === 3 ? shortTable : longTable;
  },

  parseURL(text: string): string {
    return text.replaceAll('%2F', '/').replace(/\/$/, '');
  },

  fontSize(size: number): number {
    return (size * Math.min(Device.windowSize().width, 414)) / 375;
  },

  validate(record: Record<string, unknown> | null | undefined, keys: string[]): boolean {
    return Boolean(record) && keys.every((key) => Boolean(record?.[key]));
  },

  /** Opens the e-mail composer with the package's help e-mail to the given addresses. */
  sendNeedHelpEmail({
    toEmails = [],
    userData = null,
    appData = {},
  }: NeedHelpRequest = {}): Promise<boolean> {
    // An app may put a text of its own under the key; the labels then stay the package's.
    const registered: unknown = LS.v('needHelp');
    const labels = isRecord(registered) ? registered : DefaultStrings.needHelp;
    const { subject, body } = needHelpEmail(labels as NeedHelpLabels, userData, appData);
    return LinkingUtils.email(toEmails, null, null, subject, body);
  },
};
