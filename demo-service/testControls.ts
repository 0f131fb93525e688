import { errorAnswer, messageAnswer } from './answers';
import { parseFaultRule } from './faults';
import type { DemoService } from './service';
import { parseVersionAnnouncement } from './versions';

/** Where the HTTP test controls live; served only when the server is started with them. */
export const TEST_CONTROLS_PATH = '/__demo/';

function parseJson(text: string): unknown {
  try {
    return text.trim() ? JSON.parse(text) : {};
  } catch {
    return undefined;
  }
}

/** One request to the test controls: fault rules, reset and version announcements. */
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
  if (control === 'DELETE faults') {
    service.faults.clear();
    return messageAnswer('Faults cleared');
  }
  if (control !== 'POST faults' && control !== 'POST version') return errorAnswer(404, 'Not found');

  const body = parseJson(bodyText);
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
