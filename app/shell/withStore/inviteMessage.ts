import type { CardData, UserData } from '@host/contracts';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The card's invitation template filled for the customer: every "{{referral_code}}",
 * "{{referral_url}}", "{{first_name}}" and "{{last_name}}", each missing value as "". A card
 * without a template gives "".
 */
export function inviteCodeMessage(
  card: CardData | null | undefined,
  user: UserData | null | undefined,
): string {
  const template = card?.share_invite_code_message;
  if (typeof template !== 'string') return '';
  const values: Record<string, string> = {
    referral_code: text(user?.referral_code),
    referral_url: text(user?.referral_path),
    first_name: text(user?.first_name),
    last_name: text(user?.last_name),
  };
  // One pass over the template, so a value that itself holds "{{...}}" is never filled again.
  return template.replace(/\{\{(referral_code|referral_url|first_name|last_name)\}\}/g, (_, key) =>
    Object.hasOwn(values, key) ? values[key] : '',
  );
}
