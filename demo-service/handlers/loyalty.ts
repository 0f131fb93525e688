import { randomBytes } from 'node:crypto';
import type { HttpHandler } from 'msw';
import { errorAnswer, jsonAnswer } from '../answers';
import type { Routes } from '../route';

const RECEIPT_BARCODE = /^[A-Za-z0-9]{8,40}$/;

/** Points a receipt earns: fixed per barcode, so a test knows what to expect. */
function receiptPoints(barcode: string): number {
  const digits = [...barcode].filter((char) => /\d/.test(char)).map(Number);
  return 3 + (digits.reduce((sum, digit) => sum + digit, 0) % 8);
}

/** Points balance, receipt check-ins, offers and coupons of the signed-in customer. */
export function loyaltyHandlers(routes: Routes): HttpHandler[] {
  return [
    routes.forCustomer('get', 'checkins/balance', ({ customer }) =>
      jsonAnswer({ net_balance: customer.balance }),
    ),

    routes.forCustomer('get', 'users/balance', ({ state, customer }) => {
      const mark = Number(state.card.redemption_mark) || 1;
      return jsonAnswer({
        net_balance: customer.balance,
        rewards_earned: Math.floor(customer.balance / mark),
        points_to_next_reward: mark - (customer.balance % mark),
      });
    }),

    routes.forCustomer('post', 'checkins', ({ state, customer, body }) => {
      const barcode = typeof body.bar_code === 'string' ? body.bar_code.trim() : '';
      if (!RECEIPT_BARCODE.test(barcode)) return errorAnswer(422, 'This barcode is not valid');
      if (state.usedReceipts.has(barcode)) {
        return errorAnswer(422, 'This receipt has already been used');
      }
      const firstVisit = ![...state.usedReceipts.values()].includes(customer.record.id);
      state.usedReceipts.set(barcode, customer.record.id);
      const points = receiptPoints(barcode);
      customer.balance += points;
      return jsonAnswer({
        checkin_id: state.nextCheckinId++,
        points_earned: points,
        pending_refresh: false,
        allows_rating: true,
        first_vorlex_at_business: firstVisit,
        net_balance: customer.balance,
      });
    }),

    routes.forCustomer('get', 'users/offers', ({ state }) => jsonAnswer(state.offers)),

    routes.forCustomer('post', 'coupons', ({ state, customer, body }) => {
      const code = typeof body.code === 'string' ? body.code.trim().toUpperCase() : '';
      const points = state.coupons[code];
      if (points === undefined) return errorAnswer(422, 'This coupon code is not valid');
      if (customer.usedCoupons.includes(code)) {
        return errorAnswer(422, 'This coupon code has already been used');
      }
      customer.usedCoupons.push(code);
      customer.balance += points;
      return jsonAnswer({ points_earned: points, net_balance: customer.balance });
    }),

    routes.forCustomer('post', 'secure_tokens', ({ body }) => {
      if (body.service !== 'ordering') return errorAnswer(422, 'Unknown service');
      return jsonAnswer({ service: 'ordering', token: randomBytes(20).toString('hex') });
    }),
  ];
}
