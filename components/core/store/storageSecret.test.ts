/*
 * Covers the three outcomes of stripping a card: the same object back, a copy with the flag, or a
 * copy without it.
 */
import { describe, expect, it } from 'vitest';
import type { CardData } from '@host/contracts';
import { withoutStorageSecret } from './storageSecret';

describe('withoutStorageSecret', () => {
  it.each([
    ['a card without the field', { redemption_mark: 10 }],
    ['an already stripped card', { aws_bucket_name: 'b', has_aws_secret_access_key: true }],
  ])('hands back %s as it is', (_, card: CardData) => {
    expect(withoutStorageSecret(card)).toBe(card);
  });

  it.each([null, undefined])('passes %s through', (card) => {
    expect(withoutStorageSecret(card)).toBe(card);
  });

  it('replaces a non-empty secret by the flag, on a copy', () => {
    const card: CardData = { aws_bucket_name: 'b', aws_secret_access_key: 's3cr3t' };
    expect(withoutStorageSecret(card)).toEqual({
      aws_bucket_name: 'b',
      has_aws_secret_access_key: true,
    });
    // The caller's card keeps its secret, since stripping works on a copy.
    expect(card.aws_secret_access_key).toBe('s3cr3t');
  });

  it.each([[''], [null]])('drops an empty secret (%j) without setting the flag', (secret) => {
    const card = {
      aws_bucket_name: 'b',
      aws_secret_access_key: secret,
      has_aws_secret_access_key: true,
    } as CardData;
    // The flag that came with the card is dropped as well: it is rebuilt from the secret alone,
    // and an empty one does not count.
    expect(withoutStorageSecret(card)).toEqual({ aws_bucket_name: 'b' });
  });
});
