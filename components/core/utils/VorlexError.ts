import { readFailureMessage } from '../api/failure';

/** Reads the one message to show out of whatever a failure hands us. */
export const VorlexError = {
  /** The message the failure classifier reads out of it, or null when it holds none. */
  parseError(error: unknown): string | null {
    return readFailureMessage(error);
  },
};
