/*
 * Serves the account routes, from sign-up and log-in to profile changes and deletion. Sign-ups and
 * updates run through field checks first, then the slow password work, and only then change the
 * shared DemoState, so a refusal leaves the accounts as they were. Both build a complete record
 * with updatedRecord, which returns a text instead when it refuses. Log-in and the password check
 * of an update count failures under the same form of key, so wrong guesses in either place use up
 * one allowance.
 */
import type { HttpHandler } from 'msw';
import {
  addCustomer,
  bearerSession,
  customerRecord,
  customerAnswer,
  endSessions,
  findByEmail,
  isEmail,
  legacyTokenCustomer,
  startSession,
} from '../accounts';
import { errorAnswer, jsonAnswer, messageAnswer, tooManyAttempts } from '../answers';
import { PASSWORD_ATTEMPTS } from '../attemptLimits';
import { decoyPasswordHash, hashPassword, verifyPassword } from '../passwords';
import { splitFullName, updatedRecord } from '../profile';
import { deleteUploadsOf } from './storage';
import type { Routes } from '../route';
import { demoSettings } from '../settings';
import type { DemoCustomer, DemoState } from '../state';
import { checkedSignUpFields } from '../signUpChecks';

const MIN_PASSWORD_LENGTH = 8;
/**
 * One text for an unknown address and a wrong password, so that the answer does not tell which of
 * the two it was.
 */
const WRONG_CREDENTIALS = 'Invalid email or password';

/**
 * Returns the message of the first rule that fails, or undefined when both hold. Seven characters
 * are refused and eight pass.
 */
function passwordProblem(password: unknown, confirmation: unknown): string | undefined {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    return `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`;
  }
  // A confirmation is compared only when it was sent; a client that leaves it out is not refused
  // for that.
  if (confirmation !== undefined && confirmation !== password) {
    return "Password confirmation doesn't match Password";
  }
  return undefined;
}

/**
 * Gives undefined when `user` is absent, null, a plain value or an array; arrays need their own
 * check because typeof calls them objects too.
 */
function userFields(body: Record<string, unknown>): Record<string, unknown> | undefined {
  const user = body.user;
  return typeof user === 'object' && user !== null && !Array.isArray(user)
    ? (user as Record<string, unknown>)
    : undefined;
}

/** Why the current password sent with a profile change does not hold, or nothing when it does. */
async function currentPasswordRefusal(
  state: DemoState,
  customer: DemoCustomer,
  current: unknown,
): Promise<Response | undefined> {
  // Built from the stored address, not from one in the request, so that asking for a new e-mail
  // does not start a fresh count.
  const attemptKey = `password:${customer.record.email.toLowerCase()}`;
  const wait = state.attempts.waitSeconds(attemptKey, PASSWORD_ATTEMPTS);
  if (wait > 0) return tooManyAttempts(wait, 'passwords');
  const holds =
    typeof current === 'string' && (await verifyPassword(current, customer.passwordHash ?? ''));
  if (holds) return undefined;
  // A missing password counts as an attempt just like a wrong one. A right one adds nothing, but
  // unlike a log-in it leaves the earlier failures counted.
  state.attempts.count(attemptKey, PASSWORD_ATTEMPTS);
  return errorAnswer(
    422,
    typeof current === 'string'
      ? 'Current password is invalid'
      : 'Please enter your current password to change your email or password',
  );
}

/** A former-programme member with this e-mail or phone: the sign-up then waits for a code. */
function pendingMigration(state: DemoState, email: string, phone: unknown) {
  // The e-mail is tried first and wins when both would match. Either way the address returned is
  // the one in the member list, because verify_token later finds the member by exactly that text.
  const byEmail = state.formerMembers.find((m) => m.email.toLowerCase() === email.toLowerCase());
  if (byEmail) return { mode: 'email' as const, points: byEmail.points, email: byEmail.email };
  // Without a phone the search is skipped, so an empty value cannot match a member whose phone is
  // empty as well.
  const byPhone = phone ? state.formerMembers.find((m) => m.phone === phone) : undefined;
  return byPhone
    ? { mode: 'phone' as const, points: byPhone.points, email: byPhone.email }
    : undefined;
}

/** Sign-up, log-in, log-out, the current customer and profile changes. */
export function customerHandlers(routes: Routes): HttpHandler[] {
  return [
    routes.open('get', 'customers', ({ state, request }) => {
      const session = bearerSession(state, request);
      if (session) return jsonAnswer(customerAnswer(session.customer, session.token));
      // Records stored by older app versions carry only the old token.
      const legacy = legacyTokenCustomer(state, request);
      // Unlike the branch above, this read changes state: it starts a session for the customer
      // found by the old token.
      if (legacy) return jsonAnswer(startSession(state, legacy));
      return errorAnswer(401, 'You need to sign in or sign up before continuing');
    }),

    routes.open('post', 'customers', async ({ state, body }) => {
      const sent = userFields(body);
      if (!sent) return errorAnswer(422, 'Missing user details');
      const fields = checkedSignUpFields(sent);
      if (typeof fields === 'string') return errorAnswer(422, fields);
      if (!isEmail(fields.email)) return errorAnswer(422, 'Please enter a valid email.');
      // Also proves that the password is a string, which the cast at hashPassword relies on.
      const problem = passwordProblem(fields.password, fields.password_confirmation);
      if (problem) return errorAnswer(422, problem);
      // Hashed before anything else: from here to the new account nothing waits, so no other
      // sign-up can take the same id or e-mail in between.
      const passwordHash = await hashPassword(fields.password as string);
      // A single `name` is split only when no first name came with it. The parts are spread last
      // into `profile`, so they replace fields of the same name.
      const nameFields =
        typeof fields.name === 'string' && !fields.first_name ? splitFullName(fields.name) : {};
      const profile: Record<string, unknown> = { ...fields, ...nameFields };
      // A code that is blank or not a string counts as none sent; any other must equal an existing
      // customer's referral code, case included.
      const inviteCode = typeof fields.invite_code === 'string' ? fields.invite_code.trim() : '';
      if (
        inviteCode &&
        !state.customers.some((customer) => customer.record.referral_code === inviteCode)
      ) {
        return errorAnswer(422, 'Invite code is not valid');
      }
      const draft = customerRecord(state.nextCustomerId, {
        first_name: typeof profile.first_name === 'string' ? profile.first_name : null,
      });
      // A sign-up has no customer yet, hence undefined; an update passes the customer and their
      // present record instead.
      const record = updatedRecord(state, undefined, draft, profile);
      if (typeof record === 'string') return errorAnswer(422, record);

      const migration = pendingMigration(state, record.email, record.phone);
      // A mode other than null is what lets verify_token accept a claim for this customer later.
      record.verification_mode = migration?.mode ?? null;
      // Points found for a former member are only held as pending here; verify_token adds them to
      // the balance. An e-mail claim gets a code to compare with, while a phone claim stores null
      // and is proved by a token from elsewhere.
      const customer = addCustomer(state, record, {
        passwordHash,
        verificationCode: migration?.mode === 'email' ? demoSettings.verificationCode : null,
        pendingPoints: migration?.points ?? 0,
        formerMemberEmail: migration?.email ?? null,
      });
      return jsonAnswer(startSession(state, customer), { status: 201 });
    }),

    // Nothing changes until every part of the update holds; a change of e-mail or password needs
    // the current password and ends the account's other sessions.
    routes.forCustomer('put', 'customers', async ({ state, customer, token, body }) => {
      // The presence of the field decides, not its value: `password: null` counts as a change and
      // is then refused as too short.
      const changesPassword = 'password' in body;
      const changesEmail =
        'email' in body &&
        (typeof body.email !== 'string' ||
          body.email.trim().toLowerCase() !== customer.record.email.toLowerCase());
      if (changesPassword) {
        const problem = passwordProblem(body.password, body.password_confirmation);
        if (problem) return errorAnswer(422, problem);
      }
      // Profile dates come as DD/MM/YYYY and phones as code and number, as at sign-up.
      const fields = checkedSignUpFields(body);
      if (typeof fields === 'string') return errorAnswer(422, fields);
      // An account with a null hash has no current password to give, so it is not asked for one.
      if ((changesPassword || changesEmail) && customer.passwordHash !== null) {
        const refusal = await currentPasswordRefusal(state, customer, body.current_password);
        if (refusal) return refusal;
      }
      // Only computed here. It is stored after the record has been accepted, so a refused update
      // leaves the old password working.
      const passwordHash = changesPassword ? await hashPassword(body.password as string) : null;
      // Checked after the waits, against the accounts as they are now.
      const record = updatedRecord(state, customer, customer.record, fields);
      if (typeof record === 'string') return errorAnswer(422, record);
      customer.record = record;
      if (passwordHash) customer.passwordHash = passwordHash;
      // The acting token is passed along so that this session goes on while the others end.
      if (changesPassword || changesEmail) endSessions(state, customer.record.id, token);
      return jsonAnswer(customerAnswer(customer, token));
    }),

    routes.forCustomer('delete', 'customers', ({ state, customer }) => {
      // Sessions and uploads are found by the customer's id; the account itself is then taken out
      // by object identity.
      endSessions(state, customer.record.id);
      deleteUploadsOf(state, customer.record.id);
      state.customers = state.customers.filter((candidate) => candidate !== customer);
      return messageAnswer('Your account has been deleted');
    }),

    routes.open('post', 'customers/login', async ({ state, body }) => {
      // A missing `user` becomes an empty object and so ends in the same 401 as a failed log-in.
      const fields = userFields(body) ?? {};
      const { email, password } = fields;
      if (typeof email !== 'string' || typeof password !== 'string') {
        return errorAnswer(401, WRONG_CREDENTIALS);
      }
      // Counted by the address tried, so an unknown one is limited alike and reveals nothing.
      const attemptKey = `password:${email.trim().toLowerCase()}`;
      const wait = state.attempts.waitSeconds(attemptKey, PASSWORD_ATTEMPTS);
      if (wait > 0) return tooManyAttempts(wait, 'passwords');
      const customer = findByEmail(state, email);
      // Without an account or a stored hash, a decoy is verified instead, so the answer takes
      // similar work and its timing tells less. A match with the decoy could still not log in,
      // because the next check demands a real hash.
      const matches = await verifyPassword(password, customer?.passwordHash ?? decoyPasswordHash());
      if (!customer?.passwordHash || !matches) {
        state.attempts.count(attemptKey, PASSWORD_ATTEMPTS);
        return errorAnswer(401, WRONG_CREDENTIALS);
      }
      // A success forgets the failures before it: after nine wrong passwords and a right one, ten
      // more may fail before the wait begins.
      state.attempts.clear(attemptKey);
      return jsonAnswer(startSession(state, customer));
    }),

    routes.forCustomer('delete', 'customers/logout', ({ state, token }) => {
      // Ends this one session; others of the same account stay signed in.
      state.sessions.delete(token);
      return messageAnswer('Signed out successfully');
    }),

    // The same answer whether or not the address has an account, so it reveals none.
    routes.open('post', 'customers/forgot_password', ({ body }) => {
      if (!isEmail(body.email)) {
        return errorAnswer(422, 'Please ensure that you have entered a valid email.');
      }
      return messageAnswer(
        'You will receive an email with instructions about how to reset your password in a few minutes.',
      );
    }),
  ];
}
