import type { VersionNote } from '@host/contracts';

export type VersionNoteHandler = (note: VersionNote) => void;
export type SessionTimeoutHandler = () => void;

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
    for (const handler of [...this.versionNoteHandlers]) handler(note);
  }

  registerUserSessionTimeout(handler: SessionTimeoutHandler): void {
    this.sessionTimeoutHandlers.add(handler);
  }

  emitUserSessionTimeout(): void {
    for (const handler of [...this.sessionTimeoutHandlers]) handler();
  }
}

export const AppEvents = new AppEventHub();
