/*
 * Feeds generated failures to parseError and checks two rules: whatever comes in, the result is a
 * text or null, and a message in an answer body comes back unchanged.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { holds } from '../../../test-setup/properties';
import { VorlexError } from './VorlexError';

describe('reading a message out of any failure', () => {
  it('gives a text or null, and never throws', () => {
    // Arbitrary values seldom have a `response` or `data` field, so two further generators build
    // those shapes on purpose.
    const failure = fc.oneof(
      fc.anything(),
      fc.record({ response: fc.record({ status: fc.integer(), data: fc.jsonValue() }) }),
      fc.jsonValue().map((data) => ({ data })),
    );
    holds(
      fc.property(failure, (error) => {
        const message = VorlexError.parseError(error);
        expect(message === null || typeof message === 'string').toBe(true);
      }),
    );
  });

  it('reads the service’s message from an answer body', () => {
    holds(
      fc.property(fc.string(), fc.integer({ min: 400, max: 599 }), (message, status) => {
        // The generated messages include the empty text, which has to come back as it is and not
        // as null.
        expect(VorlexError.parseError({ response: { status, data: { message } } })).toBe(message);
      }),
    );
  });
});
