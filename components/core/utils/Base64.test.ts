/*
 * Checks the encoder against Node's `Buffer` as an independent reference, then decodes each result
 * back to the starting text.
 */
import { describe, expect, it } from 'vitest';
import { Base64 } from './Base64';

describe('Base64', () => {
  it.each(['', 'f', 'fo', 'foo', 'foob', 'abc123:X', 'ünïcödé ÿ', '\u0000\u00ff+/='])(
    'encodes %j as Buffer does and decodes it back',
    (text) => {
      const encoded = Base64.encode(text);
      expect(encoded).toBe(Buffer.from(text, 'latin1').toString('base64'));
      expect(new Base64().decode(encoded)).toBe(text);
    },
  );

  it('takes only the low 8 bits of each character code', () => {
    // 0x141 & 0xff is 0x41, so both texts encode as the letter A.
    expect(Base64.encode('\u0141')).toBe(Base64.encode('\u0041'));
  });
});
