/*
 * Lists, shape by shape, which message parseError picks out of a failure and which inputs give
 * null.
 */
import { describe, expect, it } from 'vitest';
import { VorlexError } from './VorlexError';

describe('parseError', () => {
  // Nested values are read inwards by their first entry: of the field errors, `email` comes before
  // `phone` and "is taken" before "is odd". A `response` that is present but undefined counts as
  // none, so the error's own message is used.
  it.each([
    ['a text', 'Invalid code', 'Invalid code'],
    ['a list by its first element', ['first', 'second'], 'first'],
    ['an empty list', [], null],
    [
      'an answer body with a message',
      { response: { data: { message: 'Card expired' } } },
      'Card expired',
    ],
    [
      'field errors: the first message of the first field',
      { response: { status: 422, data: { email: ['is taken', 'is odd'], phone: ['bad'] } } },
      'is taken',
    ],
    [
      'an answer body that is a list',
      { response: { data: ['Already redeemed'] } },
      'Already redeemed',
    ],
    ['an error without response', new Error('Network Error'), 'Network Error'],
    ['an error whose response is missing', { response: undefined, message: 'timeout' }, 'timeout'],
    ['a record by its first field', { errors: { base: 'Closed' } }, 'Closed'],
    ['null', null, null],
    ['an empty record', {}, null],
    ['a number', 42, null],
    ['a truth value', true, null],
    ['nothing', undefined, null],
  ])('%s', (_case, error, expected) => {
    // Numbers and truth values give null, not their written form, so a bare 42 never becomes a
    // message.
    expect(VorlexError.parseError(error)).toBe(expected);
  });
});
