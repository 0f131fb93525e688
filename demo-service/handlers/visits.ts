/*
 * Builds the MSW handlers through which a signed-in customer checks in with a receipt, names a
 * referrer and reviews a visit. The check-in comes first: it stores the visit and raises the
 * balance, and the referral routes find that visit again by the id in their path. A review may
 * instead name a visit recorded at the till. The handlers change the service's shared state in
 * place, and the writes pass through a wrapper that logs their status.
 */
import type { HttpHandler } from 'msw';
import { jsonAnswer } from '../answers';
import type { CustomerRequest, Routes } from '../route';
import type { DemoCheckin } from '../visits';
import { isReceiptBarcode, receiptKey, receiptPoints } from '../visits';

/** The service's validation refusal: each field with the list of what is wrong with it. */
function fieldErrors(fields: Record<string, string[]>, status = 422): Response {
  return jsonAnswer(fields, { status });
}

/**
 * Built anew on each call, because a Response body can be read only once.
 */
const notFound = () => jsonAnswer({ message: 'This visit was not found' }, { status: 404 });

/** The check-in of the request's path, when it is the signed-in customer's own. */
function ownCheckin({ state, customer, relativeUrl }: CustomerRequest): DemoCheckin | undefined {
  // For "checkins/12/referral_friends" this captures "12". At most 15 digits keeps the number
  // below 2^53, so Number() converts it exactly.
  const match = /^checkins\/(\d{1,15})(?:\/|$)/.exec(relativeUrl);
  const checkin = match ? state.visits.checkins.get(Number(match[1])) : undefined;
  // Another customer's check-in gives undefined just as a missing one does, so callers answer 404
  // for both.
  return checkin?.customerId === customer.record.id ? checkin : undefined;
}

/**
 * The id of the customer's own visit that a review names: one checked in by receipt here, or
 * one recorded at the till that a visit notice named (a check-in transaction).
 */
function reviewableVisit({ state, customer }: CustomerRequest, id: unknown): number | undefined {
  // The id must be a JSON number: the string "12" is refused here, which is what makes the casts
  // below hold.
  if (!Number.isSafeInteger(id)) return undefined;
  const own = customer.record.id;
  if (state.visits.checkins.get(id as number)?.customerId === own) return id as number;
  // Owner and check-in id must match within the same transaction.
  const atTill = Object.values(state.visitTransactions).some(
    (transaction) =>
      transaction.customerId === own &&
      transaction.checkins.some((checkin) => checkin.checkin_id === id),
  );
  return atTill ? (id as number) : undefined;
}

function checkinAnswer(checkin: DemoCheckin, netBalance: number) {
  return {
    checkin_id: checkin.id,
    points_earned: checkin.points,
    pending_refresh: false,
    allows_rating: true,
    first_vorlex_at_business: checkin.firstVisit,
    net_balance: netBalance,
  };
}

/** Keeps every write of a visit with its answer's status, for the test controls. */
function logged(resolve: (request: CustomerRequest) => Response) {
  return (request: CustomerRequest): Response => {
    // Runs first because the status is known only afterwards. Refusals such as 404 and 422 are
    // logged too, but a 401 is answered before this wrapper is reached.
    const answer = resolve(request);
    request.state.visits.requests.push({
      method: request.request.method,
      path: request.relativeUrl,
      status: answer.status,
    });
    return answer;
  };
}

/** A visit by receipt: the check-in, its review, and on a first visit the referrer. */
export function visitHandlers(routes: Routes): HttpHandler[] {
  return [
    routes.forCustomer(
      'post',
      'checkins',
      logged(({ state, customer, body }) => {
        const barCode = typeof body.bar_code === 'string' ? body.bar_code : '';
        if (!isReceiptBarcode(barCode)) {
          return fieldErrors({ bar_code: ['This is not a receipt barcode'] });
        }
        const key = receiptKey(barCode);
        // Keys are shared by all customers, so a receipt that someone else used is refused as
        // well.
        if (state.usedReceipts.has(key)) {
          return fieldErrors({ bar_code: ['This receipt has already been used'] });
        }
        const id = customer.record.id;
        // Must be worked out before the key is stored below; afterwards the customer's id would be
        // among the values and no visit would count as a first one.
        const firstVisit = ![...state.usedReceipts.values()].includes(id);
        state.usedReceipts.set(key, id);
        const checkin: DemoCheckin = {
          id: state.nextCheckinId++,
          customerId: id,
          barCode,
          manual: body.manual === true,
          points: receiptPoints(key),
          firstVisit,
          referrerId: null,
        };
        state.visits.checkins.set(checkin.id, checkin);
        // Raised before the answer is built, so net_balance includes this visit: 100 plus 25
        // points answers 125.
        customer.balance += checkin.points;
        return jsonAnswer(checkinAnswer(checkin, customer.balance));
      }),
    ),

    routes.forCustomer('get', 'checkins/:id/referral_friends', (request) => {
      const checkin = ownCheckin(request);
      if (!checkin) return notFound();
      // A later visit, or one whose referrer is already named, gets an empty list rather than an
      // error.
      const offered = checkin.firstVisit && checkin.referrerId === null;
      return jsonAnswer(offered ? request.state.visits.referralFriends : []);
    }),

    routes.forCustomer(
      'put',
      'checkins/:id',
      logged((request) => {
        const checkin = ownCheckin(request);
        if (!checkin) return notFound();
        const chosen = request.body.friend_to_refer;
        // Compared as strings, so 7 and "7" choose the same friend.
        const friend = request.state.visits.referralFriends.find(
          (candidate) => String(candidate.id) === String(chosen),
        );
        if (!checkin.firstVisit || !friend) {
          return fieldErrors({ friend_to_refer: ['This person cannot be named for this visit'] });
        }
        // A referrer can be set once; naming the same friend again is refused too.
        if (checkin.referrerId !== null) {
          return fieldErrors({ friend_to_refer: ['A referrer is already named for this visit'] });
        }
        checkin.referrerId = friend.id;
        return jsonAnswer(checkinAnswer(checkin, request.customer.balance));
      }),
    ),

    routes.forCustomer(
      'post',
      'feedbacks',
      logged((request) => {
        const { state, body } = request;
        // An unknown visit is refused alone, before the other fields are looked at.
        const checkinId = reviewableVisit(request, body.checkin_id);
        if (checkinId === undefined) {
          return fieldErrors({ checkin_id: ['This visit was not found'] });
        }
        const { message, rating, republishable, requires_response: contact, fb_id } = body;
        // Collects the faults of all fields, so one answer can name several at once.
        const problems: Record<string, string[]> = {};
        // An empty text passes, as do exactly 2000 characters. Length counts UTF-16 units, so many
        // emoji count as two.
        if (typeof message !== 'string' || message.length > 2000) {
          problems.message = ['must be a text of at most 2000 characters'];
        }
        // 0 and 5 pass; 4.5 and the string "4" do not.
        if (!Number.isInteger(rating) || (rating as number) < 0 || (rating as number) > 5) {
          problems.rating = ['must be a whole number from 0 to 5'];
        }
        if (typeof republishable !== 'boolean') problems.republishable = ['must be true or false'];
        if (typeof contact !== 'boolean') problems.requires_response = ['must be true or false'];
        if (fb_id !== undefined && fb_id !== null && typeof fb_id !== 'string') {
          problems.fb_id = ['must be a text'];
        }
        // Each visit takes one review, whether it came from a receipt or the till.
        if (state.visits.feedbacks.some((feedback) => feedback.checkinId === checkinId)) {
          problems.checkin_id = ['This visit has already been reviewed'];
        }
        // Nothing is stored and no feedback id is used up until every check has passed.
        if (Object.keys(problems).length > 0) return fieldErrors(problems);
        const feedback = {
          id: state.visits.nextFeedbackId++,
          checkinId,
          message: message as string,
          rating: rating as number,
          republishable: republishable as boolean,
          requiresResponse: contact as boolean,
          fbId: (fb_id as string | null | undefined) ?? null,
        };
        state.visits.feedbacks.push(feedback);
        return jsonAnswer({ id: feedback.id, checkin_id: checkinId, rating: feedback.rating });
      }),
    ),
  ];
}
