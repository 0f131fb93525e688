/*
 * Checks the QR code from encoding to drawing. The dark runs are painted into a greyscale raster
 * and read back by a second library, so a fault in encoding or in cutting the rows shows up as a
 * wrong or unreadable text. Module sizes are checked as plain arithmetic. The mounted view is
 * checked through its DOM children, which appear once the lazily loaded encoder has arrived.
 */
import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInProvider } from '../../base/testing/renderInProvider';
import { moduleSize, qrRuns } from './qrMatrix';
import { QRCodeView } from './QRCodeView';

afterEach(cleanup);

/** Reads the runs back with an independent decoder, as a till's scanner would. */
function decode(text: string): string {
  const { size, runs } = qrRuns(text);
  const scale = 4;
  // A QR code needs a light margin of four modules to be found; a code of 21 modules gives a side
  // of (21 + 8) * 4 = 116 pixels.
  const quiet = 4;
  const side = (size + quiet * 2) * scale;
  const pixels = new Uint8ClampedArray(side * side).fill(255);
  for (const run of runs) {
    // A run is one module high, so it is painted as four pixel rows; a run of 7 at row 0, column 0
    // fills 28 pixels from x 16 in rows 16 to 19.
    for (let y = 0; y < scale; y += 1) {
      const top = (run.row + quiet) * scale + y;
      const left = (run.column + quiet) * scale;
      pixels.fill(0, top * side + left, top * side + left + run.length * scale);
    }
  }
  const source = new RGBLuminanceSource(pixels, side, side);
  const hints = new Map([[DecodeHintType.PURE_BARCODE, true]]);
  return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source)), hints).getText();
}

describe('qrRuns', () => {
  it.each(['5551234567', 'U-8f3e2a91c4', 'ä ö ü — ünïcode'])(
    'encodes %s so a scanner reads it',
    (text) => {
      expect(decode(text)).toBe(text);
    },
  );

  it.each([
    ['empty', ''],
    ['missing', null],
    ['too long for any version', 'x'.repeat(8000)],
  ])('has no code for a %s text', (_case, text) => {
    expect(qrRuns(text)).toEqual({ size: 0, runs: [] });
  });

  // 120 / 29 is rounded down to 4, a box of 10 for 21 modules stays fractional, and zero modules
  // give 0 instead of a division by zero.
  it.each([
    [150, 25, 6],
    [120, 29, 4],
    [10, 21, 10 / 21],
    [150, 0, 0],
  ])('a %s box holds %s modules at %s each', (size, modules, cell) => {
    expect(moduleSize(size, modules)).toBeCloseTo(cell);
  });
});

describe('QRCodeView', () => {
  it('draws an empty box of its size for an empty text', async () => {
    renderInProvider(<QRCodeView value="" size={150} testID="qr" />);
    const box = screen.getByTestId('qr');
    await waitFor(() => expect(box.style.width).toBe('150px'));
    expect(box.style.height).toBe('150px');
    expect(box.childElementCount).toBe(0);
  });

  it('draws the dark stretches inside the box once the encoder has loaded', async () => {
    renderInProvider(<QRCodeView value="5551234567" size={120} color="navy" testID="qr" />);
    const box = screen.getByTestId('qr');
    await waitFor(() => expect(box.childElementCount).toBe(qrRuns('5551234567').runs.length));
    for (const run of Array.from(box.children) as HTMLElement[]) {
      expect(parseFloat(run.style.left) + parseFloat(run.style.width)).toBeLessThanOrEqual(120);
      expect(run.style.backgroundColor).toBe('rgb(0, 0, 128)');
    }
  });
});
