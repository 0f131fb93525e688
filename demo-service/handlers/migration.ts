import { timingSafeEqual } from 'node:crypto';
import type { HttpHandler } from 'msw';
import { customerAnswer } from '../accounts';
import { errorAnswer, jsonAnswer, messageAnswer } from '../answers';
import type { Routes } from '../route';

function sameCode(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Looking up members of the former programme and verifying a migration's code. */
export function migrationHandlers(routes: Routes): HttpHandler[] {
  return [
    // Says only whether a member exists, never their details.
    routes.open('get', 'migrations_lookup', ({ state, query }) => {
      const email = query.get('email')?.trim().toLowerCase();
      const phone = query.get('phone')?.trim();
      if (!email && !phone) return errorAnswer(422, 'Give an email or a phone number');
      const found = state.formerMembers.some(
        (member) =>
          (email && member.email.toLowerCase() === email) || (phone && member.phone === phone),
      );
      return found
        ? jsonAnswer({ found: true })
        : errorAnswer(404, 'No Glimmerjoy Rewards account was found');
    }),

    routes.forCustomer('put', 'verify_token', ({ customer, token, body }) => {
      const mode = customer.record.verification_mode;
      if (!mode) return errorAnswer(422, 'There is nothing to verify');
      if (body.verification_mode !== mode) return errorAnswer(422, 'Wrong verification mode');
      const code = typeof body.token === 'string' ? body.token.trim() : '';
      // A phone code was already checked by the phone's verification service.
      const accepted =
        mode === 'phone'
          ? code !== ''
          : customer.verificationCode !== null && sameCode(code, customer.verificationCode);
      if (!accepted) return errorAnswer(422, 'Please enter correct otp code');
      customer.record.verification_mode = null;
      customer.verificationCode = null;
      customer.balance += customer.pendingPoints;
      customer.pendingPoints = 0;
      return jsonAnswer(customerAnswer(customer, token));
    }),

    routes.forCustomer('post', 'verify_token', ({ customer }) => {
      if (customer.record.verification_mode !== 'email') {
        return errorAnswer(422, 'There is no code to send by email');
      }
      return messageAnswer(`A new code was sent to ${customer.record.email}`);
    }),
  ];
}
