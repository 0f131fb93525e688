// How each endpoint's answer is read, once, where it arrives: the verbs hand on only what the
// endpoint's schema made of the answer's data, so no scene handles the service's raw JSON. A
// field of the wrong type reads as absent; an answer of the wrong shape is an UnexpectedAnswer.
import * as v from 'valibot';
import { APP, CHECKINS, FEEDBACK, USER, VERSION } from './EndPoints';
import { cardList } from './schemas/cardRecord';
import { anyRecord, listOf } from './schemas/fields';
import { messagesAnswer } from './schemas/inboxRecords';
import {
  balanceRecord,
  checkinTransactions,
  historyEvent,
  recordedCheckin,
  redemptionRecord,
  referralFriend,
  rewardRecord,
  versionNote,
} from './schemas/loyaltyRecords';
import { preSignedForm } from './schemas/uploadRecords';
import { userRecord } from './schemas/userRecord';

export { cardRecord } from './schemas/cardRecord';
export { userRecord };
import type { ApiResponse } from './types';
import { UnexpectedAnswer } from './UnexpectedAnswer';

export type Method = 'get' | 'delete' | 'post' | 'put';

/** An endpoint (method and path template, `{0}` for a filled value) and how its answer reads. */
export type AnswerRule = [method: Method, path: string, schema: v.GenericSchema];

const CUSTOMERS = 'customers';

/**
 * Built at each look-up from the endpoint table, so a brand's change of a path is honoured.
 * Endpoints not listed have answers nobody reads; their data passes as it came.
 */
export function answerRules(): AnswerRule[] {
  return [
    ['get', APP.CARD, cardList],
    ['get', VERSION.VERSION_NOTES, versionNote],
    ['post', CHECKINS.FETCH_CHECKINS, recordedCheckin],
    // The referrer choice: the service answers the check-in it recorded the referrer on.
    ['put', `${CHECKINS.FETCH_CHECKINS}/{0}`, recordedCheckin],
    ['get', CHECKINS.FETCH_BALANCE, balanceRecord],
    ['get', CHECKINS.FETCH_REFERRERS, listOf(referralFriend)],
    ['get', 'checkins/{0}/transactions', checkinTransactions],
    ['post', USER.LOGIN, userRecord],
    ['post', USER.SIGNUP, userRecord],
    ['post', USER.FB_LOGIN, userRecord],
    ['post', 'apple_registrations', userRecord],
    ['put', USER.UPDATE_USER, userRecord],
    ['get', CUSTOMERS, userRecord],
    ['get', USER.ACCOUNT_HISTORY, listOf(historyEvent)],
    ['get', USER.REWARD_LIST, listOf(rewardRecord)],
    ['post', USER.REDEMPTION, redemptionRecord],
    ['post', USER.PRE_SIGNED_URL, preSignedForm],
    ['get', 'messages', messagesAnswer],
    // Only a readable record confirms a deletion, a review or a removed message.
    ['delete', CUSTOMERS, anyRecord],
    ['post', FEEDBACK.CREATE_FEEDBACK, anyRecord],
    ['delete', 'message_readerships/{0}', anyRecord],
  ];
}

const pathOf = (url: string) => url.split(/[?#]/, 1)[0].replace(/^\/+|\/+$/g, '');

function matches(template: string, path: string): boolean {
  const pieces = pathOf(template).split(/\{\d+\}/);
  const pattern = pieces.map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('[^/]+');
  return new RegExp(`^${pattern}$`).test(path);
}

/** The schema of the endpoint a request went to, if its answer is read. */
export function answerSchemaOf(method: Method, url: string): v.GenericSchema | undefined {
  const path = pathOf(url);
  return answerRules().find(([rule, template]) => rule === method && matches(template, path))?.[2];
}

/** The answer with its data read by the endpoint's schema; throws UnexpectedAnswer. */
export function readAnswer<T>(method: Method, url: string, response: ApiResponse): ApiResponse<T> {
  const schema = answerSchemaOf(method, url);
  if (!schema) return response as ApiResponse<T>;
  const read = v.safeParse(schema, response.data);
  if (!read.success) throw new UnexpectedAnswer(pathOf(url));
  return { ...response, data: read.output as T };
}

/** A record the host stored, read by the schema of the answer it came from; unreadable is none. */
export function readStored<T>(schema: v.GenericSchema<unknown, T>, stored: unknown): T | null {
  const read = v.safeParse(schema, stored);
  return read.success ? read.output : null;
}
