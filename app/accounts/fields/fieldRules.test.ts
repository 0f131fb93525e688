/*
 * Pins down the field rules with a table of short values, a second table of very long ones, and
 * the effect of `required` on an empty value. Both tables look the rule up by its key in
 * `FieldRules`, so a new case needs just a row. The rows sit close to the limits, where a change
 * to a pattern or a length check shows first.
 */
import { describe, expect, it } from 'vitest';
import { FieldRules, required } from './fieldRules';

const long = (unit: string, times = 100_000) => unit.repeat(times);

describe('field rules', () => {
  // For the phone, the last ten characters are the number and the rest is the code: "+44
  // 5415550142" splits into "+44" and "5415550142". Five code digits make 16 characters, the
  // longest accepted; six make 17 and fail.
  it.each([
    ['nameCharacters', "O'Neil", true],
    ['nameCharacters', 'Zoë', true],
    ['nameCharacters', 'Jean-Luc', true],
    ['nameCharacters', 'Anne Marie', true],
    ['nameCharacters', 'O’Brien', true],
    ['nameCharacters', 'Zoe\u0308', true],
    ['nameCharacters', 'Back\\slash', false],
    ['nameCharacters', 'R2D2', false],
    ['nameCharacters', 'Tab\tName', false],
    ['nameCharacters', '', false],
    ['nameCharacters', null, false],
    ['twoWordName', 'Ava Lindqvist', true],
    ['twoWordName', "Siobhan O'Neil", true],
    ['twoWordName', 'Jean-Luc B', true],
    ['twoWordName', 'Zoë  Quinn ', true],
    ['twoWordName', 'Ava', false],
    ['twoWordName', '  Ava  ', false],
    ['twoWordName', 'Ava 2nd', false],
    ['twoWordName', 'Ava \\Q', false],
    ['internationalPhone', '+15415550142', true],
    ['internationalPhone', '+44 5415550142', true],
    ['internationalPhone', '+123455415550142', true],
    ['internationalPhone', '5415550142', false],
    ['internationalPhone', '+1541555014a', false],
    ['internationalPhone', '+1234565415550142', false],
    ['internationalPhone', '++5415550142', false],
    ['countryCode', '+1', true],
    ['countryCode', '+44', true],
    ['countryCode', '1', false],
    ['countryCode', '+', false],
    ['countryCode', '+1234567', false],
    ['countryCode', '++1', false],
    ['tenDigitPhone', '5415550142', true],
    ['tenDigitPhone', '(541)5550142', true],
    ['tenDigitPhone', '541555)0142', true],
    ['tenDigitPhone', '', true],
    ['tenDigitPhone', '541-555-0142', false],
    ['tenDigitPhone', '541.555.0142', false],
    ['tenDigitPhone', '541 555 0142', false],
    ['tenDigitPhone', '+15415550142', false],
    ['nonBlankPassword', 'a', true],
    ['nonBlankPassword', '   ', false],
    ['eightCharacterPassword', 'Sundae24', true],
    ['eightCharacterPassword', ' Sundae2 ', false],
    ['inviteCode', 'FG1001AVA', true],
    ['inviteCode', 'two words', true],
    ['inviteCode', '', true],
    ['inviteCode', undefined, true],
    ['inviteCode', 'FG-1001', false],
  ] as const)('%s(%j) is %s', (rule, value, expected) => {
    expect(FieldRules[rule](value)).toBe(expected);
  });

  // Several texts go wrong at their very last character, so a pattern that retried every split
  // would take far too long here. The "+1" text is refused by its length before any pattern runs.
  // The title shows the case's index, which keeps the huge text out of the report.
  it.each([
    ['nameCharacters', long('a'), true],
    ['nameCharacters', `${long('a')}1`, false],
    ['twoWordName', `${long('a ')}\\`, false],
    ['twoWordName', `a${long(' ')}!`, false],
    ['twoWordName', `a${long(' ')}b`, true],
    ['internationalPhone', long('+1'), false],
    ['inviteCode', `${long('a')}-`, false],
    ['tenDigitPhone', long('(1'), false],
  ] as const)('%s decides a very long text (case %#)', (rule, value, expected) => {
    expect(FieldRules[rule](value)).toBe(expected);
  });

  // The middle line is the point: the same empty text that passes the bare rule fails once
  // wrapped.
  it('makes a required rule fail the empty value before asking the rule', () => {
    expect(FieldRules.tenDigitPhone('')).toBe(true);
    expect(required(FieldRules.tenDigitPhone)('')).toBe(false);
    expect(required(FieldRules.tenDigitPhone)('5415550142')).toBe(true);
  });
});
