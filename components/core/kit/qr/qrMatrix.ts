import { create } from 'qrcode';

/** One horizontal stretch of dark modules in a row of the matrix. */
export interface DarkRun {
  row: number;
  column: number;
  length: number;
}

/** A QR matrix as the stretches of dark modules a renderer draws; size 0 is no code at all. */
export interface QRRuns {
  size: number;
  runs: DarkRun[];
}

const NO_CODE: QRRuns = { size: 0, runs: [] };

/**
 * The dark stretches of the QR code of `text`, row by row. An empty text, or one too long for
 * any QR version, has no code: the caller draws an empty box rather than failing the screen.
 */
export function qrRuns(text: string | null | undefined): QRRuns {
  if (!text) return NO_CODE;
  let modules;
  try {
    modules = create(text, { errorCorrectionLevel: 'M' }).modules;
  } catch (_tooLong) {
    return NO_CODE;
  }
  const { size } = modules;
  const runs: DarkRun[] = [];
  for (let row = 0; row < size; row += 1) {
    let start = -1;
    for (let column = 0; column <= size; column += 1) {
      const dark = column < size && Boolean(modules.get(row, column));
      if (dark && start < 0) start = column;
      if (!dark && start >= 0) {
        runs.push({ row, column: start, length: column - start });
        start = -1;
      }
    }
  }
  return { size, runs };
}

/**
 * Whole-pixel module size for a code of `modules` in a `size` box, so rows meet without seams;
 * a box smaller than the code falls back to fractional modules.
 */
export function moduleSize(size: number, modules: number): number {
  if (modules <= 0) return 0;
  const whole = Math.floor(size / modules);
  return whole >= 1 ? whole : size / modules;
}
