// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inProcessDemoService } from '../inProcessService';
import { callService } from '../testClient';

/**
 * Plays visits through the API as named customers: a receipt is checked in, the visit's id comes
 * back, and that id is used to name a friend and to post a review. The tests pin down which
 * barcodes count as receipts, that a receipt, a referral and a review each work once, and that a
 * visit belongs to the customer who made it. Several tests also read the service's state, to see
 * what a refused request left behind.
 */
const API = 'http://loyalty.test/api/v1/';
const { service } = inProcessDemoService();

/**
 * Signs in once and returns a caller tied to that session, so a test can hold two customers side
 * by side.
 */
function as(email: string) {
  const token = service.signIn(email).auth_token.token;
  return (method: string, path: string, body?: unknown) =>
    callService(API, method, path, { body, headers: { Authorization: `Bearer ${token}` } });
}

const checkIn = (call: ReturnType<typeof as>, bar_code: string) =>
  call('POST', 'checkins', { bar_code, manual: true, latitude: null, longitude: null });

describe('receipt check-in', () => {
  // The second and sixth rows hold the same eleven digits: grouped by spaces they are accepted,
  // run together they are refused. Twelve letters fail where twelve digits pass, and a code of 20
  // characters may contain letters, as the third row shows.
  it.each([
    ['123456789012', 200],
    ['1234 567 8901', 200],
    ['a'.repeat(19) + '7', 200],
    ['9'.repeat(32), 200],
    ['abcdefghijkl', 422],
    ['12345678901', 422],
    ['12345678901234', 422],
  ])('%j answers %i', async (barcode, status) => {
    expect((await checkIn(as('demo@frostgrove.test'), barcode)).status).toBe(status);
  });

  it('checks a receipt in once, and refuses it again with the field and its problem', async () => {
    const ava = as('demo@frostgrove.test');
    const first = await checkIn(ava, '555000111222');
    expect(await first.json()).toMatchObject({
      first_vorlex_at_business: true,
      allows_rating: true,
    });
    // Another customer sends the same receipt with a space in it. A receipt is used up for
    // everyone, and spacing does not make it a new one.
    const second = await checkIn(as('ben@frostgrove.test'), '555 000111222');
    expect(second.status).toBe(422);
    expect(await second.json()).toEqual({ bar_code: ['This receipt has already been used'] });
    // A fresh receipt is accepted, but Ava has a visit by now, so the first-visit flag must be
    // false.
    const later = await (await checkIn(ava, '555000111333')).json();
    expect(later.first_vorlex_at_business).toBe(false);
  });

  // Each row is another spelling of 400638133393. The test makes no check-in beforehand, so that
  // receipt has to count as used in the starting data.
  it.each([
    ['a zero-width space appended', '400638133393\u200B'],
    ['a zero-width joiner inside', '400638\u200D133393'],
    ['a soft hyphen inside', '4006381\u00AD33393'],
    ['the EAN-13 form with a leading zero', '0400638133393'],
    ['full-width digits', '４００６３８１３３３９３'],
  ])('refuses a used receipt again with %s', async (_case, barcode) => {
    const answer = await checkIn(as('demo@frostgrove.test'), barcode);
    expect(answer.status).toBe(422);
    // A refused check-in must not earn points: the balance stays at 23.
    expect(service.state.customers[0].balance).toBe(23);
  });

  it('counts no invisible character toward the length of a barcode', async () => {
    // Eleven zero-width spaces and a 5 make twelve characters, the length of a valid code, but
    // just one digit.
    const answer = await checkIn(as('demo@frostgrove.test'), `${'\u200B'.repeat(11)}5`);
    expect(answer.status).toBe(422);
  });
});

describe('after a first visit', () => {
  it('offers referral friends once, records the one named and the review', async () => {
    const ava = as('demo@frostgrove.test');
    const { checkin_id } = await (await checkIn(ava, '777000111222')).json();
    const friends = await (await ava('GET', `checkins/${checkin_id}/referral_friends`)).json();
    expect(friends.length).toBeGreaterThan(0);

    // 999 is not among the friends offered. The refusal must not use up the choice, since the next
    // call still succeeds.
    expect((await ava('PUT', `checkins/${checkin_id}`, { friend_to_refer: 999 })).status).toBe(422);
    const named = await ava('PUT', `checkins/${checkin_id}`, { friend_to_refer: friends[0].id });
    expect(named.status).toBe(200);
    // This friend was on offer too, but one has already been named for the visit; the list is
    // empty from then on.
    const again = await ava('PUT', `checkins/${checkin_id}`, { friend_to_refer: friends[1].id });
    expect(again.status).toBe(422);
    expect(await (await ava('GET', `checkins/${checkin_id}/referral_friends`)).json()).toEqual([]);

    const review = { message: 'Lovely', rating: 5, checkin_id, republishable: true };
    const posted = await ava('POST', 'feedbacks', { ...review, requires_response: false });
    expect(posted.status).toBe(200);
    const twice = await ava('POST', 'feedbacks', { ...review, requires_response: false });
    expect(await twice.json()).toEqual({ checkin_id: ['This visit has already been reviewed'] });
    // The log keeps refused requests as well, in order: the check-in, the three attempts to name a
    // friend, then the two reviews. The reads of the friends list do not appear in it.
    expect(
      service.state.visits.requests.map(({ method, status }) => `${method} ${status}`),
    ).toEqual(['POST 200', 'PUT 422', 'PUT 200', 'PUT 422', 'POST 200', 'POST 422']);
  });

  it("keeps another customer's visit and an unknown id to themselves", async () => {
    const { checkin_id } = await (await checkIn(as('demo@frostgrove.test'), '888000111222')).json();
    const ben = as('ben@frostgrove.test');
    // Ben gets the same 404 as for an id that does not exist, so the answer does not reveal that
    // the visit is there.
    expect((await ben('GET', `checkins/${checkin_id}/referral_friends`)).status).toBe(404);
    // The word "undefined" is what a client sends when it builds the path from a missing id.
    expect((await ben('GET', 'checkins/undefined/referral_friends')).status).toBe(404);
    const review = { message: '', rating: 0, checkin_id, republishable: false };
    const posted = await ben('POST', 'feedbacks', { ...review, requires_response: false });
    expect(posted.status).toBe(422);
  });
});

describe('a review of a visit a notice named', () => {
  it.each([
    ['the customer', 'demo@frostgrove.test', 200],
    ['another customer', 'ben@frostgrove.test', 422],
  ])('is taken from %s', async (_who, email, status) => {
    // No check-in creates visit 4242 here; it comes from the starting data. Both rows send the
    // same review, so the sender alone decides between 200 and 422.
    const review = { message: 'Quick service', rating: 4, checkin_id: 4242, republishable: true };
    const posted = await as(email)('POST', 'feedbacks', { ...review, requires_response: false });
    expect(posted.status).toBe(status);
  });
});
