function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** Reads the one message to show out of whatever a failure hands us. */
export const VorlexError = {
  /**
   * A text as it is; a list by its first element; an error by its response, else the answer
   * body's `message` or the body, else its `message`, else its first field. Nothing else
   * holds a message (null).
   */
  parseError(error: unknown): string | null {
    if (typeof error === 'string') return error;
    if (Array.isArray(error)) return error.length > 0 ? VorlexError.parseError(error[0]) : null;
    if (!isObject(error)) return null;
    if (isPresent(error.response)) return VorlexError.parseError(error.response);
    if (isPresent(error.data)) {
      const data = error.data;
      if (isObject(data) && isPresent(data.message)) return VorlexError.parseError(data.message);
      return VorlexError.parseError(data);
    }
    // An Error's message is not an enumerable field, so it is asked for by name.
    if (isPresent(error.message)) return VorlexError.parseError(error.message);
    const fields = Object.keys(error);
    return fields.length > 0 ? VorlexError.parseError(error[fields[0]]) : null;
  },
};
