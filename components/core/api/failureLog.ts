// A failure's log line carries only what is safe to read: never the request's headers, body or
// configuration, which hold the bearer token and passwords.

export function failureMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'Unknown failure';
}

export function failureStatus(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** "ERROR: " + the message + the HTTP status, when any, + the path without its query. */
export function failureLine(error: unknown, url: string): string {
  const status = failureStatus(error);
  const path = url.split('?')[0];
  return `ERROR: ${failureMessage(error)}${status === undefined ? '' : ` (${status})`} ${path}`;
}
