import type { CardData, UserData } from '@host/contracts';
import { FirstPaint } from '@platform/firstPaint';
import type * as Schemas from './answerSchemas';
import type { Method } from './answerSchemas';
import type { ApiResponse } from './types';

type AnswerSchemas = typeof Schemas;

let loading: Promise<AnswerSchemas> | null = null;
let warming = false;

/**
 * The schemas and their library load apart from the first screen's script, so it stays as small
 * as it was; every later reading finds them loaded. A load that failed (a lost connection) is
 * tried again by the next reading.
 */
export function answerSchemas(): Promise<AnswerSchemas> {
  loading ??= import('./answerSchemas').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * Starts loading the schemas without waiting for them: a request about to leave has its
 * reader ready when the answer arrives. A failure here is met again by the reading itself.
 * A request sent while the first screen is built waits for it to be painted: that screen
 * reads no answer.
 */
export function warmAnswerSchemas(): void {
  // One wait for the paint, however many requests leave before it.
  if (loading || warming) return;
  warming = true;
  FirstPaint.whenPainted(() => {
    answerSchemas().catch(() => undefined);
  });
}

/** The answer as its endpoint's schema reads it; rejects with UnexpectedAnswer. */
export function readAnswerOf<T>(
  method: Method,
  url: string,
  response: ApiResponse,
): Promise<ApiResponse<T>> {
  return answerSchemas().then((schemas) => schemas.readAnswer<T>(method, url, response));
}

// Nothing stored needs no schema: a first launch loads them with its first request instead.

/** The user record the host stored, as a customer answer reads; of another shape, none. */
export function readStoredUser(stored: unknown): Promise<UserData | null> {
  if (stored == null) return Promise.resolve(null);
  return answerSchemas().then((schemas) => schemas.readStored(schemas.userRecord, stored));
}

/** The card the host stored, as the card answer reads; of another shape, none. */
export function readStoredCard(stored: unknown): Promise<CardData | null> {
  if (stored == null) return Promise.resolve(null);
  return answerSchemas().then((schemas) => schemas.readStored(schemas.cardRecord, stored));
}
