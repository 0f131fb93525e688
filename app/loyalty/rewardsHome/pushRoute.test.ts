/*
 * Pins pushRoute's exact answer for examples of each rule and for visit ids that do not fit a
 * request path.
 */
import { describe, expect, it } from 'vitest';
import { pushRoute } from './pushRoute';

describe('pushRoute', () => {
  // Two rows fix the precedence: a visit wins over a redemption, and { t: '' } is no visit because
  // the value is empty, yet its key still counts, so it goes to the inbox.
  it.each([
    ['no payload', null, { kind: 'refreshBalance' }],
    ['an empty notice', {}, { kind: 'nothing' }],
    ['a visit', { t: 4242 }, { kind: 'lookupCheckin', transactionId: '4242' }],
    ['a visit as text', { t: ' 77 ', i: 1 }, { kind: 'lookupCheckin', transactionId: '77' }],
    ['a visit and a redemption', { t: '9', rd: 1 }, { kind: 'lookupCheckin', transactionId: '9' }],
    ['a visit without its id', { i: 1 }, { kind: 'refreshBalance' }],
    ['a visit with a path in its id', { t: '../balance' }, { kind: 'refreshBalance' }],
    ['a visit with a query in its id', { t: '1?x=2' }, { kind: 'refreshBalance' }],
    ['a redemption', { rd: 3 }, { kind: 'refreshRedemptions' }],
    ['an empty visit id', { t: '' }, { kind: 'inbox' }],
    ['a message', { message_id: 5 }, { kind: 'inbox' }],
  ])('%s', (_case, payload, route) => {
    expect(pushRoute(payload)).toEqual(route);
  });
});
