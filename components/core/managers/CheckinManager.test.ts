/*
 * Checks what the check-in manager resolves, rejects and logs, with HTTP answers from a mocked
 * service. A check-in counts only when the answer is a record that names it, so a 2xx status alone
 * is not enough. The balance request resolves with the data, whereas a check-in resolves with the
 * whole response.
 */
import { http, HttpResponse } from 'msw';
import { expect, it, vi } from 'vitest';
import { TEST_BASE_URL } from '@host/test/TestHost';
import { CHECKINS, SHARED_VX_API_MANAGER } from '../api';
import { mockServiceForFile } from '../api/testing/mockService';
import { UnexpectedAnswer } from '../api';
import { SHARED_CHECKIN_MANAGER } from './CheckinManager';
import { freshSessionPerTest } from './testing/freshSession';

const service = mockServiceForFile();
const JSON_TYPE = { 'Content-Type': 'application/json' };
freshSessionPerTest();

it('resolves a check-in with the whole answer and logs only its body', async () => {
  const answer = { checkin_id: 7001, points: 10 };
  service.use(http.post(`${TEST_BASE_URL}checkins`, () => HttpResponse.json(answer)));
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A token is set so that the session has something to leak: logging the whole response could
  // print the request headers along with it.
  await SHARED_VX_API_MANAGER.updateAuthToken('bearer-secret');
  const response = await SHARED_CHECKIN_MANAGER.createCheckinRequest(CHECKINS.FETCH_CHECKINS, {
    receipt: '123456789012',
  });
  expect(response).toMatchObject({ status: 200, data: answer });
  // Compares the full list of log calls, so an additional line would fail the test as well.
  expect(log.mock.calls).toEqual([[JSON.stringify(answer, null, 2)]]);
});

// All three answers arrive with status 200. Resolving any of them would tell the caller that a
// visit was recorded although no usable id came back.
it.each([
  ['an unreadable body', () => new HttpResponse('{"checkin_id": 7', { headers: JSON_TYPE })],
  ['a record without its id', () => HttpResponse.json({ points_earned: 4 })],
  ['a list', () => HttpResponse.json([{ checkin_id: 7001 }])],
])('rejects a 2xx check-in answer of %s: no visit is reported as recorded', async (_, answer) => {
  service.use(http.post(`${TEST_BASE_URL}checkins`, answer));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const sent = SHARED_CHECKIN_MANAGER.createCheckinRequest(CHECKINS.FETCH_CHECKINS, {});
  await expect(sent).rejects.toBeInstanceOf(UnexpectedAnswer);
});

it('rejects a failed check-in with the raw error', async () => {
  service.use(http.post(`${TEST_BASE_URL}checkins`, () => HttpResponse.json({}, { status: 422 })));
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The manager logs the failure and throws the same error again, so callers can still read the
  // status from `response`.
  await expect(
    SHARED_CHECKIN_MANAGER.createCheckinRequest(CHECKINS.FETCH_CHECKINS, {}),
  ).rejects.toMatchObject({ response: { status: 422 } });
  // Looks at the last log call alone, so earlier output does not matter.
  expect(log).toHaveBeenLastCalledWith('Check-in failed: Request failed with status code 422');
});

it('resolves the balance with the answer data', async () => {
  service.use(
    http.get(`${TEST_BASE_URL}checkins/balance`, () => HttpResponse.json({ net_balance: 23 })),
  );
  await expect(SHARED_CHECKIN_MANAGER.fetchCheckins()).resolves.toEqual({ net_balance: 23 });
});
