// The card may reword the sign-up pages from the server, nothing more: a page's key, type,
// hidden entry, rule and links' actions stay the app's, so a card cannot rename the key the
// password is sent under, add body keys, drop a page or show the password in clear.

import { isRecord } from '@components/core/utils/isRecord';

const TEXT_KEYS = ['legend', 'help', 'error', 'cta', 'cta1'] as const;

type Entry = Record<string, unknown>;

function label(value: unknown): { label: string } | undefined {
  return isRecord(value) && typeof value.label === 'string' ? { label: value.label } : undefined;
}

/** The part of one card entry that may be laid over its page: labels and the placeholder. */
export function rewordingOf(entry: unknown): Entry {
  if (!isRecord(entry)) return {};
  const allowed: Entry = {};
  for (const key of TEXT_KEYS) {
    const text = label(entry[key]);
    if (text) allowed[key] = text;
  }
  const input = entry.input;
  if (isRecord(input) && typeof input.placeholder === 'string') {
    allowed.input = { placeholder: input.placeholder };
  }
  return allowed;
}

/** The card's page entries with everything but the rewording left out; a non-list unchanged. */
export function cardRewording(entries: unknown): unknown {
  return Array.isArray(entries) ? entries.map(rewordingOf) : entries;
}
