/*
 * Checks the field rules and the account date conversions against generated input instead of
 * chosen examples. The first group mixes arbitrary text, phone-like and name-like strings with
 * null and undefined, and states what must hold for any of them; the second turns calendar days
 * into shown text and back into the service's form. `PROPERTY_TIME` is given to both groups as
 * their test options.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Utility } from '@components/core/utils/Utility';
import { Validator } from '@components/core/validators';
import { displayDate, displayToServer, serverDate } from '@components/accounts/forms/formDates';
import { appDate, serverDateOrNull } from '@components/accounts/profile/accountDates';
import { holds, PROPERTY_TIME } from '../../../test-setup/properties';
import { FieldRules, required } from './fieldRules';

/**
 * Purely random strings seldom resemble a phone or a name, so two patterns steer some of the draws
 * towards characters the rules accept.
 */
const typed = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.stringMatching(/^[ +()\d-]{0,20}$/),
  fc.stringMatching(/^[A-Za-z' -]{0,20}$/),
);
const value = fc.oneof(typed, fc.constantFrom(null, undefined));
const blanks = fc.nat({ max: 3 }).map((count) => ' '.repeat(count));
const rules = Object.entries(FieldRules);

// The rules that read their value trimmed of blanks at both ends.
const TRIMMING = [
  'twoWordName',
  'internationalPhone',
  'eightCharacterPassword',
  'nonBlankPassword',
];

describe('the field rules, for any value', PROPERTY_TIME, () => {
  it('answer yes or no, and a required rule never passes an empty value', () => {
    holds(
      fc.property(value, value, (text, other) => {
        for (const [, rule] of rules) {
          expect(typeof rule(text, other)).toBe('boolean');
          // Covers "", null and undefined. `tenDigitPhone("")` is true on its own, and `required`
          // has to turn it into false.
          if (!text) expect(required(rule)(text)).toBe(false);
        }
        for (const rule of Object.values(Validator)) {
          expect(typeof rule(text, other as never)).toBe('boolean');
        }
      }),
    );
  });

  // Without trimming, "Sundae2" (7 characters) would fail the eight-character rule and " Sundae2 "
  // (9) would pass. `nameCharacters` cannot join the list: it refuses "" but accepts a lone blank.
  it('that trim give the same answer whatever blanks surround the value', () => {
    holds(
      fc.property(typed, blanks, blanks, (text, before, after) => {
        for (const name of TRIMMING) {
          const rule = FieldRules[name as keyof typeof FieldRules];
          expect(rule(`${before}${text}${after}`)).toBe(rule(text));
        }
      }),
    );
  });

  it('accept a phone that splits back into a valid country code and a number of digits', () => {
    // Lengths run from 12 to 19 characters. The rule stops at 16, so "+12345" with three blanks
    // and ten digits is refused and leaves through the early return below.
    const phone = fc
      .tuple(fc.stringMatching(/^\+\d{1,5}$/), blanks, fc.stringMatching(/^\d{10}$/))
      .map(([code, gap, number]) => `${code}${gap}${number}`);
    holds(
      fc.property(fc.oneof(phone, typed), (text) => {
        if (!FieldRules.internationalPhone(text)) return;
        const { countryCode, phone: number } = Utility.getPhoneCountryCode(text);
        expect(FieldRules.countryCode(countryCode)).toBe(true);
        expect(number).toMatch(/^\d+$/);
      }),
    );
  });

  it('accept as a ten-digit phone only ten digits, with parentheses at most', () => {
    holds(
      fc.property(fc.oneof(typed, fc.stringMatching(/^\(?\d{3}\)?\d{3}\)?\d{4}$/)), (text) => {
        // The empty text is left out because the rule passes it without looking for digits.
        if (text !== '' && FieldRules.tenDigitPhone(text)) {
          expect(text.replace(/[()]/g, '')).toMatch(/^\d{10}$/);
        }
      }),
    );
  });
});

describe('account dates, for any calendar day', PROPERTY_TIME, () => {
  // The filter drops an Invalid Date, whose time is NaN. The last step rebuilds the day at local
  // midnight, so the drawn time of day plays no part in the comparison.
  const day = fc
    .date({ min: new Date('1900-01-01T00:00:00Z'), max: new Date('2099-12-31T00:00:00Z') })
    .filter((date) => !Number.isNaN(date.getTime()))
    .map((date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()));

  it('go out as the same day they show, in the service form', () => {
    holds(
      fc.property(day, (date) => {
        const shown = displayDate(date);
        expect(displayToServer(shown)).toBe(serverDate(date));
        expect(serverDateOrNull(shown)).toBe(serverDate(date));
        expect(appDate(shown)).toBe(shown);
      }),
    );
  });
});
