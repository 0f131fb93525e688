import type { CardData, UserData } from '@host/contracts';
import { cardRecord, readStored, userRecord } from './answerSchemas';

// The schemas ride in the first screen's script: a returning customer's stored records and first
// answers are read the moment they are in, where a chunk of their own was evaluated only after
// the browser had drawn the landing and evaluated the navigation.

/** The user record the host stored, as a customer answer reads; of another shape, none. */
export function readStoredUser(stored: unknown): UserData | null {
  return stored == null ? null : readStored(userRecord, stored);
}

/** The card the host stored, as the card answer reads; of another shape, none. */
export function readStoredCard(stored: unknown): CardData | null {
  return stored == null ? null : readStored(cardRecord, stored);
}
