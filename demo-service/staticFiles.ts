import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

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

function inside(root: string, file: string): boolean {
  return file === root || file.startsWith(root + sep);
}

async function isFile(file: string): Promise<boolean> {
  return stat(file).then(
    (info) => info.isFile(),
    () => false,
  );
}

/** The files of one folder, for a single-page app: unknown routes get its index.html. */
export class StaticFiles {
  private readonly root: string;

  constructor(root: string) {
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
      if (!(await isFile(candidate))) continue;
      const [realRoot, realFile] = await Promise.all([realpath(this.root), realpath(candidate)]);
      return inside(realRoot, realFile) ? candidate : 'refused';
    }
    return null;
  }

  async serve(pathname: string, method: string, response: ServerResponse): Promise<void> {
    const file = await this.resolve(pathname);
    if (typeof file !== 'string' || file === 'refused') {
      const status = file === 'refused' ? 403 : 404;
      response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(status === 403 ? 'Forbidden' : 'Not found');
      return;
    }
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-cache',
    });
    if (method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  }
}
