import { errorAnswer, messageAnswer } from './answers';
import { parseFaultRule } from './faults';
import { DEMO_CARD_NAMES, isDemoCardName } from './fixtures/card';
import type { DemoService } from './service';
import { parseVersionAnnouncement } from './versions';
import { visitReport } from './visits';

/** Where the HTTP test controls live; served only when the server is started with them. */
export const TEST_CONTROLS_PATH = '/__demo/';

function parseJson(text: string): unknown {
  try {
    return text.trim() ? JSON.parse(text) : {};
  } catch {
    return undefined;
  }
}

/** A demo customer's record with a fresh session, for a browser test to start signed in. */
function signInAnswer(service: DemoService, body: unknown): Response {
  const email = (body as { email?: unknown } | undefined)?.email;
  if (typeof email !== 'string') return errorAnswer(400, 'email must be a text');
  try {
    return Response.json(service.signIn(email));
  } catch {
    return errorAnswer(404, 'No such demo customer');
  }
}

/** Switches the service to another of the demo's cards, until the next reset. */
function cardAnswer(service: DemoService, body: unknown): Response {
  const name = (body as { name?: unknown } | undefined)?.name;
  if (!isDemoCardName(name))
    return errorAnswer(400, `name must be one of ${DEMO_CARD_NAMES.join(', ')}`);
  service.useCard(name);
  return messageAnswer(`The ${name} card is in use`);
}

/**
 * Test controls change the whole data set, so they take only a same-origin or non-browser
 * request, and a change only as JSON: a cross-site page can send neither (a no-cors form or
 * fetch carries its origin and at most a plain-text body).
 */
export function controlRequestRefusal(
  method: string,
  headers: Headers,
  ownOrigin: string,
): Response | undefined {
  const site = headers.get('Sec-Fetch-Site');
  const origin = headers.get('Origin');
  if (
    (site !== null && site !== 'same-origin' && site !== 'none') ||
    (origin && origin !== ownOrigin)
  ) {
    return errorAnswer(403, 'Test controls take same-origin requests only');
  }
  const type = headers.get('Content-Type')?.split(';')[0].trim().toLowerCase();
  if (method !== 'GET' && method !== 'HEAD' && type !== 'application/json') {
    return errorAnswer(415, 'Test controls take JSON only');
  }
  return undefined;
}

/** One request to the test controls: fault rules, reset, version announcements and sign-in. */
export function testControlAnswer(
  service: DemoService,
  method: string,
  pathname: string,
  bodyText: string,
): Response {
  const control = `${method} ${pathname.slice(TEST_CONTROLS_PATH.length)}`;
  if (control === 'POST reset') {
    service.reset();
    return messageAnswer('Reset to the seed data');
  }
  if (control === 'GET visits') return Response.json(visitReport(service.state.visits));
  if (control === 'DELETE faults') {
    service.faults.clear();
    return messageAnswer('Faults cleared');
  }
  if (control === 'GET requests') return Response.json(service.requests.list());
  if (control === 'GET customers') {
    return Response.json(
      service.state.customers.map(({ record }) => ({ id: record.id, email: record.email })),
    );
  }
  if (control === 'GET style-requests') return Response.json(service.state.styleRequests);
  const known = ['POST faults', 'POST version', 'POST sign-in', 'POST card'];
  if (!known.includes(control)) return errorAnswer(404, 'Not found');

  const body = parseJson(bodyText);
  if (control === 'POST sign-in') return signInAnswer(service, body);
  if (control === 'POST card') return cardAnswer(service, body);
  if (control === 'POST faults') {
    const rule = parseFaultRule(body);
    if (typeof rule === 'string') return errorAnswer(400, rule);
    service.faults.add(rule);
    return messageAnswer('Fault added');
  }
  const announcement = parseVersionAnnouncement(body);
  if (typeof announcement === 'string') return errorAnswer(400, announcement);
  service.announceVersion(announcement);
  return messageAnswer('Version announced');
}
