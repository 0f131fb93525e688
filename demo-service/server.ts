/*
 * Runs the demo service as a local HTTP server by turning each Node request into a fetch Request,
 * matching it against the service's handlers and writing the Response back. Key requests, refused
 * methods and test controls are answered before the handlers, and static files come last, for
 * paths no handler took. Errors thrown on the way end in one catch, which answers 413 or 500. The
 * origin used for URLs is known only after listening has begun, so it is filled in then.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getResponse } from 'msw';
import { errorAnswer, jsonAnswer } from './answers';
import { ANSWER_HEADERS, pagePolicy } from './pagePolicy';
import type { DemoService, DemoServiceOptions } from './service';
import { createDemoService } from './service';
import { demoSettings } from './settings';
import { StaticFiles } from './staticFiles';
import { TEST_CONTROLS_PATH, controlRequestRefusal, testControlAnswer } from './testControls';
import { AttemptLimits, PAGE_KEY_REQUESTS } from './attemptLimits';

export interface DemoServerOptions extends DemoServiceOptions {
  /** Default 4310; 0 takes a free port. */
  port?: number;
  /** Folder of the built app, served for every path the service does not answer. */
  staticDir?: string;
  /** Serve the test controls under "/__demo/"; without this they answer 404. */
  testControls?: boolean;
  /** A service made beforehand; default a new one from the other options. */
  service?: DemoService;
}

export interface DemoServer {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  /**
   * This is the very object that answers the requests, so a caller can change its state directly
   * without going over HTTP.
   */
  service: DemoService;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 8 * 1024 * 1024;
/**
 * These headers describe the connection or the framing of the incoming message. The body is read
 * in full and given to a new Request, so they no longer apply. The names are in lower case, as
 * Node delivers them.
 */
const HOP_HEADERS = new Set([
  'host',
  'connection',
  'keep-alive',
  'transfer-encoding',
  'content-length',
  'expect',
  'upgrade',
]);

/** What the API answers, and what anything else on the origin may be asked for. */
const API_METHODS = ['GET', 'POST', 'PUT', 'DELETE'];
const FILE_METHODS = ['GET', 'HEAD'];
/** Methods the pages beside the API (sign-on, photo storage) may handle; others answer 405. */
const PAGE_METHODS = new Set([...API_METHODS, 'HEAD']);

/**
 * A type of its own lets the final catch tell an oversized body, answered with 413, from an
 * unexpected failure, answered with 500.
 */
class BodyTooLarge extends Error {}

function notAllowed(allowed: string[]): Response {
  const answer = errorAnswer(405, 'Method Not Allowed');
  answer.headers.set('Allow', allowed.join(', '));
  return answer;
}

/**
 * The next page load's signing key; never cached, since each load gets its own. Only the app's
 * own pages ask for one, at the pace of page loads.
 */
function pageKeyAnswer(
  service: DemoService,
  method: string,
  headers: Headers,
  limits: AttemptLimits,
): Response {
  if (method !== 'GET') return notAllowed(['GET']);
  if (headers.get('Sec-Fetch-Site') === 'cross-site') {
    return errorAnswer(403, 'Page keys are for this origin’s pages only');
  }
  // All callers share one count under this key. Waiting is checked before counting, so refused
  // requests do not add to the count.
  const wait = limits.waitSeconds('page-key', PAGE_KEY_REQUESTS);
  if (wait > 0) {
    return errorAnswer(429, 'Too many page keys asked for; please try again shortly', {
      'Retry-After': String(wait),
    });
  }
  limits.count('page-key', PAGE_KEY_REQUESTS);
  return jsonAnswer(service.issuePageKey(), { headers: { 'Cache-Control': 'no-store' } });
}

/** A path whose %-escapes do not decode names nothing here. */
function decodablePath(pathname: string): boolean {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    // The size is added up as chunks arrive, so the limit holds whatever length the request
    // declares, and the chunk that crosses it is not kept.
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function fetchHeaders(request: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined || HOP_HEADERS.has(name)) continue;
    // Node gives some repeated headers as an array, and appending keeps each value.
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  return headers;
}

async function send(answer: Response, method: string, response: ServerResponse): Promise<void> {
  // A HEAD answer keeps its status and headers but must not send a body.
  const body = method === 'HEAD' ? undefined : Buffer.from(await answer.arrayBuffer());
  response.writeHead(answer.status, Object.fromEntries(answer.headers));
  response.end(body);
}

/** The demo service over HTTP on 127.0.0.1, with the built app beside it. */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const service = options.service ?? createDemoService(options);
  const staticFiles = options.staticDir
    ? new StaticFiles(options.staticDir, {
        page: { 'Content-Security-Policy': pagePolicy(demoSettings.informationHosts) },
      })
    : undefined;
  let origin = '';
  const pageKeyLimits = new AttemptLimits();

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const target = request.url ?? '';
    // A request target may also be "*" or a full URL, and neither can be appended to the origin.
    if (!target.startsWith('/')) return send(errorAnswer(400), method, response);
    // The server's own origin, never the Host header, names the service in URLs it answers.
    const url = new URL(origin + target);
    if (!decodablePath(url.pathname)) {
      return send(errorAnswer(400, 'The address holds a malformed %-escape'), method, response);
    }
    const headers = fetchHeaders(request);

    if (url.pathname === demoSettings.pageKeyPath) {
      return send(pageKeyAnswer(service, method, headers, pageKeyLimits), method, response);
    }
    const isApi = url.pathname.startsWith(service.basePath);
    if (isApi && !API_METHODS.includes(method)) {
      return send(notAllowed(API_METHODS), method, response);
    }
    if (!isApi && !PAGE_METHODS.has(method)) {
      return send(notAllowed(FILE_METHODS), method, response);
    }
    const hasBody = method !== 'GET' && method !== 'HEAD';
    // An oversized body makes this throw, and the rejection travels through handle to the catch in
    // the request listener.
    const body = hasBody ? await readBody(request) : undefined;

    if (url.pathname.startsWith(TEST_CONTROLS_PATH)) {
      const answer = options.testControls
        ? (controlRequestRefusal(method, headers, origin) ??
          testControlAnswer(service, method, url.pathname, body?.toString('utf8') ?? ''))
        : errorAnswer(404, 'Not found');
      return send(answer, method, response);
    }

    const fetchRequest = new Request(url, {
      method,
      headers,
      body: body && new Uint8Array(body),
    });
    const answer = await getResponse(service.handlers, fetchRequest);
    // An error response stands for a network failure and has no status to send, so the socket is
    // closed to make the client see a dropped connection.
    if (answer?.type === 'error') {
      request.socket.destroy();
      return;
    }
    if (answer) return send(answer, method, response);
    // An unknown API path stops here, so it never falls through to the app's index page.
    if (isApi || !staticFiles) return send(errorAnswer(404, 'Not found'), method, response);
    if (!FILE_METHODS.includes(method)) return send(notAllowed(FILE_METHODS), method, response);
    return staticFiles.serve(url.pathname, method, request.headers['accept-encoding'], response);
  }

  const server = createServer((request, response) => {
    // Set before handle runs, these headers also reach refusals, error answers and static files.
    for (const [name, value] of Object.entries(ANSWER_HEADERS)) response.setHeader(name, value);
    handle(request, response).catch((error: unknown) => {
      // Once the headers are out the status can no longer change, so cutting the connection is the
      // only way to signal the failure.
      if (response.headersSent) return response.destroy();
      const tooLarge = error instanceof BodyTooLarge;
      if (!tooLarge) console.error('Demo service failed to answer:', (error as Error).message);
      void send(errorAnswer(tooLarge ? 413 : 500), 'GET', response);
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as on a taken port, rejects the start with the original error, whose
    // code startServing checks.
    server.once('error', reject);
    server.listen(options.port ?? demoSettings.port, demoSettings.host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${demoSettings.host}:${port}`;
  // The start does not wait for this, so the server can answer before it has finished.
  void staticFiles?.warm();

  return {
    url: `${origin}/`,
    service,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // close waits for open connections to end, and a kept-alive client could hold it up, so
        // the remaining ones are cut.
        server.closeAllConnections();
      }),
  };
}
