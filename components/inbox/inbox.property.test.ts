/*
 * Feeds generated input, much of it malformed, to the inbox's readers and rules, and checks what
 * must hold whatever arrives. The generators at the top lean toward nearly correct style sheets,
 * so that runs get past the outer shape and reach the checks on single values. The properties
 * state limits on the answer, such as known slots or digits only, and not exact results.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { holds, hostileRecord } from '../../test-setup/properties';
import { isAllowedAssetURL } from './messageAssets';
import { plainMessageId } from './records/messageId';
import { readStored } from '@components/core/api/answerSchemas';
import { messagesAnswer } from '@components/core/api/schemas/inboxRecords';
import { pushReloadsInbox } from './scene/pushRules';
import { STYLE_ELEMENT_SLOTS, StyleSheetError, StyleSheetMapper } from './style/StyleSheetMapper';
import type { StyleSlots } from './style/StyleSheetMapper';

/**
 * Every slot a sheet may fill: the background, plus the slots that each element key maps to for
 * its types.
 */
const slotNames = new Set([
  'background',
  ...Object.values(STYLE_ELEMENT_SLOTS).flatMap(Object.values),
]);
/**
 * Mixes plausible style values with wrong types, and with the NaN and infinities that `fc.double`
 * can produce.
 */
const serverValue = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }),
  fc.double(),
  fc.constantFrom('#fff', 'red', 'bold', '600', 'url(x)'),
);
/**
 * Only `key` is required, so elements also turn up with any of the other fields missing.
 */
const element = fc.record(
  {
    key: fc.oneof(fc.constantFrom(...Object.keys(STYLE_ELEMENT_SLOTS)), fc.string()),
    type: fc.constantFrom(
      'string',
      'primary',
      'secondary',
      'dismissable',
      'image',
      'video',
      'other',
    ),
    font_size: serverValue,
    text_color: serverValue,
    border_width: serverValue,
    corner_radius: serverValue,
    color: serverValue,
    font_weight: serverValue,
  },
  { requiredKeys: ['key'] },
);
/**
 * Either a sheet of the right outline, any value at all, or a hostile record.
 */
const sheet = fc.oneof(
  fc.record({ layout: fc.anything(), elements: fc.array(element, { maxLength: 8 }) }),
  fc.anything(),
  hostileRecord,
);

describe('inbox readers, for any input', () => {
  it('the style-sheet mapper fails whole or gives only known slots with checked values', () => {
    holds(
      fc.property(sheet, (input) => {
        let slots: StyleSlots;
        try {
          slots = StyleSheetMapper.mapStyleSheet(input);
        } catch (error) {
          // Refusing the sheet is a valid outcome, but only through the mapper's own error; a
          // stray TypeError fails the property.
          expect(error).toBeInstanceOf(StyleSheetError);
          return;
        }
        for (const [slot, style] of Object.entries(slots)) {
          expect(slotNames.has(slot)).toBe(true);
          for (const value of [style.fontSize, style.borderWidth, style.borderRadius]) {
            if (value !== undefined) expect(Number.isFinite(value)).toBe(true);
          }
          // Colours must not carry text that could load a resource or close the style declaration,
          // such as the generated "url(x)".
          for (const value of [style.color, style.backgroundColor, style.borderColor]) {
            if (value !== undefined) expect(String(value)).not.toMatch(/url|expression|[;{}]/i);
          }
        }
      }),
    );
  });

  it('the messages reader gives null or a list of records', () => {
    holds(
      fc.property(
        fc.oneof(fc.anything(), fc.record({ messages: fc.array(fc.anything()) })),
        (data) => {
          // A refused answer and one without messages both become null here, leaving two outcomes
          // to check.
          const messages = readStored(messagesAnswer, data)?.messages ?? null;
          expect(
            messages === null || messages.every((m) => typeof m === 'object' && m !== null),
          ).toBe(true);
        },
      ),
    );
  });

  it('a message id reaches a path only as digits', () => {
    holds(
      fc.property(fc.oneof(fc.anything(), fc.string()), (id) => {
        // The cast lets through ids of types that the record's own type rules out.
        const plain = plainMessageId({ message_id: id as never });
        expect(plain === null || /^\d+$/.test(plain)).toBe(true);
      }),
    );
  });

  it('push routing and the asset rule answer a plain yes or no', () => {
    holds(
      fc.property(fc.anything(), fc.oneof(fc.webUrl(), fc.string()), (payload, url) => {
        expect(typeof pushReloadsInbox(payload as never)).toBe('boolean');
        const allowed = isAllowedAssetURL(url, { allowedHosts: ['a.test'], demoOrigin: null });
        // Only an accepted URL has more to prove. It is lower-cased first because a scheme and
        // host mean the same in capitals.
        if (allowed) expect(url.toLowerCase().startsWith('https://a.test')).toBe(true);
      }),
    );
  });
});
