import { createHmac, randomBytes } from 'node:crypto';
import type { WireUser, WireUserAnswer } from './records';
import type { DemoCustomer, DemoState } from './state';

/** A full customer record with the service's defaults under the given fields. */
export function customerRecord(id: number, fields: Partial<WireUser>): WireUser {
  const referralCode = `FG${id}${(fields.first_name ?? 'X').slice(0, 3).toUpperCase()}`;
  return {
    id,
    user_id: id,
    first_name: null,
    last_name: null,
    email: '',
    secondary_email: null,
    communicable_email: fields.secondary_email ?? fields.email ?? null,
    phone: null,
    birthday: null,
    anniversary: null,
    fb_uid: null,
    apple_uid: null,
    facebook_signup: false,
    apple_signup: false,
    favourite_locations: null,
    referral_code: referralCode,
    referral_path: `https://frostgrove.test/join/${referralCode}`,
    user_as_qrcode: `FGQR-${id}-${referralCode}`,
    // Each session answers its own ordering token (see `orderingTokenFor`).
    access_token: '',
    marketing_pn_subscription: false,
    marketing_email_subscription: true,
    allow_push_notifications: false,
    email_unsubscribe: false,
    verification_mode: null,
    profile_field_answers: {},
    user_relations: [],
    avatar_remote_url: null,
    ...fields,
  };
}

export function addCustomer(
  state: DemoState,
  record: WireUser,
  account: Partial<Omit<DemoCustomer, 'record'>> = {},
): DemoCustomer {
  const customer: DemoCustomer = {
    record,
    passwordHash: null,
    legacyToken: null,
    balance: 0,
    verificationCode: null,
    pendingPoints: 0,
    formerMemberEmail: null,
    usedCoupons: [],
    ...account,
  };
  state.nextCustomerId = Math.max(state.nextCustomerId, record.id + 1);
  state.customers.push(customer);
  return customer;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && EMAIL.test(value);
}

export function findByEmail(state: DemoState, email: string): DemoCustomer | undefined {
  const wanted = email.trim().toLowerCase();
  return state.customers.find((customer) => customer.record.email.toLowerCase() === wanted);
}

// Known to this process only: an ordering token can be neither guessed nor made from an id.
const orderingKey = randomBytes(32);

/** The ordering platform's sign-on token of one session; it lapses with the session. */
export function orderingTokenFor(sessionToken: string): string {
  return createHmac('sha256', orderingKey).update(`ordering\n${sessionToken}`).digest('hex');
}

/** The customer of a live session whose ordering token this is. */
export function orderingTokenCustomer(state: DemoState, token: string): DemoCustomer | undefined {
  for (const [session, id] of state.sessions) {
    if (orderingTokenFor(session) === token) {
      return state.customers.find((customer) => customer.record.id === id);
    }
  }
  return undefined;
}

/** The record as answered to the holder of `token`. */
export function customerAnswer(customer: DemoCustomer, token: string): WireUserAnswer {
  return {
    ...structuredClone(customer.record),
    access_token: orderingTokenFor(token),
    auth_token: { token },
  };
}

/** A fresh random token for the customer, answered with the record. */
export function startSession(state: DemoState, customer: DemoCustomer): WireUserAnswer {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, customer.record.id);
  return customerAnswer(customer, token);
}

/** Ends the customer's sessions, all but `keep` when given. */
export function endSessions(state: DemoState, customerId: number, keep?: string): void {
  for (const [token, id] of state.sessions) {
    if (id === customerId && token !== keep) state.sessions.delete(token);
  }
}

function authorization(request: Request, scheme: 'Bearer' | 'Basic'): string | undefined {
  const header = request.headers.get('Authorization') ?? '';
  const prefix = `${scheme} `;
  return header.startsWith(prefix) ? header.slice(prefix.length).trim() || undefined : undefined;
}

export function bearerSession(
  state: DemoState,
  request: Request,
): { customer: DemoCustomer; token: string } | undefined {
  const token = authorization(request, 'Bearer');
  const id = token === undefined ? undefined : state.sessions.get(token);
  const customer = state.customers.find((candidate) => candidate.record.id === id);
  return token && customer ? { customer, token } : undefined;
}

/** The customer whose old-style token came as Basic base64("<token>:X"). */
export function legacyTokenCustomer(state: DemoState, request: Request): DemoCustomer | undefined {
  const credentials = authorization(request, 'Basic');
  if (!credentials) return undefined;
  const decoded = Buffer.from(credentials, 'base64').toString('utf8');
  const colon = decoded.lastIndexOf(':');
  const token = colon > 0 ? decoded.slice(0, colon) : '';
  if (!token) return undefined;
  return state.customers.find((customer) => customer.legacyToken === token);
}
