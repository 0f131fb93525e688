import type { CardData } from '@host/contracts';

/**
 * The card without its cloud-storage secret. The client needs only to know that the secret
 * was there, so a card that carries it becomes a copy with `has_aws_secret_access_key` in
 * its place (set when the secret was non-empty); any other card comes back as it is.
 */
export function withoutStorageSecret<T extends CardData | null | undefined>(card: T): T {
  if (!card || !Object.hasOwn(card, 'aws_secret_access_key')) return card;
  const {
    aws_secret_access_key: secret,
    has_aws_secret_access_key: _staleFlag,
    ...rest
  } = card as CardData;
  const stripped: CardData =
    typeof secret === 'string' && secret !== ''
      ? { ...rest, has_aws_secret_access_key: true }
      : rest;
  return stripped as T;
}
