/*
 * Serves a finished build from memory and forwards whatever it does not hold to an upstream
 * service. `loadAssets` reads and compresses the files before the server starts, so no request
 * waits for the disk or for gzip. Each request then goes either to `answer`, for a GET of a known
 * path, or to `pass`.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, request as forward } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};
/**
 * PNG is left out: its data is already compressed, so gzip would gain next to nothing.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json']);

interface Asset {
  type: string;
  body: Buffer;
  gzip?: Buffer;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every file of a build, read once and compressed once, as a production static host keeps them. */
export function loadAssets(dir: string): Map<string, Asset> {
  const assets = new Map<string, Asset>();
  for (const file of filesUnder(dir)) {
    const ext = extname(file);
    const body = readFileSync(file);
    // The key is the path a browser asks for: `assets/a.js` inside the build folder becomes
    // `/assets/a.js`.
    assets.set(`/${relative(dir, file)}`, {
      type: TYPES[ext] ?? 'application/octet-stream',
      body,
      gzip: COMPRESSED.has(ext) ? gzipSync(body, { level: 9 }) : undefined,
    });
  }
  return assets;
}

export interface BenchServer {
  url: string;
  assets: Map<string, Asset>;
  close(): Promise<void>;
}

/**
 * One build on 127.0.0.1 with gzip and long caching for hashed files; any other path goes to
 * `upstream` (the demo service), as the served app expects its API on its own origin.
 */
export async function serveBuild(
  dir: string,
  port: number,
  upstream?: string,
): Promise<BenchServer> {
  const assets = loadAssets(dir);
  const index = assets.get('/index.html');

  function answer(asset: Asset, request: IncomingMessage, response: ServerResponse): void {
    // Without the header the text tested is "undefined", which does not match, so such a client
    // gets the plain body, as does any asset with no compressed copy.
    const gzip = asset.gzip && /\bgzip\b/.test(String(request.headers['accept-encoding']));
    response.writeHead(200, {
      'Content-Type': asset.type,
      'Cache-Control': request.url?.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      Vary: 'Accept-Encoding',
    });
    response.end(gzip ? asset.gzip : asset.body);
  }

  function pass(request: IncomingMessage, response: ServerResponse): void {
    if (!upstream) {
      response.writeHead(404).end();
      return;
    }
    // Keeps the path and query of the request but takes the origin from `upstream`; the copied
    // headers get the matching `host` for the same reason.
    const target = new URL(request.url ?? '/', upstream);
    const onward = forward(
      target,
      { method: request.method, headers: { ...request.headers, host: target.host } },
      (answered) => {
        response.writeHead(answered.statusCode ?? 502, answered.headers);
        answered.pipe(response);
      },
    );
    // A failed connection upstream becomes a 502; with no listener the error event would end the
    // whole process.
    onward.on('error', () => response.writeHead(502).end());
    request.pipe(onward);
  }

  const server = createServer((request, response) => {
    // The query is dropped for the lookup, so `/assets/a.js?v=1` still finds its file. Methods
    // other than GET go upstream even where a file has that path.
    const path = new URL(request.url ?? '/', 'http://bench').pathname;
    const asset = assets.get(path) ?? (path === '/' ? index : undefined);
    if (asset && request.method === 'GET') answer(asset, request, response);
    else pass(request, response);
  });
  // The error listener is added before listening starts, so a port already in use rejects the
  // promise.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  // Asked for port 0, the system picks a free one, so the URL is built from the port actually
  // bound.
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    assets,
    close: () =>
      new Promise((resolve) => {
        // Connections still open would hold back the callback of `close`, so they are ended at
        // once.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
