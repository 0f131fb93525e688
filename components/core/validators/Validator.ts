import { isEmptyDate, readUtcDate, utcNow, wholeYearsBetween, type DateValue } from './ruleDates';
import { ValidatorConfig } from './ValidatorConfig';
import { VorlexRegex } from './VorlexRegex';

export type FieldValue = string | null | undefined;

/** A field rule: true when the value may be sent. */
export type FieldRule = (value: FieldValue, other?: unknown) => boolean;

export interface ValidatorTable {
  firstName: FieldRule;
  lastName: FieldRule;
  fullName: FieldRule;
  email: FieldRule;
  phone: FieldRule;
  password: FieldRule;
  confirmPassword: FieldRule;
  birthday: (value: DateValue, other?: unknown) => boolean;
  anniversary: (value: DateValue, birthday?: DateValue) => boolean;
  inviteCode: FieldRule;
}

const minimumPasswordLength = 8;

function isFilled(value: FieldValue): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * The package's field rules. A shared table: the app replaces entries while it loads, and a
 * caller that looks a rule up when it checks gets the replacement.
 */
export const Validator: ValidatorTable = {
  firstName(value) {
    return isFilled(value);
  },

  lastName(value) {
    return isFilled(value);
  },

  /** At least two words: the piece after the first single space is not empty. */
  fullName(value) {
    if (!isFilled(value)) return false;
    const pieces = value.split(' ');
    return pieces.length >= 2 && pieces[1].length > 0;
  },

  email(value) {
    return VorlexRegex.email(value);
  },

  phone(value) {
    return !isFilled(value) || VorlexRegex.phone(value);
  },

  password(value) {
    return isFilled(value) && value.trim().length >= minimumPasswordLength;
  },

  confirmPassword(value, other) {
    return value === other;
  },

  /** A real date at least the configured minimum age of whole years before today (at UTC). */
  birthday(value) {
    if (isEmptyDate(value)) return true;
    const date = readUtcDate(value);
    if (!date) return false;
    return wholeYearsBetween(date, utcNow().startOf('day')) >= ValidatorConfig.minimumAge();
  },

  /** More whole years after the birthday than the configured minimum. */
  anniversary(value, birthday) {
    if (isEmptyDate(value) || isEmptyDate(birthday)) return true;
    const anniversary = readUtcDate(value);
    const born = readUtcDate(birthday);
    if (!anniversary || !born) return false;
    return wholeYearsBetween(born, anniversary) > ValidatorConfig.minimumAnniversaryYears();
  },

  inviteCode() {
    return true;
  },
};
