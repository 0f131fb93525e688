import { DefaultStrings, LS } from '../strings';
import { isRecord } from '../utils/isRecord';
import { UnexpectedAnswer } from './UnexpectedAnswer';

/**
 * What kind of failure a rejection is. Anything present that is neither a text nor an HTTP
 * answer counts as offline: no network, a time-out, a request that never left.
 */
export type FailureKind = 'offline' | 'unauthorised' | 'refused' | 'server' | 'badData' | 'told';

export interface Failure {
  kind: FailureKind;
  /** The HTTP status of the answer, when one came with a numeric status. */
  status?: number;
  /**
   * The message the rejection carries: the service's words from the answer body, a rejected
   * text, an error's message; null when it holds none.
   */
  words: string | null;
  /** The failure's own message, safe for a log: never its request, headers or body. */
  detail: string;
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * The one message a failure holds: a text as it is; a list by its first element; a record by its
 * response, else the answer body's `message` or the body, else its `message`, else its first
 * field. Nothing else holds a message (null).
 */
export function readFailureMessage(error: unknown): string | null {
  if (typeof error === 'string') return error;
  if (Array.isArray(error)) return error.length > 0 ? readFailureMessage(error[0]) : null;
  if (!isRecord(error)) return null;
  if (isPresent(error.response)) return readFailureMessage(error.response);
  if (isPresent(error.data)) {
    const data = error.data;
    if (isRecord(data) && isPresent(data.message)) return readFailureMessage(data.message);
    return readFailureMessage(data);
  }
  // An Error's message is not an enumerable field, so it is asked for by name.
  if (isPresent(error.message)) return readFailureMessage(error.message);
  const fields = Object.keys(error);
  return fields.length > 0 ? readFailureMessage(error[fields[0]]) : null;
}

function detailOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' ? message : 'Unknown failure';
}

function kindOfAnswer(status: number | undefined): FailureKind {
  if (status === 401) return 'unauthorised';
  if (status !== undefined && status >= 500) return 'server';
  return 'refused';
}

/** Sorts any rejection of a request (or of a step around one) into what the app does with it. */
export function classifyFailure(error: unknown): Failure {
  const words = readFailureMessage(error);
  const detail = detailOf(error);
  if (typeof error === 'string' || !isPresent(error)) return { kind: 'told', words, detail };
  const response = isRecord(error) ? error.response : undefined;
  if (isPresent(response)) {
    const status = isRecord(response) ? response.status : undefined;
    const known = typeof status === 'number' ? status : undefined;
    return { kind: kindOfAnswer(known), status: known, words, detail };
  }
  if (error instanceof UnexpectedAnswer) return { kind: 'badData', words, detail };
  return { kind: 'offline', words, detail };
}

/** Whether the service answered: its answer, not the network, decided the failure. */
export function wasAnswered(failure: Failure): boolean {
  return failure.kind === 'unauthorised' || failure.kind === 'refused' || failure.kind === 'server';
}

/**
 * The text a customer reads for a failure: the app's offline text where no readable answer
 * came, otherwise the message it carries (null when none, and nothing is to be shown).
 */
export function customerText(failure: Failure): string | null {
  if (failure.kind === 'offline' || failure.kind === 'badData') {
    return LS.v('InternetOffline') ?? String(DefaultStrings.InternetOffline);
  }
  return failure.words;
}

/** The request a log line names: its method, when known, and its path; never its query. */
export interface FailedRequest {
  method?: string;
  path: string;
}

/**
 * A failure's log line: its own message, the status and the request's method and path. Never the
 * query, headers, body or the service's words, which may carry a token, a password or a key.
 */
export function failureLogLine(failure: Failure, request?: FailedRequest): string {
  const status = failure.status === undefined ? '' : ` (${failure.status})`;
  if (!request) return `${failure.detail}${status}`;
  const method = request.method ? `${request.method.toUpperCase()} ` : '';
  return `${failure.detail}${status} ${method}${request.path.split('?')[0]}`;
}
