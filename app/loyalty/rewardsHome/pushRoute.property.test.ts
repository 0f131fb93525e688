/*
 * Feeds pushRoute generated payloads, from records with the keys it reads to arbitrary values, and
 * checks the form of each answer. The order of its rules is compared with expectedRule, a separate
 * statement of the same order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { anyJson, fieldValue, holds, hostileRecord } from '../../../test-setup/properties';
import { pushRoute } from './pushRoute';

/**
 * The positions matter: expectedRule returns indexes into this list.
 */
const KINDS = ['refreshBalance', 'lookupCheckin', 'refreshRedemptions', 'inbox', 'nothing'];

/** A notice's data: the keys the app reads, of any value, beside any others. */
const payload = fc.oneof(
  fc
    .tuple(
      fc.record({ t: fieldValue, i: fieldValue, rd: fieldValue }, { requiredKeys: [] }),
      hostileRecord,
    )
    .map(([read, rest]) => ({ ...rest, ...read })),
  anyJson,
  fc.anything(),
  fc.constantFrom(null, undefined),
);

/** The place in KINDS of the first rule a payload meets; a check-in lookup counts as a refresh. */
function expectedRule(data: unknown): number {
  // The tests run in the order of precedence. For { t: 0, rd: 1 } the zero does not count as a
  // visit, so the result is 2.
  if (data === null || data === undefined) return 0;
  if (typeof data !== 'object') return 4;
  const notice = data as Record<string, unknown>;
  if (notice.t || notice.i) return 0;
  if (notice.rd) return 2;
  return Object.keys(notice).length > 0 ? 3 : 4;
}

describe('push routing, for any payload', () => {
  it('routes to a known screen or to nothing, never throws, and looks up only a plain id', () => {
    holds(
      fc.property(payload, (data) => {
        const route = pushRoute(data as never);
        expect(KINDS).toContain(route.kind);
        if (route.kind === 'lookupCheckin') expect(route.transactionId).toMatch(/^\d{1,18}$/);
      }),
    );
  });

  it('takes the first rule that holds: check-in, then redemption, then any key for the inbox', () => {
    holds(
      fc.property(payload, (data) => {
        const kind = pushRoute(data as never).kind;
        // A lookup is folded into a refresh because expectedRule does not judge whether an id is
        // plain; the property above covers that.
        expect(KINDS[expectedRule(data)]).toBe(kind === 'lookupCheckin' ? 'refreshBalance' : kind);
      }),
    );
  });

  // Both ids are truthy but not plain text or numbers, so they must neither throw nor be looked
  // up.
  it.each([
    ['an id that prints as nothing', { t: { toString: 1 } }, 'refreshBalance'],
    ['an id in a list', { t: ['7'] }, 'refreshBalance'],
  ])('routes %s', (_case, data, kind) => {
    expect(pushRoute(data as never).kind).toBe(kind);
  });
});
