/**
 * A field of an outside record as text: a text as it is, a number or truth value written out,
 * anything else (nothing, a list, a record) the empty text. String() of a record that JSON sent
 * with its own "toString" throws, and a record's "[object Object]" is no text to show or match.
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
