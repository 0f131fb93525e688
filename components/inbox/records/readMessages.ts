import type { RichMessage } from './RichMessage';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The messages of a GET messages answer's data, or null when the answer is not of that shape.
 * Elements that are not records are left out: one bad element must not hide the others.
 */
export function readMessages(data: unknown): RichMessage[] | null {
  const messages = isRecord(data) ? data.messages : undefined;
  if (!Array.isArray(messages)) return null;
  return messages.filter(isRecord) as RichMessage[];
}
