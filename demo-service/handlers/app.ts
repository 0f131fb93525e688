/*
 * Answers two open GET routes from the demo state: the card for the asking origin, sent as a list
 * of one, and the version notes.
 */
import type { HttpHandler } from 'msw';
import { errorAnswer, jsonAnswer } from '../answers';
import { cardForOrigin } from '../fixtures/card';
import type { Routes } from '../route';

/** The business card (with the newest app versions in headers) and the version notes. */
export function appHandlers(routes: Routes): HttpHandler[] {
  return [
    routes.open('get', 'cards', ({ state, origin }) =>
      jsonAnswer([cardForOrigin(state.card, origin)], {
        headers: { 'x-max-android': state.version.maxAndroid, 'x-max-ios': state.version.maxIos },
      }),
    ),

    routes.open('get', 'version_notes', ({ state, query }) => {
      // An empty parameter counts as missing too: `version=3&os=` is answered with "Missing os,
      // model".
      const missing = ['version', 'os', 'model'].filter((name) => !query.get(name));
      if (missing.length) return errorAnswer(422, `Missing ${missing.join(', ')}`);
      return jsonAnswer({ note: state.version.note, force_upgrade: state.version.forceUpgrade });
    }),
  ];
}
