import type { CardData, CardSettings } from '@host/contracts';

/**
 * The card's `misc1` app settings, parsed once in one place for every reader. The text comes
 * from the server, so anything that is not a JSON object (missing, empty, malformed, a list or
 * a bare value) gives null rather than an exception in the middle of a render.
 */
export function parseCardSettings(card: CardData | null | undefined): CardSettings | null {
  const text = card?.misc1;
  if (typeof text !== 'string' || text.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  return parsed as CardSettings;
}
