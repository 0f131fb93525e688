/*
 * Types every naughty string into the manual barcode field and submits it, all within one mounted
 * screen. Utility.isValidBarcode decides which texts should reach the service, and the running
 * count is compared with the check-ins actually posted.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Utility } from '@components/core/utils/Utility';
import { EnterBarcodeManually } from '@components/loyalty/checkin/EnterBarcodeManually';
import { NAUGHTY_STRINGS } from '../../../test-setup/naughtyStrings';
import { expectNoRawError } from '../../../test-setup/rawErrors';
import { PROPERTY_TIME } from '../../../test-setup/properties';
import { settle, stackDouble, visitHarnessForFile } from '../testing/visitHarness';

const visit = visitHarnessForFile();

describe('the manual barcode entry over naughty strings', PROPERTY_TIME, () => {
  it('keeps each text as typed, sends only what the barcode rule takes, and never shows a raw error', async () => {
    visit.show(<EnterBarcodeManually navigation={stackDouble()} />, {
      user: await visit.signedIn(),
    });
    await settle();
    // Looks the field up afresh on each use, so a redraw between two texts cannot leave a stale
    // element behind.
    const field = () => screen.getByTestId('barcode-field') as HTMLInputElement;
    let taken = 0;
    for (const text of NAUGHTY_STRINGS) {
      fireEvent.change(field(), { target: { value: text } });
      expect(field().value).toBe(text);
      fireEvent.click(screen.getByTestId('barcode-submit'));
      if (Utility.isValidBarcode(text)) {
        taken += 1;
        // Only an accepted text starts a request, so only then is there an answer to wait for.
        await settle();
      }
    }
    // An equal count catches both a refused text that was sent and an accepted one that was not.
    expect(visit.sentTo('POST', 'checkins')).toHaveLength(taken);
    expectNoRawError(visit.alerts.shown);
  }, 60_000);
});
