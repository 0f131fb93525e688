/*
 * Pins the exact pieces `detectLinks` gives for a sentence with all three link kinds, and texts
 * that must stay without links.
 */
import { describe, expect, it } from 'vitest';
import { detectLinks } from './detectLinks';

describe('detectLinks', () => {
  it('marks addresses, phone numbers and web addresses in a text', () => {
    const text =
      'Write to help@frostgrove.test, call (555) 123-4567 or see www.frostgrove.test/faq. ' +
      'Rules: https://frostgrove.test/terms?x=1.';
    expect(detectLinks(text)).toEqual([
      { text: 'Write to ' },
      { text: 'help@frostgrove.test', link: { kind: 'email', target: 'help@frostgrove.test' } },
      { text: ', call ' },
      { text: '(555) 123-4567', link: { kind: 'phone', target: '(555) 123-4567' } },
      { text: ' or see ' },
      {
        text: 'www.frostgrove.test/faq',
        link: { kind: 'web', target: 'https://www.frostgrove.test/faq' },
      },
      { text: '. Rules: ' },
      {
        text: 'https://frostgrove.test/terms?x=1',
        link: { kind: 'web', target: 'https://frostgrove.test/terms?x=1' },
      },
      { text: '.' },
    ]);
  });

  // "12-34" is shorter than the seven characters a phone match needs; the empty text gives no
  // pieces, so the check holds trivially.
  it.each(['javascript:alert(1)', 'Valid for 3 days', 'Code 12-34', ''])(
    'leaves %j plain',
    (text) => {
      expect(detectLinks(text).every((piece) => !piece.link)).toBe(true);
    },
  );
});
