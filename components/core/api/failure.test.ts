/*
 * Runs rejections of many forms through classifyFailure and checks what the other functions make
 * of the result: the customer's text, whether the service answered, and the log line. The HTTP
 * failures are real Axios errors with a bearer token in their configuration, so the log tests can
 * show that it stays out. The string tables are shared state: they are filled once before the
 * tests, and the test that changes the offline text puts it back.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosResponse } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { DefaultStrings, LS } from '../strings';
import { classifyFailure, customerText, failureLogLine, wasAnswered } from './failure';
import type { FailureKind } from './failure';
import { UnexpectedAnswer } from './UnexpectedAnswer';

const OFFLINE = String(DefaultStrings.InternetOffline);

/** A failed request as the HTTP client rejects it, with the bearer token in its configuration. */
function httpFailure(status?: number, data?: unknown, headers: Record<string, string> = {}) {
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token-1' }) };
  // Without a status there is no response at all, and that is what leads to 'offline'. An empty
  // body still counts as an answer: 503 with '' is 'server'.
  const response =
    status === undefined
      ? undefined
      : ({ status, statusText: '', data, headers, config } as AxiosResponse);
  const message =
    status === undefined ? 'Network Error' : `Request failed with status code ${status}`;
  return new AxiosError(
    message,
    status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

/**
 * Neither this error nor the cancelled one carries a response, so both end as 'offline'; their
 * codes play no part in it.
 */
const timedOut = new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED');
const aborted = new AxiosError('canceled', 'ERR_CANCELED');

beforeAll(() => LS.merge(DefaultStrings));

describe('classifyFailure', () => {
  // The last three columns are the expected kind, status and customer text. For the field errors,
  // the body has no `message`, so the reading goes to its first field, `errors`, then to `email`,
  // then to the list's first element: 'is taken'. An empty record holds no message and gives null,
  // while an empty text is a message and stays ''.
  it.each<[string, unknown, FailureKind, number | undefined, string | null]>([
    ['no network', httpFailure(), 'offline', undefined, OFFLINE],
    ['the client time-out', timedOut, 'offline', undefined, OFFLINE],
    ['a request ended at its deadline', aborted, 'offline', undefined, OFFLINE],
    ['a plain Error', new Error('Refused'), 'offline', undefined, OFFLINE],
    ['a record without response', { response: null, message: 'x' }, 'offline', undefined, OFFLINE],
    ['a number', 42, 'offline', undefined, OFFLINE],
    [
      'an answer of the wrong shape',
      new UnexpectedAnswer('users/balance'),
      'badData',
      undefined,
      OFFLINE,
    ],
    [
      'a 401',
      httpFailure(401, { message: 'Session expired' }),
      'unauthorised',
      401,
      'Session expired',
    ],
    [
      'a 422 with a message',
      httpFailure(422, { message: 'Card expired' }),
      'refused',
      422,
      'Card expired',
    ],
    [
      'a 422 with field errors',
      httpFailure(422, { errors: { email: ['is taken', 'is odd'] } }),
      'refused',
      422,
      'is taken',
    ],
    ['a 404 whose body is a list', httpFailure(404, ['Gone']), 'refused', 404, 'Gone'],
    [
      'a 429 with its wait in words',
      httpFailure(
        429,
        { message: 'Too many wrong passwords. Please try again in 15 minutes.' },
        { 'retry-after': '900' },
      ),
      'refused',
      429,
      'Too many wrong passwords. Please try again in 15 minutes.',
    ],
    ['a 400 without a message', httpFailure(400, {}), 'refused', 400, null],
    [
      'a 500 with a message',
      httpFailure(500, { message: 'Try later' }),
      'server',
      500,
      'Try later',
    ],
    ['a 503 without a body', httpFailure(503, ''), 'server', 503, ''],
    [
      'a rejected text',
      'Unauthorized: Access token not found',
      'told',
      undefined,
      'Unauthorized: Access token not found',
    ],
    ['nothing', undefined, 'told', undefined, null],
    ['null', null, 'told', undefined, null],
  ])('%s', (_case, error, kind, status, text) => {
    const failure = classifyFailure(error);
    expect(failure.kind).toBe(kind);
    expect(failure.status).toBe(status);
    expect(customerText(failure)).toBe(text);
    // Only the kinds that come from a present response count as answered; 'badData' does not,
    // although data had arrived.
    expect(wasAnswered(failure)).toBe(['unauthorised', 'refused', 'server'].includes(kind));
  });

  it('reads the offline text through the string tables', () => {
    LS.merge({ InternetOffline: 'No connection.' });
    try {
      expect(customerText(classifyFailure(httpFailure()))).toBe('No connection.');
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the changed text to later
      // tests.
      LS.merge({ InternetOffline: OFFLINE });
    }
  });
});

describe('failureLogLine', () => {
  // The status shows twice for an HTTP failure because Axios already puts it in its message. A
  // rejected text has no status and so no brackets; an empty record has no message and gets the
  // stock words.
  it.each([
    [
      httpFailure(422, { message: 'Card expired' }),
      'Request failed with status code 422 (422) PUT customers',
    ],
    [httpFailure(), 'Network Error PUT customers'],
    ['Error: Cannot fetch client config', 'Error: Cannot fetch client config PUT customers'],
    [{}, 'Unknown failure PUT customers'],
  ])('names the failure, its status, the method and the path: %#', (error, line) => {
    expect(
      failureLogLine(classifyFailure(error), { method: 'put', path: 'customers?token=abc' }),
    ).toBe(line);
  });

  it('never carries the token, the body or the query, whatever the failure holds', () => {
    // The password sits in the answer body, so it reaches the failure's `words`; the line is built
    // from `detail`, which holds Axios's own message.
    const error = httpFailure(401, { message: 'password Password1! is wrong' });
    const line = failureLogLine(classifyFailure(error), {
      method: 'POST',
      path: 'customers/login?api_key=key-123',
    });
    expect(line).toBe('Request failed with status code 401 (401) POST customers/login');
    expect(line).not.toMatch(/secret-token|Password1|key-123/);
  });

  it('without a request, is the message and the status', () => {
    expect(failureLogLine(classifyFailure(httpFailure(500, {})))).toBe(
      'Request failed with status code 500 (500)',
    );
  });
});
