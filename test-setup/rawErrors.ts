import { expect } from 'vitest';
import type { AlertRequest } from '@platform/alert';

// What a customer must never read: a transport error, a value printed without a text of its
// own, an object printed whole, or a stack line.
const RAW_ERROR =
  /Network Error|\bundefined\b|\bnull\b|\bNaN\b|\[object \w+\]|status code \d|\bat \S+ \(|TypeError|SyntaxError/;

/** No alert shown and no text on the screen reads like a raw error. */
export function expectNoRawError(alerts: readonly AlertRequest[], screenText = ''): void {
  for (const alert of alerts) {
    expect(`${alert.title ?? ''} ${alert.message ?? ''}`).not.toMatch(RAW_ERROR);
  }
  expect(screenText).not.toMatch(RAW_ERROR);
}
