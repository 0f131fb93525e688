import type { HttpHandler } from 'msw';
import { errorAnswer, jsonAnswer } from '../answers';
import type { Routes } from '../route';

const TRANSACTIONS = /^checkins\/([^/?]+)\/transactions(?:\?|$)/;
const ID = /^\d+$/;

/**
 * Account history, the check-in a visit notice names, and read marks. Refusals come in the three
 * shapes a client meets: `{ message }`, a bare text and a list of texts.
 */
export function rewardsHandlers(routes: Routes): HttpHandler[] {
  return [
    routes.forCustomer('get', 'accounts', ({ state, customer }) =>
      jsonAnswer(state.accountHistory[customer.record.id] ?? []),
    ),

    routes.forCustomer('get', 'checkins/*', ({ state, customer, relativeUrl }) => {
      const match = TRANSACTIONS.exec(relativeUrl);
      if (!match) return errorAnswer(404, 'Not found');
      const id = decodeURIComponent(match[1]);
      if (!ID.test(id)) return jsonAnswer('Transaction id must be a number', { status: 400 });
      const transaction = state.visitTransactions[id];
      if (!transaction || transaction.customerId !== customer.record.id) {
        return errorAnswer(404, 'This visit was not found');
      }
      return jsonAnswer({ checkins: transaction.checkins });
    }),

    routes.forCustomer('put', 'offers/mark_read', ({ body }) => {
      const ids = body.user_notifications;
      const valid =
        Array.isArray(ids) && ids.length > 0 && ids.every((item) => ID.test(String(item)));
      if (!valid) return jsonAnswer(['user_notifications must be a list of ids'], { status: 422 });
      return jsonAnswer({ marked: ids.length });
    }),
  ];
}
