import type { CardData, UserData } from '@host/contracts';
import { VorlexNativeComm } from '@host/contracts';
import { readStoredCard, readStoredUser, SHARED_VX_API_MANAGER } from '../api';

// A host that cannot read its storage, or stored a record of another shape, has nothing stored.
const readUser = () => VorlexNativeComm.getUser().then(readStoredUser);
const readCard = () => VorlexNativeComm.getCard().then(readStoredCard);

let early: { user?: Promise<UserData | null>; card?: Promise<CardData | null> } = {};

/**
 * Asks the host for the stored user and card, and the API client for its configuration, while
 * the first screen is still being built, so a returning customer's records (and the schemas that
 * read them, and the HTTP library) are ready when the root mounts and its start-up requests leave
 * at once. The root takes each record once; later reads ask again. Resolves with whether the host
 * holds a user.
 */
export function readStoredRecordsEarly(): Promise<boolean> {
  const storedUser = VorlexNativeComm.getUser();
  const user = storedUser.then(readStoredUser);
  const card = readCard();
  // A read nobody takes yet must not count as an unhandled failure; its taker still sees it.
  for (const read of [user, card]) read.catch(() => undefined);
  early = { user, card };
  // A client that cannot be configured yet is reported by the first request, not here.
  SHARED_VX_API_MANAGER.prepare().catch(() => undefined);
  return storedUser.then(
    (user) => {
      // A returning customer's start-up requests leave before the first screen is painted.
      if (user != null) SHARED_VX_API_MANAGER.loadLibraryNow();
      return user != null;
    },
    () => false,
  );
}

/** The stored user: the early read when one is waiting, else a fresh one. */
export function takeStoredUser(): Promise<UserData | null> {
  const user = early.user ?? readUser();
  early.user = undefined;
  return user;
}

/** The stored card: the early read when one is waiting, else a fresh one. */
export function takeStoredCard(): Promise<CardData | null> {
  const card = early.card ?? readCard();
  early.card = undefined;
  return card;
}
