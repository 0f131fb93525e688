/*
 * Answers the signed-in customer's questions about points and offers, redeems coupons and issues
 * ordering tokens. Redeeming a coupon is the one step that changes state, and it adds to the same
 * balance that both balance routes read.
 */
import { randomBytes } from 'node:crypto';
import type { HttpHandler } from 'msw';
import { errorAnswer, jsonAnswer } from '../answers';
import type { Routes } from '../route';

/** Points balance, offers and coupons of the signed-in customer. */
export function loyaltyHandlers(routes: Routes): HttpHandler[] {
  return [
    routes.forCustomer('get', 'checkins/balance', ({ customer }) =>
      jsonAnswer({ net_balance: customer.balance }),
    ),

    routes.forCustomer('get', 'users/balance', ({ state, customer }) => {
      // A mark that is zero or not a number becomes 1, which keeps the results below finite. With
      // a mark of 100, a balance of 250 gives 2 rewards and 50 points to go; a balance of 200
      // gives 100 to go, not 0.
      const mark = Number(state.card.redemption_mark) || 1;
      return jsonAnswer({
        net_balance: customer.balance,
        rewards_earned: Math.floor(customer.balance / mark),
        points_to_next_reward: mark - (customer.balance % mark),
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
      // Nothing waits between the check above and these changes, so two parallel posts of one code
      // cannot both earn points.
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
