import type { CardData } from '@host/contracts';
import { HashExtension } from '@components/core/utils/HashExtension';
import { cardRewording } from '@app/accounts/registration/cardPageOverlay';
import { parseCardSettings } from '@app/kit/store/cardSettings';

/**
 * The default form pages with the server's page entries laid over them, page by page (the
 * server's values win, records merge key by key). Entries that are not a list of the same
 * length leave the defaults as they are.
 */
export function mergeFormsMeta<Page extends object>(
  pages: readonly Page[],
  entries: unknown,
): Page[] {
  if (!Array.isArray(entries) || entries.length !== pages.length) return [...pages];
  return pages.map((page, index) => HashExtension.merge(page, entries[index]) as Page);
}

/** The sign-up pages as the card's `misc1` settings reword them (texts only). */
export function signUpPagesFor<Page extends object>(
  pages: readonly Page[],
  card: CardData | null | undefined,
): Page[] {
  return mergeFormsMeta(pages, cardRewording(parseCardSettings(card)?.signUp));
}
