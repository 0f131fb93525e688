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
import { errorAnswer, jsonAnswer, messageAnswer } from '../answers';
import { decoyPasswordHash, hashPassword, verifyPassword } from '../passwords';
import { splitFullName, updatedRecord } from '../profile';
import type { Routes } from '../route';
import { demoSettings } from '../settings';
import type { DemoState } from '../state';
import { checkedSignUpFields } from '../signUpChecks';

const MIN_PASSWORD_LENGTH = 8;
const WRONG_CREDENTIALS = 'Invalid email or password';

function passwordProblem(password: unknown, confirmation: unknown): string | undefined {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    return `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`;
  }
  if (confirmation !== undefined && confirmation !== password) {
    return "Password confirmation doesn't match Password";
  }
  return undefined;
}

function userFields(body: Record<string, unknown>): Record<string, unknown> | undefined {
  const user = body.user;
  return typeof user === 'object' && user !== null && !Array.isArray(user)
    ? (user as Record<string, unknown>)
    : undefined;
}

/** A former-programme member with this e-mail or phone: the sign-up then waits for a code. */
function pendingMigration(state: DemoState, email: string, phone: unknown) {
  const byEmail = state.formerMembers.find((m) => m.email.toLowerCase() === email.toLowerCase());
  if (byEmail) return { mode: 'email' as const, points: byEmail.points };
  const byPhone = phone ? state.formerMembers.find((m) => m.phone === phone) : undefined;
  return byPhone ? { mode: 'phone' as const, points: byPhone.points } : undefined;
}

/** Sign-up, log-in, log-out, the current customer and profile changes. */
export function customerHandlers(routes: Routes): HttpHandler[] {
  return [
    routes.open('get', 'customers', ({ state, request }) => {
      const session = bearerSession(state, request);
      if (session) return jsonAnswer(customerAnswer(session.customer, session.token));
      // Records stored by older app versions carry only the old token.
      const legacy = legacyTokenCustomer(state, request);
      if (legacy) return jsonAnswer(startSession(state, legacy));
      return errorAnswer(401, 'You need to sign in or sign up before continuing');
    }),

    routes.open('post', 'customers', async ({ state, body }) => {
      const sent = userFields(body);
      if (!sent) return errorAnswer(422, 'Missing user details');
      const fields = checkedSignUpFields(sent);
      if (typeof fields === 'string') return errorAnswer(422, fields);
      if (!isEmail(fields.email)) return errorAnswer(422, 'Please enter a valid email.');
      const problem = passwordProblem(fields.password, fields.password_confirmation);
      if (problem) return errorAnswer(422, problem);
      const nameFields =
        typeof fields.name === 'string' && !fields.first_name ? splitFullName(fields.name) : {};
      const profile: Record<string, unknown> = { ...fields, ...nameFields };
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
      const record = updatedRecord(state, undefined, draft, profile);
      if (typeof record === 'string') return errorAnswer(422, record);

      const migration = pendingMigration(state, record.email, record.phone);
      record.verification_mode = migration?.mode ?? null;
      const customer = addCustomer(state, record, {
        passwordHash: await hashPassword(fields.password as string),
        verificationCode: migration?.mode === 'email' ? demoSettings.verificationCode : null,
        pendingPoints: migration?.points ?? 0,
      });
      return jsonAnswer(startSession(state, customer), { status: 201 });
    }),

    routes.forCustomer('put', 'customers', async ({ state, customer, token, body }) => {
      if ('password' in body) {
        const current = body.current_password;
        const currentOk =
          customer.passwordHash === null ||
          (typeof current === 'string' && (await verifyPassword(current, customer.passwordHash)));
        if (!currentOk) return errorAnswer(422, 'Current password is invalid');
        const problem = passwordProblem(body.password, body.password_confirmation);
        if (problem) return errorAnswer(422, problem);
        customer.passwordHash = await hashPassword(body.password as string);
      }
      // Profile dates come as DD/MM/YYYY and phones as code and number, as at sign-up.
      const fields = checkedSignUpFields(body);
      if (typeof fields === 'string') return errorAnswer(422, fields);
      const record = updatedRecord(state, customer, customer.record, fields);
      if (typeof record === 'string') return errorAnswer(422, record);
      customer.record = record;
      return jsonAnswer(customerAnswer(customer, token));
    }),

    routes.forCustomer('delete', 'customers', ({ state, customer }) => {
      endSessions(state, customer.record.id);
      state.customers = state.customers.filter((candidate) => candidate !== customer);
      return messageAnswer('Your account has been deleted');
    }),

    routes.open('post', 'customers/login', async ({ state, body }) => {
      const fields = userFields(body) ?? {};
      const { email, password } = fields;
      if (typeof email !== 'string' || typeof password !== 'string') {
        return errorAnswer(401, WRONG_CREDENTIALS);
      }
      const customer = findByEmail(state, email);
      const matches = await verifyPassword(password, customer?.passwordHash ?? decoyPasswordHash());
      if (!customer?.passwordHash || !matches) return errorAnswer(401, WRONG_CREDENTIALS);
      return jsonAnswer(startSession(state, customer));
    }),

    routes.forCustomer('delete', 'customers/logout', ({ state, token }) => {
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
