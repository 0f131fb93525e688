import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getResponse } from 'msw';
import { errorAnswer } from './answers';
import type { DemoService, DemoServiceOptions } from './service';
import { createDemoService } from './service';
import { demoSettings } from './settings';
import { StaticFiles } from './staticFiles';
import { TEST_CONTROLS_PATH, testControlAnswer } from './testControls';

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
  service: DemoService;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 8 * 1024 * 1024;
const HOP_HEADERS = new Set([
  'host',
  'connection',
  'keep-alive',
  'transfer-encoding',
  'content-length',
  'expect',
  'upgrade',
]);

class BodyTooLarge extends Error {}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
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
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  return headers;
}

async function send(answer: Response, method: string, response: ServerResponse): Promise<void> {
  const body = method === 'HEAD' ? undefined : Buffer.from(await answer.arrayBuffer());
  response.writeHead(answer.status, Object.fromEntries(answer.headers));
  response.end(body);
}

/** The demo service over HTTP on 127.0.0.1, with the built app beside it. */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const service = options.service ?? createDemoService(options);
  const staticFiles = options.staticDir ? new StaticFiles(options.staticDir) : undefined;
  let origin = '';

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const target = request.url ?? '';
    if (!target.startsWith('/')) return send(errorAnswer(400), method, response);
    // The server's own origin, never the Host header, names the service in URLs it answers.
    const url = new URL(origin + target);
    const hasBody = method !== 'GET' && method !== 'HEAD';
    const body = hasBody ? await readBody(request) : undefined;

    if (url.pathname.startsWith(TEST_CONTROLS_PATH)) {
      const answer = options.testControls
        ? testControlAnswer(service, method, url.pathname, body?.toString('utf8') ?? '')
        : errorAnswer(404, 'Not found');
      return send(answer, method, response);
    }

    const fetchRequest = new Request(url, {
      method,
      headers: fetchHeaders(request),
      body: body && new Uint8Array(body),
    });
    const answer = await getResponse(service.handlers, fetchRequest);
    if (answer?.type === 'error') {
      request.socket.destroy();
      return;
    }
    if (answer) return send(answer, method, response);
    if (staticFiles) return staticFiles.serve(url.pathname, method, response);
    return send(errorAnswer(404, 'Not found'), method, response);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (response.headersSent) return response.destroy();
      const tooLarge = error instanceof BodyTooLarge;
      if (!tooLarge) console.error('Demo service failed to answer:', (error as Error).message);
      void send(errorAnswer(tooLarge ? 413 : 500), 'GET', response);
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? demoSettings.port, demoSettings.host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${demoSettings.host}:${port}`;

  return {
    url: `${origin}/`,
    service,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
