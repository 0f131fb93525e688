/*
 * Feeds made-up store records to the brand's row and to the second generation's, and checks the
 * text that both draw. Generated records may lack any field or hold odd values in it; two fixed
 * cases then repeat inputs that random runs could miss.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { renderInProvider } from '@components/core/base/testing/renderInProvider';
import { LocationListCell } from '@components/locator';
import { LocationListCell as SecondLocationListCell } from '@components/locator/gen2/list/LocationListCell';
import { fieldValue, holds, unprintable, PROPERTY_TIME } from '../../test-setup/properties';
import { installLocationListCellPatch } from './LocationListCellPatch';

installLocationListCellPatch();

/** A store of the card with every field the rows read of any kind. */
const store = fc.record(
  {
    id: fc.oneof(fc.nat(), unprintable),
    location_id: fc.oneof(fc.nat(), unprintable),
    name: fieldValue,
    address: fieldValue,
    city: fieldValue,
    state: fieldValue,
    post_code: fieldValue,
    store_tags: fieldValue,
    distance: fieldValue,
  },
  { requiredKeys: [] },
);

describe('store rows, for any store record', PROPERTY_TIME, () => {
  it('draw as text in the brand row and the second generation, never throwing', () => {
    holds(
      fc.property(store, fc.option(fc.string()), (record, favourite) => {
        // The casts let deliberately malformed records past the type check. A null favourite is
        // among the inputs too, since fc.option yields null at times.
        for (const row of [
          <LocationListCell key="brand" data={record as never} />,
          <SecondLocationListCell key="second" data={record as never} favLocID={favourite} />,
        ]) {
          const view = renderInProvider(row);
          // Either pattern in the text means that a raw object or a missing value was turned into
          // a string.
          expect(view.container.textContent).not.toMatch(/\[object|undefined/);
          view.unmount();
        }
      }),
      100,
    );
  });

  // String() throws on the first case, whose toString is not a function, and turns the second's
  // list into '[object Object]'.
  it.each([
    ['a location id that prints as nothing', { id: 1, location_id: { toString: 1 } }],
    ['a name that is a list of records', { id: 1, location_id: 1, name: [{}] }],
  ])('draws a row for %s (a case the property found)', (_case, record) => {
    const view = renderInProvider(<LocationListCell data={record as never} />);
    expect(view.container.textContent).not.toMatch(/\[object/);
    view.unmount();
  });
});
