import type { RichMessage } from '@components/core/records/RichMessage';

const PLAIN_ID = /^\d{1,18}$/;

/**
 * The message's id as a plain number text, or null. Only such an id may reach a request path or
 * the read-mark list: "../customers" must never turn a dismissal into a request for another
 * resource.
 */
export function plainMessageId(
  message: Pick<RichMessage, 'message_id'> | null | undefined,
): string | null {
  const id = message?.message_id;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  return typeof id === 'string' && PLAIN_ID.test(id) ? id : null;
}
