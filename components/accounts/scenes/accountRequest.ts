import { requireSignedIn } from './signedInAnswer';

/** A scene that sends one account request at a time. */
export interface BusyScene {
  inFlight: boolean;
  showSpinner(show?: boolean): void;
}

/**
 * Shows the spinner and holds the scene busy while `send`'s request runs; the scene takes a
 * request again once the request's own handlers have run.
 */
export function sendWhileBusy(scene: BusyScene, send: () => Promise<unknown>): void {
  scene.inFlight = true;
  scene.showSpinner(true);
  void send().finally(() => {
    scene.inFlight = false;
  });
}

/**
 * A log-in or sign-up: `respond` hears true with an answer that signs a customer in, and false
 * with the error otherwise (an answer without a customer and token included).
 */
export function sendSignIn(
  scene: BusyScene,
  request: () => Promise<unknown>,
  respond: (ok: boolean, answer: unknown) => void,
): void {
  sendWhileBusy(scene, () =>
    request()
      .then(requireSignedIn)
      .then(
        (answer) => respond(true, answer),
        (error: unknown) => respond(false, error),
      ),
  );
}
