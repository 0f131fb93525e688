import type { CardData, UserData } from '@host/contracts';
import type * as Schemas from './answerSchemas';
import type { Method } from './answerSchemas';
import type { ApiResponse } from './types';

type AnswerSchemas = typeof Schemas;

let loading: Promise<AnswerSchemas> | null = null;

/**
 * The schemas and their library load with the first answer or stored record to read, so the
 * first screen's script stays as small as it was; every later reading finds them loaded.
 */
export function answerSchemas(): Promise<AnswerSchemas> {
  loading ??= import('./answerSchemas');
  return loading;
}

/** The answer as its endpoint's schema reads it; rejects with UnexpectedAnswer. */
export function readAnswerOf<T>(
  method: Method,
  url: string,
  response: ApiResponse,
): Promise<ApiResponse<T>> {
  return answerSchemas().then((schemas) => schemas.readAnswer<T>(method, url, response));
}

/** The user record the host stored, as a customer answer reads; of another shape, none. */
export function readStoredUser(stored: unknown): Promise<UserData | null> {
  return answerSchemas().then((schemas) => schemas.readStored(schemas.userRecord, stored));
}

/** The card the host stored, as the card answer reads; of another shape, none. */
export function readStoredCard(stored: unknown): Promise<CardData | null> {
  return answerSchemas().then((schemas) => schemas.readStored(schemas.cardRecord, stored));
}
