import { sformat } from '../utils/StringExtensions';

/**
 * Fills a path's placeholders with URL-encoded values, so that an id, a name or an address can
 * never add path segments or query parameters of its own.
 */
export function fillPath(template: string, ...values: (string | number)[]): string {
  return sformat(template, ...values.map((value) => encodeURIComponent(String(value))));
}
