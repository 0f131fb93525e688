/*
 * Checks with generated input how the ordering platform's address and key are read from a card and
 * where the key may then be sent. The first property runs orderingPlatformOf on odd cards; the
 * second builds the request address for each base that mayReceiveOrderingKey accepts and inspects
 * it as a parsed URL. One fixed case is kept beside them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  mayReceiveOrderingKey,
  restaurantsAddress,
} from '@components/locator/ordering/lookupAddress';
import { fieldValue, holds, hostileRecord } from '../../../test-setup/properties';
import { orderingPlatformOf } from './orderingKeys';

const baseUrl = fc.oneof(
  fc.webUrl({ validSchemes: ['https', 'http', 'ftp', 'javascript'] }),
  fc
    .tuple(
      fc.constantFrom('https://', 'http://', 'HTTP://', 'https:', '//', 'http:\\\\'),
      fc.constantFrom(
        'localhost',
        '127.0.0.1',
        'localhost.evil.test',
        'a.test',
        'u:p@localhost',
        '',
      ),
      fc.constantFrom('', ':4324', ':', '\\@evil.test', '@evil.test', '\t.evil.test'),
      fc.constantFrom('/', '/olo/', '?x=1', '#', ''),
    )
    .map((parts) => parts.join('')),
  fc.string(),
);

describe('the ordering key, for any card', () => {
  it('is read from the card only as text', () => {
    // With no required keys, the record also yields cards that lack some or all of the three
    // fields.
    const card = fc.oneof(
      fc.constant(null),
      hostileRecord,
      fc.record(
        { olo_base_url: fieldValue, olo_api_key_ios: fieldValue, olo_api_key_android: fieldValue },
        { requiredKeys: [] },
      ),
    );
    holds(
      fc.property(card, (record) => {
        const { oloBaseUrl, oloApiKey } = orderingPlatformOf(record as never);
        for (const value of [oloBaseUrl, oloApiKey]) {
          expect(value === null || (typeof value === 'string' && value !== '')).toBe(true);
        }
      }),
    );
  });

  it('goes only over https, or plain http to this machine in the demo build, never with credentials', () => {
    holds(
      fc.property(baseUrl, fc.string(), fc.boolean(), (base, key, demo) => {
        // A refused base ends the run early, so the checks below concern accepted addresses alone.
        if (!mayReceiveOrderingKey(base, demo)) return;
        let address: URL;
        try {
          address = new URL(restaurantsAddress(base, key));
        } catch {
          return; // An address no client can parse sends nothing.
        }
        expect(address.username + address.password).toBe('');
        if (address.protocol === 'http:') {
          expect(demo).toBe(true);
          expect(['localhost', '127.0.0.1']).toContain(address.hostname);
        } else {
          expect(address.protocol).toBe('https:');
        }
      }),
    );
  });
});

it('reads an ordering key that prints as nothing as no key (a case the property found)', () => {
  // This toString is not callable and the inherited valueOf returns the object itself, so a plain
  // String() conversion would throw a TypeError.
  expect(orderingPlatformOf({ olo_api_key_ios: { toString: 1 } } as never)).toEqual({
    oloBaseUrl: null,
    oloApiKey: null,
  });
});
