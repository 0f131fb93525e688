/*
 * Runs `detectLinks` on generated texts and checks rules that hold whatever the input is. One
 * generator glues link fragments together to reach near-links often; the others supply arbitrary
 * strings.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { holds } from '../../../test-setup/properties';
import { detectLinks } from './detectLinks';

// Texts that are mostly the pieces links are made of.
const linkish = fc
  .array(
    fc.oneof(
      fc.constantFrom('https://', 'http://', 'www.', 'javascript:', '@', '.com', '+1 ', '(', ')'),
      fc.constantFrom(' ', '.', ',', '"', '<', '\n'),
      fc.stringMatching(/^[a-z0-9-]{1,6}$/),
      fc.stringMatching(/^\d{1,8}$/),
    ),
    { maxLength: 16 },
  )
  .map((parts) => parts.join(''));

describe('links in a plain text, for any text', () => {
  it('cut the text into pieces that join back to it, opening only web, mail and phone links', () => {
    holds(
      fc.property(fc.oneof(linkish, fc.string(), fc.string({ unit: 'grapheme' })), (text) => {
        const pieces = detectLinks(text);
        // Joining the pieces must give the input back, so no character is lost, doubled or moved.
        expect(pieces.map((piece) => piece.text).join('')).toBe(text);
        for (const { text: shown, link } of pieces) {
          if (!link) continue;
          if (link.kind === 'web') expect(link.target).toMatch(/^https?:\/\/\S+$/i);
          if (link.kind === 'email') expect(link.target).toMatch(/^[^\s@]+@[^\s@]+$/);
          if (link.kind === 'phone') {
            expect(link.target.replace(/\D/g, '').length).toBeGreaterThanOrEqual(7);
            expect(link.target.replace(/\D/g, '').length).toBeLessThanOrEqual(15);
          }
          expect(link.target.endsWith(shown) || link.target === shown).toBe(true);
        }
      }),
    );
  });
});

it.each(['https://.', 'www.,'])(
  'leaves %j, an address without a host, as plain text (found case)',
  (text) => {
    expect(detectLinks(text)).toEqual([{ text }]);
  },
);
