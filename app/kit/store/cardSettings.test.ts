/*
 * Pins parseCardSettings with fixed examples: one JSON object is read, and the table's other
 * inputs give null.
 */
import type { CardData } from '@host/contracts';
import { describe, expect, it } from 'vitest';
import { parseCardSettings } from './cardSettings';

describe('parseCardSettings', () => {
  it('reads a JSON object from misc1', () => {
    const card: CardData = { misc1: '{"signUp":[{"a":1}],"hide_user_offers":true}' };
    expect(parseCardSettings(card)).toEqual({ signUp: [{ a: 1 }], hide_user_offers: true });
  });

  // The rows stop at different guards: '' at the blank-text check, '{"signUp": [' when JSON.parse
  // throws, and '[1,2]', '42' and 'null' at the object check after parsing.
  it.each([
    ['no card', null],
    ['no misc1', {}],
    ['null misc1', { misc1: null }],
    ['empty text', { misc1: '' }],
    ['malformed JSON', { misc1: '{"signUp": [' }],
    ['a list', { misc1: '[1,2]' }],
    ['a bare number', { misc1: '42' }],
    ['JSON null', { misc1: 'null' }],
    ['a quoted text', { misc1: '"hello"' }],
    ['a non-text misc1', { misc1: { signUp: [] } as unknown as string }],
  ])('gives null for %s', (_label, card) => {
    expect(parseCardSettings(card as CardData | null)).toBeNull();
  });
});
