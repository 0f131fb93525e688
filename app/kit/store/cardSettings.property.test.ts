/*
 * Feeds generated misc1 values to parseCardSettings and checks two properties: the answer is a
 * plain record or null, and a serialised dictionary comes back with the same content.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { holds, hostileRecord } from '../../../test-setup/properties';
import { parseCardSettings } from './cardSettings';

describe('the card settings reader, for any misc1', () => {
  it('never throws, and gives a plain record or null', () => {
    // Random text is seldom valid JSON, so serialised values are mixed in to get past the parse
    // and reach the shape check.
    const misc1 = fc.oneof(
      fc.string(),
      fc.jsonValue().map((value) => JSON.stringify(value)),
      hostileRecord.map((value) => JSON.stringify(value)),
      fc.anything(),
    );
    holds(
      fc.property(misc1, (text) => {
        const settings = parseCardSettings({ misc1: text } as never);
        expect(
          settings === null || (typeof settings === 'object' && !Array.isArray(settings)),
        ).toBe(true);
      }),
    );
  });

  it('reads back every JSON object it is given', () => {
    holds(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (record) => {
        // The expected side passes through JSON text too, since that text does not keep every
        // value: -0 is written as 0.
        expect(parseCardSettings({ misc1: JSON.stringify(record) } as never)).toEqual(
          JSON.parse(JSON.stringify(record)),
        );
      }),
    );
  });
});
