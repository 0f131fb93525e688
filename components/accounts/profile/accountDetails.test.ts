/*
 * Checks with tables of cases how a full name is split and how a stored consent becomes '1' or
 * '0'.
 */
import { describe, expect, it } from 'vitest';
import { consentFlag, splitFirstWord } from './accountDetails';

describe('the account screens’ name split', () => {
  // 'Ava ' is trimmed to one piece and gives null; a double blank leaves an empty piece, which is
  // dropped.
  it.each([
    ['Ava', null],
    ['', null],
    ['Ava Lindqvist', { firstName: 'Ava', lastName: 'Lindqvist' }],
    ['Ava  Lindqvist', { firstName: 'Ava', lastName: 'Lindqvist' }],
    ['Ava Marie Lindqvist', { firstName: 'Ava', lastName: 'Marie Lindqvist' }],
    ['Ava ', null],
  ])('%j gives %j', (text, split) => {
    expect(splitFirstWord(text)).toEqual(split);
  });
});

describe('marketing consent', () => {
  it.each([
    [true, '1'],
    ['1', '1'],
    [1, '1'],
    [false, '0'],
    ['0', '0'],
    [0, '0'],
    ['true', '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%j goes out as %s', (stored, sent) => {
    expect(consentFlag(stored)).toBe(sent);
  });
});
