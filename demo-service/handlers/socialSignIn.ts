/*
 * Signs customers in through a partner's proof instead of a password. Each route first cleans the
 * fields it needs, then checks that the token or code was issued for the very identifier sent, and
 * only then calls the shared account step. That step finds the account by the identifier or
 * creates one, and starts a session either way. The proof must be checked first, because the
 * account step itself trusts the identifier it is given.
 */
import type { HttpHandler } from 'msw';
import { addCustomer, customerRecord, isEmail, startSession } from '../accounts';
import { errorAnswer, jsonAnswer } from '../answers';
import type { WireUser } from '../records';
import type { Routes } from '../route';
import { demoSettings } from '../settings';
import type { DemoState } from '../state';
import { PLATFORM_SIGN_IN_CODES, SOCIAL_ACCESS_TOKENS } from '../fixtures/signInPartners';

/**
 * Turns anything that is not a string, and any blank string, into null and trims the rest, so "
 * Sky " becomes "Sky" and callers need a single null test.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() ? value.trim() : null;
}

/** The account of this sign-in, or a new one with a synthetic e-mail and the real one beside it. */
function signInAccount(
  state: DemoState,
  match: (record: WireUser) => boolean,
  fields: Partial<WireUser>,
  domain: string,
  bonusPoints = 0,
) {
  const known = state.customers.find((customer) => match(customer.record));
  // For a known account the sent fields and the bonus are ignored: a later sign-in neither changes
  // the stored names nor adds points again.
  if (known) return startSession(state, known);
  const id = state.nextCustomerId;
  // The e-mail comes after the spread, so the fields cannot replace it. With id 1005 it reads
  // user1005@ followed by the partner's domain. A secondary address that is not a valid e-mail is
  // stored as null.
  const record = customerRecord(id, {
    ...fields,
    email: `user${id}@${domain}`,
    secondary_email: isEmail(fields.secondary_email) ? fields.secondary_email : null,
  });
  return startSession(state, addCustomer(state, record, { balance: bonusPoints }));
}

/** Sign-in through the social network and through the phone platform. */
export function socialSignInHandlers(routes: Routes): HttpHandler[] {
  return [
    // The account is the one the token was issued to: a client-sent id alone signs no one in.
    routes.open('post', 'customers/connect_with_facebook', ({ state, body }) => {
      const fbUid = text(body.fb_uid);
      const token = text(body.access_token);
      if (!fbUid || !token) return errorAnswer(422, 'Could not connect your Facebook account');
      // An unknown token yields undefined, which cannot equal the non-empty id, so it is refused
      // like a token issued to someone else.
      if (SOCIAL_ACCESS_TOKENS.get(token) !== fbUid) {
        return errorAnswer(401, 'Your Facebook sign-in could not be verified');
      }
      const answer = signInAccount(
        state,
        (record) => record.fb_uid === fbUid,
        {
          fb_uid: fbUid,
          facebook_signup: true,
          first_name: text(body.first_name),
          last_name: text(body.last_name),
          secondary_email: text(body.email),
        },
        demoSettings.facebookEmailDomain,
        5,
      );
      return jsonAnswer(answer);
    }),

    routes.open('post', 'apple_registrations', ({ state, body }) => {
      // A null, missing or non-object user becomes an empty object. Its fields then read as null
      // and the request ends in the 401 below.
      const user = (typeof body.user === 'object' && body.user) || {};
      const fields = user as Record<string, unknown>;
      const appleUid = text(fields.external_source_id);
      const code = text(fields.authorization_code);
      // The identifier must be the one the code was issued for.
      if (
        !appleUid ||
        !code ||
        fields.external_source !== 'apple' ||
        PLATFORM_SIGN_IN_CODES.get(code) !== appleUid
      ) {
        return errorAnswer(401, 'Sign in with Apple could not be verified');
      }
      // No bonus is passed, so a new account starts here with a balance of 0, against 5 in the
      // route above.
      const answer = signInAccount(
        state,
        (record) => record.apple_uid === appleUid,
        {
          apple_uid: appleUid,
          apple_signup: true,
          first_name: text(fields.first_name),
          last_name: text(fields.last_name),
          secondary_email: text(fields.email),
        },
        demoSettings.appleEmailDomain,
      );
      return jsonAnswer(answer);
    }),
  ];
}
