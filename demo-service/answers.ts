import { STATUS_CODES } from 'node:http';
import { HttpResponse } from 'msw';
import type { WireError } from './records';

/** Every refusal has this one shape; the client reads `data.message`. */
export function errorAnswer(
  status: number,
  message = STATUS_CODES[status] ?? 'Error',
  headers?: Record<string, string>,
): Response {
  return HttpResponse.json<WireError>({ message }, { status, headers });
}

export function jsonAnswer(body: unknown, init?: ResponseInit): Response {
  return HttpResponse.json(body as never, init);
}

export function messageAnswer(message: string, status = 200): Response {
  return HttpResponse.json<WireError>({ message }, { status });
}

/** Too many wrong tries: how long to wait, in the header and in words. */
export function tooManyAttempts(waitSeconds: number, what: string): Response {
  const minutes = Math.ceil(waitSeconds / 60);
  const wait = minutes === 1 ? '1 minute' : `${minutes} minutes`;
  return HttpResponse.json<WireError>(
    { message: `Too many wrong ${what}. Please try again in ${wait}.` },
    { status: 429, headers: { 'Retry-After': String(waitSeconds) } },
  );
}
