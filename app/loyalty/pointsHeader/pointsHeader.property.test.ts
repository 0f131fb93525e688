/*
 * Feeds generated input to the points header's three pure helpers and checks rules that must hold
 * whatever comes in. Each property is run through the shared holds function, and the generators
 * mix ordinary values with malformed ones. A fixed example at the end keeps one awkward store
 * record covered on every run.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fieldValue, holds, hostileRecord } from '../../../test-setup/properties';
import { chosenStore } from './earnStore';
import { htmlRuns } from './htmlRuns';
import { notificationIds } from './readMarks';

/**
 * Random strings seldom contain a whole tag, so the second source joins up to 14 pieces: tags,
 * lone angle brackets, valid and invalid entities, blanks and short text. Joining also makes
 * broken markup across the seams.
 */
const html = fc.oneof(
  fc.string(),
  fc
    .array(
      fc.oneof(
        fc.constantFrom('<b>', '</b>', '<strong>', '</ strong>', '<p>', '</p>', '<br/>', '<', '>'),
        fc.constantFrom('&amp;', '&lt;', '&#x1F600;', '&#0;', '&#99999999;', '&bogus;', '\n', '  '),
        fc.string({ maxLength: 6 }),
      ),
      { maxLength: 14 },
    )
    .map((parts) => parts.join('')),
);

describe('the points header, for any card text and any event', () => {
  it('reads a description as plain runs, bold or not, never empty and never two alike in a row', () => {
    holds(
      fc.property(html, (text) => {
        const runs = htmlRuns(text);
        runs.forEach((run, index) => {
          expect(run.text.length).toBeGreaterThan(0);
          // htmlRuns adds text to the last run when the boldness is the same, so neighbours have
          // to alternate.
          if (index > 0) expect(run.bold).not.toBe(runs[index - 1].bold);
        });
        if (runs.length > 0) expect(runs[runs.length - 1].text).not.toMatch(/\n$/);
      }),
    );
  });

  it('keeps a description without markup as its text, blanks collapsed', () => {
    holds(
      fc.property(
        fc.string().filter((text) => !/[<&]/.test(text)),
        (text) => {
          // Inputs with < or & are filtered out because those begin tags and entities; a lone > is
          // ordinary text and stays. A line break at the end has already become a space, so the
          // final trimming leaves it.
          const runs = htmlRuns(text);
          expect(runs.map((run) => run.text).join('')).toBe(text.replace(/\s+/g, ' '));
          expect(runs.every((run) => !run.bold)).toBe(true);
        },
      ),
    );
  });

  it('marks as read only positive whole ids', () => {
    holds(
      fc.property(fc.oneof(fieldValue, fc.array(fieldValue), fc.array(fc.nat())), (value) => {
        for (const id of notificationIds(value)) {
          expect(Number.isInteger(Number(id)) && Number(id) > 0).toBe(true);
        }
        // The check above would pass if nothing were ever returned. This one demands that a list
        // made up of positive whole numbers comes back complete and in order.
        if (
          Array.isArray(value) &&
          value.every((id) => Number.isInteger(id) && (id as number) > 0)
        ) {
          expect(notificationIds(value)).toEqual(value);
        }
      }),
    );
  });

  it('finds the chosen earn store only among the card stores', () => {
    const store = fc.oneof(
      fc.record({ id: fieldValue, location_id: fieldValue }, { requiredKeys: [] }),
      hostileRecord,
    );
    // The stores may be no array at all, and either id may be absent. toContain compares by
    // identity, so a store that is found must be the very object from the list, not a copy.
    holds(
      fc.property(
        fc.oneof(fc.array(store, { maxLength: 6 }), fieldValue),
        fieldValue,
        (stores, chosen) => {
          const found = chosenStore(stores as never, chosen as never);
          if (found !== null) expect(stores).toContain(found);
        },
      ),
    );
  });
});

it('passes over a card store whose id prints as nothing (a case the property found)', () => {
  // The first record's id has a toString that is not a function, so converting it plainly to text
  // would throw. The search must get past it and return the second store.
  const store = { id: 7, location_id: 7 };
  expect(chosenStore([{ id: { toString: 1 } }, store] as never, '7')).toBe(store);
});
