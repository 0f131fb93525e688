/*
 * Pins down which stored phones get "+1" in front: ten digits starting with 2 to 9, after
 * trimming. Numbers that already have a prefix, are too short or start with 0 or 1 pass unchanged,
 * and null becomes empty text.
 */
import { describe, expect, it } from 'vitest';
import { phoneForVerification } from './phoneForVerification';

describe('the "+1" guess for the phone verification', () => {
  it.each([
    ['5035550177', '+15035550177'],
    ['2015550177', '+12015550177'],
    // Area codes with 0 or 1 as their second digit are North-American too.
    ['2105550177', '+12105550177'],
    ['9115550177', '+19115550177'],
    ['1035550177', '1035550177'],
    ['0035550177', '0035550177'],
    ['+15035550177', '+15035550177'],
    ['503555017', '503555017'],
    [' 5035550177 ', '+15035550177'],
    ['', ''],
    [null, ''],
  ])('%j goes to the host as %j', (stored, sent) => {
    expect(phoneForVerification(stored)).toBe(sent);
  });
});
