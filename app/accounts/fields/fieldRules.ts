import type { FieldRule, FieldValue } from '@components/core/validators';

// The brand's field rules. Each is one anchored pattern without nested repetition, so a rule
// decides in one pass over its text however long or odd the text is.

function isFilled(value: FieldValue): value is string {
  return typeof value === 'string' && value.length > 0;
}

// Letters of any script with their accents, apostrophes, hyphens and blanks: Zoë, O'Neil and
// Jean-Luc are names; digits, backslashes and control characters are not.
const NAME_CHARACTERS = /^[\p{L}\p{M}'’\- ]+$/u;
// At least two words of those characters: a run of blanks between them (and at the ends) passes.
// One blank ends the first word and the rest may hold blanks: " +" before a class with blanks
// would try every split of a long run of blanks.
const TWO_WORDS = /^[\p{L}\p{M}'’-]+ [\p{L}\p{M}'’\- ]*$/u;
const COUNTRY_CODE = /^\+ *\d+ *$/;
const TEN_DIGITS = /^\(?\d{3}\)?\d{3}\)?\d{4}$/;
const LAST_TEN_DIGITS = /^\d+$/;
const INVITE_CODE = /^[A-Za-z0-9 ]*$/;

/** Rules of the account fields, by the names the field tables give them. */
export const FieldRules = {
  nonEmpty: ((value) => isFilled(value)) as FieldRule,

  nameCharacters: ((value) => isFilled(value) && NAME_CHARACTERS.test(value)) as FieldRule,

  twoWordName: ((value) => isFilled(value) && TWO_WORDS.test(value.trim())) as FieldRule,

  /** "+", a country code of 1 to 5 digits, and the ten-digit number; blanks around the parts. */
  internationalPhone: ((value) => {
    if (!isFilled(value)) return false;
    const text = value.trim();
    if (text.length < 12 || text.length > 16) return false;
    const number = text.slice(-10).trim();
    return LAST_TEN_DIGITS.test(number) && FieldRules.countryCode(text.slice(0, -10).trim());
  }) as FieldRule,

  /** "+" and 1 to 5 digits. */
  countryCode: ((value) =>
    isFilled(value) &&
    value.length >= 2 &&
    value.length <= 6 &&
    COUNTRY_CODE.test(value)) as FieldRule,

  /** Ten digits, the first three optionally in parentheses; empty passes (required fields check first). */
  tenDigitPhone: ((value) => !isFilled(value) || TEN_DIGITS.test(value)) as FieldRule,

  eightCharacterPassword: ((value) => isFilled(value) && value.trim().length >= 8) as FieldRule,

  nonBlankPassword: ((value) => isFilled(value) && value.trim().length >= 1) as FieldRule,

  /** Letters, digits and blanks; empty and absent pass. */
  inviteCode: ((value) => !isFilled(value) || INVITE_CODE.test(value)) as FieldRule,
};

/** A required field: an empty value fails before the rule is asked. */
export function required(rule: FieldRule): FieldRule {
  return (value, other) => isFilled(value) && rule(value, other);
}
