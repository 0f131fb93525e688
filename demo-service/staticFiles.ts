import { readFile, readdir, realpath, stat } from 'node:fs/promises';
import type { Stats } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Text formats gain from compression; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);

/** The build names the files of this folder by their content: a new build gives new names. */
const HASHED_ASSETS = 'assets';
const LONG_CACHE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 9 is within a few percent of the best and compresses the app in a tenth of a second.
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** The encoding to answer in: brotli before gzip, whichever the client accepts. */
export function preferredEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...parameters] = part.trim().split(';');
    const refused = parameters.some((parameter) => /^\s*q=0(\.0*)?\s*$/.test(parameter));
    if (name && !refused) accepted.add(name.trim());
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}

function inside(root: string, file: string): boolean {
  return file === root || file.startsWith(root + sep);
}

async function fileStats(file: string): Promise<Stats | undefined> {
  return stat(file).then(
    (info) => (info.isFile() ? info : undefined),
    () => undefined,
  );
}

export interface StaticAnswerHeaders {
  /** Laid on HTML pages: the page's security policy. */
  page?: Record<string, string>;
}

/**
 * The files of one folder, for a single-page app: unknown routes get its index.html. Text files
 * go compressed when the client accepts it (compressed once and kept while the file is
 * unchanged); hashed assets may be cached for good, everything else is checked each time.
 */
export class StaticFiles {
  private readonly root: string;
  private readonly compressed = new Map<string, { version: string; data: Promise<Buffer> }>();

  constructor(
    root: string,
    private readonly headers: StaticAnswerHeaders = {},
  ) {
    this.root = resolve(root);
  }

  /**
   * The file for a URL path, null when there is none, or "refused" when the path would leave
   * the folder (through "..", an encoded separator or a link pointing outside).
   */
  async resolve(pathname: string): Promise<string | null | 'refused'> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return 'refused';
    }
    if (decoded.includes('\0')) return 'refused';
    const wanted = resolve(this.root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
    if (!inside(this.root, wanted)) return 'refused';

    const candidates = [wanted, resolve(wanted, 'index.html')];
    if (!extname(decoded)) candidates.push(resolve(this.root, 'index.html'));
    for (const candidate of candidates) {
      if (!(await fileStats(candidate))) continue;
      const [realRoot, realFile] = await Promise.all([realpath(this.root), realpath(candidate)]);
      return inside(realRoot, realFile) ? candidate : 'refused';
    }
    return null;
  }

  /** Compresses the text files ahead of the first request, so no visitor waits for it. */
  async warm(): Promise<void> {
    const entries = await readdir(this.root, { recursive: true, withFileTypes: true }).catch(
      () => [],
    );
    for (const entry of entries) {
      const file = join(entry.parentPath, entry.name);
      const info = entry.isFile() && COMPRESSIBLE.has(extname(file)) && (await fileStats(file));
      if (info) await this.compressedFile(file, info, 'br').catch(() => undefined);
    }
  }

  async serve(
    pathname: string,
    method: string,
    acceptEncoding: string | undefined,
    response: ServerResponse,
  ): Promise<void> {
    const file = await this.resolve(pathname);
    const info = typeof file === 'string' && file !== 'refused' && (await fileStats(file));
    if (typeof file !== 'string' || file === 'refused' || !info) {
      const status = file === 'refused' ? 403 : 404;
      response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(status === 403 ? 'Forbidden' : 'Not found');
      return;
    }
    const extension = extname(file).toLowerCase();
    const compressible = COMPRESSIBLE.has(extension);
    const encoding = compressible ? preferredEncoding(acceptEncoding) : undefined;
    const body = encoding ? await this.compressedFile(file, info, encoding) : await readFile(file);
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'Content-Length': String(body.length),
      'Cache-Control': inside(join(this.root, HASHED_ASSETS), file) ? LONG_CACHE : 'no-cache',
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
      ...(extension === '.html' ? this.headers.page : {}),
    });
    response.end(method === 'HEAD' ? undefined : body);
  }

  private compressedFile(file: string, info: Stats, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding}:${file}`;
    const version = `${info.mtimeMs}:${info.size}`;
    const kept = this.compressed.get(key);
    if (kept?.version === version) return kept.data;
    const data = readFile(file).then(compressors[encoding]);
    this.compressed.set(key, { version, data });
    data.catch(() => this.compressed.delete(key));
    return data;
  }
}
