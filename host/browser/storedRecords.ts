import type { CardData, UserData } from '@host/contracts';
import type { HostStorage, StoredValue } from './HostStorage';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isStoredUser(value: unknown): value is UserData {
  return isPlainRecord(value) && typeof value.id === 'number';
}

export function isStoredCard(value: unknown): value is CardData {
  return isPlainRecord(value);
}

/**
 * The card as it may be stored: the cloud-storage secret never reaches the device's storage.
 * What the app needs of it, whether all three cloud-storage fields were there, stays.
 */
export function cardForStorage(card: CardData): CardData {
  if (!('aws_secret_access_key' in card)) return card;
  const { aws_secret_access_key: secret, ...rest } = card;
  return {
    ...rest,
    has_aws_secret_access_key: Boolean(card.aws_bucket_name && card.aws_access_key_id && secret),
  };
}

/** The user and card records that the host keeps between runs. */
export class StoredRecords {
  private readonly userValue: StoredValue<UserData>;
  private readonly cardValue: StoredValue<CardData>;

  constructor(private readonly storage: HostStorage) {
    this.userValue = storage.value('user', isStoredUser);
    this.cardValue = storage.value('card', isStoredCard);
  }

  user(): UserData | null {
    return this.userValue.read();
  }

  saveUser(user: UserData | null): boolean {
    return this.userValue.write(user);
  }

  card(): CardData | null {
    return this.cardValue.read();
  }

  saveCard(card: CardData | null): boolean {
    return this.cardValue.write(card && cardForStorage(card));
  }

  /** The stored user's bearer token, when the stored record carries a usable one. */
  bearerToken(): string | undefined {
    const token: unknown = this.user()?.auth_token?.token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  }

  clearAll(): void {
    this.storage.clearAll();
  }
}
