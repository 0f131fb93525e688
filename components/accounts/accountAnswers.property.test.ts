/*
 * Checks rules that must hold for any server answer or stored value, using generated input instead
 * of fixed examples. One generator of answers feeds both the sign-in and the verification checks,
 * while the account details use generators of their own. Each property goes through holds and
 * shares no state with the others.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { anyJson, fieldValue, holds, hostileRecord } from '../../test-setup/properties';
import { readVerificationAnswer } from './migration/verificationAnswer';
import { phoneForVerification } from './migration/phoneForVerification';
import { consentFlag, splitFirstWord } from './profile/accountDetails';
import { isSignedInAnswer } from './scenes/signedInAnswer';

/**
 * With no required keys, the record also yields answers lacking any of the fields, next to ones
 * that come close to a valid sign-in.
 */
const answer = fc.oneof(
  anyJson,
  hostileRecord,
  fc.record(
    {
      id: fieldValue,
      auth_token: fc.oneof(fieldValue, fc.record({ token: fieldValue })),
      verification_mode: fieldValue,
      message: fc.oneof(fieldValue, fc.array(fieldValue)),
    },
    { requiredKeys: [] },
  ),
);

describe('account answers, for any answer', () => {
  it('sign a customer in only with an id and a token of text', () => {
    holds(
      fc.property(answer, (data) => {
        // A refused answer ends the case here; the expectations apply only to accepted ones.
        if (!isSignedInAnswer({ data })) return;
        const user = data as { id: unknown; auth_token: { token: unknown } };
        // Folding undefined into null makes a missing id fail like a null one, while an id of 0
        // would pass.
        expect(user.id ?? null).not.toBeNull();
        expect(typeof user.auth_token.token).toBe('string');
        expect(user.auth_token.token).not.toBe('');
      }),
    );
  });

  it('confirm a code only when nothing still waits for one, with a message of text', () => {
    holds(
      fc.property(answer, (data) => {
        const outcome = readVerificationAnswer(data);
        expect(typeof outcome.message).toBe('string');
        // Waiting goes by truthiness: a mode of 0 or an empty string does not count.
        const waiting =
          typeof data === 'object' &&
          data !== null &&
          Boolean((data as Record<string, unknown>).verification_mode);
        if (waiting) expect(outcome.confirmed).toBe(false);
        if (outcome.user !== null) expect(typeof outcome.user).toBe('object');
      }),
    );
  });
});

describe('account details, for any text or stored value', () => {
  it('split a name into a first word and the rest, losing no word', () => {
    holds(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^[ a-z]{0,16}$/)), (text) => {
        const split = splitFirstWord(text);
        // For " ann  lee ray" this gives ann, lee, ray; blank pieces from doubled spaces are
        // dropped here and in the comparison below.
        const words = text.split(' ').filter((word) => word.trim() !== '');
        if (split === null) return;
        expect(split.firstName).toBe(text.trim().split(' ')[0]);
        const rest = split.lastName === null ? [] : split.lastName.split(' ');
        expect([split.firstName, ...rest].filter((word) => word.trim() !== '')).toEqual(words);
      }),
    );
  });

  it('send a phone for verification as stored, "+1" only before ten digits of the plan', () => {
    // Random text hardly ever forms ten digits, so the second generator supplies them, with or
    // without a space at either end.
    holds(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^ ?\d{10} ?$/)), (stored) => {
        const sent = phoneForVerification(stored);
        expect(sent === stored.trim() || sent === `+1${stored.trim()}`).toBe(true);
        // 2025550123 may gain the prefix, but 1025550123 must go out unchanged, as its first digit
        // is outside 2 to 9.
        if (sent.startsWith('+1') && !stored.trim().startsWith('+1'))
          expect(sent).toMatch(/^\+1[2-9]\d{9}$/);
      }),
    );
  });

  it('send a consent as "1" only for a stored yes', () => {
    holds(
      fc.property(fieldValue, (stored) => {
        // includes compares without conversion, so a stored "true" or 2 must not be sent as "1".
        expect(consentFlag(stored) === '1').toBe([true, 1, '1'].includes(stored as never));
      }),
    );
  });
});
