import type { CardData } from '@host/contracts';
import { LS } from '@components/core/strings';
import { sformat } from '@components/core/utils/StringExtensions';

export type DeletionPlatform = 'ios' | 'android';

interface DeletionTemplate {
  to?: unknown;
  subject?: unknown;
  body?: unknown;
}

export interface DeletionEmail {
  to: string[];
  subject: string;
  body: string;
}

function cardField(card: CardData | null | undefined, name: string): unknown {
  return (card as Record<string, unknown> | null | undefined)?.[name];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The card's deletion type on this platform: "none", "direct", or anything else (by e-mail). */
export function deletionType(
  card: CardData | null | undefined,
  platform: DeletionPlatform,
): unknown {
  return cardField(card, `${platform}_guest_account_deletion`);
}

/** The link shows when deactivation is on, or deletion is anything but "none". */
export function isDeletionOffered(
  card: CardData | null | undefined,
  platform: DeletionPlatform,
): boolean {
  return (
    Boolean(cardField(card, `${platform}_guest_account_deactivation`)) ||
    deletionType(card, platform) !== 'none'
  );
}

/**
 * The deletion request e-mail from the card's template, with the string table's texts where the
 * template has none. A missing address or name fills in as empty text, never "null".
 */
export function deletionRequestEmail(
  card: CardData | null | undefined,
  customerEmail: string | null | undefined,
  appName: string | null | undefined,
): DeletionEmail {
  const raw = cardField(card, 'guest_account_deletion_request_email');
  const template: DeletionTemplate = typeof raw === 'object' && raw !== null ? raw : {};
  const email = customerEmail ?? '';
  const name = appName ?? '';
  const recipient = text(template.to) || text(cardField(card, 'restaurant_support_email_address'));
  const body = text(template.body)
    ? text(template.body)
        .replace('{{{email}}}', () => email)
        .replace('{{{program_name}}}', () => name)
    : sformat(LS.v('deleteAccountEmailBody') ?? '', email, name);
  const subject = text(template.subject)
    ? text(template.subject).replace('{{{program_name}}}', () => name)
    : sformat(LS.v('deleteAccountEmailSubject') ?? '', name);
  return { to: recipient ? [recipient] : [], subject, body };
}
