/*
 * Looks up members of the former programme and moves their points to a new account once its claim
 * is proved. Sign-up leaves the mode, the pending points and the member's e-mail on the customer;
 * a proved claim uses these up and credits the balance. Taking the member off the shared list is
 * what makes a second claim come away empty.
 */
import { timingSafeEqual } from 'node:crypto';
import type { HttpHandler } from 'msw';
import { customerAnswer } from '../accounts';
import { errorAnswer, jsonAnswer, messageAnswer, tooManyAttempts } from '../answers';
import { CODE_ATTEMPTS } from '../attemptLimits';
import { PHONE_VERIFICATION_PROOFS } from '../fixtures/signInPartners';
import type { Routes } from '../route';

/**
 * timingSafeEqual throws on buffers of different length, so the lengths are compared first. For
 * equal lengths the time does not show how much of a guess was right.
 */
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
      // A blank parameter counts as not given. When both are given, a match on either is enough.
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

    routes.forCustomer('put', 'verify_token', ({ state, customer, token, body }) => {
      const mode = customer.record.verification_mode;
      if (!mode) return errorAnswer(422, 'There is nothing to verify');
      if (body.verification_mode !== mode) return errorAnswer(422, 'Wrong verification mode');
      // Counted by customer, not by session, so signing in again gives no fresh attempts.
      const attemptKey = `code:${customer.record.id}`;
      const wait = state.attempts.waitSeconds(attemptKey, CODE_ATTEMPTS);
      if (wait > 0) return tooManyAttempts(wait, 'codes');
      const code = typeof body.token === 'string' ? body.token.trim() : '';
      // A phone claim carries the proof the phone's verification service issued for its code.
      const accepted =
        mode === 'phone'
          ? PHONE_VERIFICATION_PROOFS.has(code)
          : customer.verificationCode !== null && sameCode(code, customer.verificationCode);
      if (!accepted) {
        state.attempts.count(attemptKey, CODE_ATTEMPTS);
        return errorAnswer(422, 'Please enter correct otp code');
      }
      state.attempts.clear(attemptKey);
      // The claim is closed even if the points turn out to be gone, so a repeated request is told
      // that there is nothing to verify.
      customer.record.verification_mode = null;
      customer.verificationCode = null;
      // A former member's points move once, to the first account that proves the claim.
      const member = state.formerMembers.find((m) => m.email === customer.formerMemberEmail);
      // With a member's address on the customer, the points come from the list as it is now, and
      // undefined means that another account was first. Without one, the customer's own pending
      // points count.
      const points = customer.formerMemberEmail === null ? customer.pendingPoints : member?.points;
      state.formerMembers = state.formerMembers.filter((m) => m !== member);
      customer.pendingPoints = 0;
      customer.formerMemberEmail = null;
      if (points === undefined) {
        return errorAnswer(422, 'These points and rewards were already moved to another account');
      }
      customer.balance += points;
      return jsonAnswer(customerAnswer(customer, token));
    }),

    routes.forCustomer('post', 'verify_token', ({ customer }) => {
      // Also refuses a customer with nothing to verify, whose mode is null.
      if (customer.record.verification_mode !== 'email') {
        return errorAnswer(422, 'There is no code to send by email');
      }
      return messageAnswer(`A new code was sent to ${customer.record.email}`);
    }),
  ];
}
