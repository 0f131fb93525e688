/*
 * Runs the text patterns, the default field rules and the date rules over tables of input and
 * expected answer. The patterns are called directly, while the field rules are looked up by name
 * in the shared `Validator` table. The date rules depend on two things outside their arguments,
 * the current time and the limits held by `ValidatorConfig`, so their block fixes the clock before
 * each test and puts both back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@components/core/config/AppConfig';
import { Validator } from './Validator';
import { ValidatorConfig } from './ValidatorConfig';
import { VorlexRegex } from './VorlexRegex';

describe('VorlexRegex', () => {
  it.each([
    ['jo@example.com', true],
    ['jo.bloggs+promo@mail.example.co.uk', true],
    ['"jo bloggs"@example.com', true],
    ['jo@[192.168.1.20]', true],
    ['jo@example.c', false],
    ['jo@example', false],
    ['jo..b@example.com', false],
    ['jo bloggs@example.com', false],
    ['', false],
  ])('email %j is %s', (text, expected) => {
    expect(VorlexRegex.email(text)).toBe(expected);
  });

  // Each gap takes at most one separator, so the double space fails, and the anchored ten digits
  // leave no room for a country code.
  it.each([
    ['5551234567', true],
    ['555-123-4567', true],
    ['555.123.4567', true],
    ['555 123 4567', true],
    ['(555) 123-4567', true],
    ['(555)1234567', true],
    ['+1 555 123 4567', false],
    ['15551234567', false],
    ['555  123 4567', false],
    ['', false],
  ])('phone %j is %s', (text, expected) => {
    expect(VorlexRegex.phone(text)).toBe(expected);
  });
});

describe('Validator package defaults', () => {
  // `as const` keeps the rule names literal, so they can index the table. "Jo  Bloggs" splits into
  // "Jo", "" and "Bloggs", and its empty second piece fails; " seven7 " has eight characters but
  // only six once trimmed.
  it.each([
    ['firstName', 'Jo', undefined, true],
    ['firstName', '', undefined, false],
    ['lastName', undefined, undefined, false],
    ['fullName', 'Jo Bloggs', undefined, true],
    ['fullName', 'Jo', undefined, false],
    ['fullName', 'Jo  Bloggs', undefined, false],
    ['email', 'jo@example.com', undefined, true],
    ['email', 'jo@', undefined, false],
    ['phone', '', undefined, true],
    ['phone', '555-123-4567', undefined, true],
    ['phone', '+15551234567', undefined, false],
    ['password', 'longenough', undefined, true],
    ['password', ' seven7 ', undefined, false],
    ['password', '        ', undefined, false],
    ['confirmPassword', 'secret', 'secret', true],
    ['confirmPassword', 'secret', 'Secret', false],
    ['inviteCode', 'ANY-thing!', undefined, true],
    ['inviteCode', undefined, undefined, true],
  ] as const)('%s(%j, %j) is %s', (rule, value, other, expected) => {
    expect(Validator[rule](value, other)).toBe(expected);
  });
});

describe('date rules', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-06-15T12:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    // The limits are shared by the module, so a minimum age set in one test would otherwise carry
    // into the next.
    ValidatorConfig.setLimits(AppConfig);
  });

  // Year differences drop their fraction toward zero: May 15, 2025 is eleven months ahead and
  // counts as 0, which passes, while June 15, 2025 gives -1 and fails.
  it.each([
    ['', true],
    [null, true],
    ['June 15, 2024', true],
    ['June 14, 2024', true],
    ['06/15/1990', true],
    ['1990-06-15', true],
    ['June 16, 2024', true],
    ['May 15, 2025', true],
    ['June 15, 2025', false],
    ['not a date', false],
    ['02/30/2020', false],
  ])('birthday %j with no minimum age is %s', (value, expected) => {
    expect(Validator.birthday(value)).toBe(expected);
  });

  // With today at June 15, 2024, a birth on June 15, 2011 gives exactly 13 years; one day later
  // gives 12.
  it.each([
    ['June 15, 2011', true],
    ['June 16, 2011', false],
    ['January 1, 2020', false],
  ])('birthday %j with a minimum age of 13 is %s', (value, expected) => {
    ValidatorConfig.setLimits({ USER_MINIMUM_AGE_REQUIRED: 13 });
    expect(Validator.birthday(value)).toBe(expected);
  });

  // The comparison is strict: eleven months count as 0 years and fail, as does the same day, while
  // exactly one year gives 1 and passes. An empty date on either side passes before anything is
  // parsed.
  it.each([
    ['', 'June 1, 1990', true],
    ['June 1, 2015', undefined, true],
    ['June 1, 1990', 'June 1, 1990', false],
    ['May 1, 1991', 'June 1, 1990', false],
    ['June 1, 1991', 'June 1, 1990', true],
    ['June 2, 1991', 'June 1, 1990', true],
    ['someday', 'June 1, 1990', false],
  ])('anniversary %j after a birthday %j is %s', (value, birthday, expected) => {
    expect(Validator.anniversary(value, birthday)).toBe(expected);
  });
});
