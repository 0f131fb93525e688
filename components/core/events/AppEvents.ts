import type { VersionNote } from '@host/contracts';

export type VersionNoteHandler = (note: VersionNote) => void;
export type SessionTimeoutHandler = () => void;

/**
 * Calls every handler. One that throws is told on the console and keeps the notice from none
 * of the others, nor from the emitter (the API client emits from its failure path).
 */
function callEach<A extends unknown[]>(handlers: Set<(...args: A) => void>, ...args: A): void {
  for (const handler of [...handlers]) {
    try {
      handler(...args);
    } catch (error) {
      console.error(
        'An app event handler failed:',
        error instanceof Error ? error.message : String(error),
      );
    }
  }
}

/** The in-process hub that carries version notes and the end of a session to the root scene. */
export class AppEventHub {
  private readonly versionNoteHandlers = new Set<VersionNoteHandler>();
  private readonly sessionTimeoutHandlers = new Set<SessionTimeoutHandler>();

  registerVersionNote(handler: VersionNoteHandler): void {
    this.versionNoteHandlers.add(handler);
  }

  /** Removes the handler from whichever list holds it (the root scene removes both this way). */
  removeVersionNote(handler: VersionNoteHandler | SessionTimeoutHandler): void {
    this.versionNoteHandlers.delete(handler as VersionNoteHandler);
    this.sessionTimeoutHandlers.delete(handler as SessionTimeoutHandler);
  }

  emitVersionNote(note: VersionNote): void {
    callEach(this.versionNoteHandlers, note);
  }

  registerUserSessionTimeout(handler: SessionTimeoutHandler): void {
    this.sessionTimeoutHandlers.add(handler);
  }

  emitUserSessionTimeout(): void {
    callEach(this.sessionTimeoutHandlers);
  }
}

export const AppEvents = new AppEventHub();
