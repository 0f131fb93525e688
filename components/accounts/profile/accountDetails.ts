import type { UserModel } from '@components/core/models';

export interface NameSplit {
  firstName: string;
  /** Null when nothing but the first word was given. */
  lastName: string | null;
}

/**
 * The account screens' name split: cut at single blanks, the first piece is the first name and
 * the other non-blank pieces, joined by one blank, the last name. Fewer than two pieces give null.
 */
export function splitFirstWord(text: string | null | undefined): NameSplit | null {
  const pieces = (text ?? '').trim().split(' ');
  if (pieces.length < 2) return null;
  const rest = pieces.slice(1).filter((piece) => piece.trim() !== '');
  return { firstName: pieces[0], lastName: rest.length > 0 ? rest.join(' ') : null };
}

/**
 * Keeps a full name's split on the form for the update; false, with the form's names as they
 * were, when the name does not split. A name of one word and blanks keeps `noLastName`.
 */
export function keepNameSplit<L extends string | null>(
  form: { firstName: string; lastName: L },
  fullName: string,
  noLastName: L,
): boolean {
  const split = splitFirstWord(fullName);
  if (!split) return false;
  form.firstName = split.firstName;
  form.lastName = (split.lastName ?? noLastName) as L;
  return true;
}

/** The record's first and last name joined by one blank, or nothing when both are missing. */
export function storedFullName(user: UserModel): string {
  if (!user.first_name && !user.last_name) return '';
  return `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim();
}

/**
 * The key a typed e-mail goes out under. A social or platform sign-in account keeps its service
 * address (for a platform account that is the relay address the phone forwards from), so what the
 * customer types is their contact address.
 */
export function emailKeyFor(user: UserModel): 'email' | 'secondary_email' {
  const relayed = user.hasSyntheticEmail('facebook') || user.hasSyntheticEmail('apple');
  return user.isFBUser() || relayed ? 'secondary_email' : 'email';
}

/** The e-mail field of an update: only when the typed address differs from the shown one. */
export function emailChange(user: UserModel, typed: string): Record<string, string> {
  return typed === user.visibleEmail() ? {} : { [emailKeyFor(user)]: typed };
}

/** A marketing consent as the service takes it: only a stored yes stays a yes. */
export function consentFlag(value: unknown): '1' | '0' {
  return value === true || value === '1' || value === 1 ? '1' : '0';
}
