import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, relative, sep } from 'node:path';
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg']);

interface Served {
  readonly body: Buffer;
  readonly gzip: Buffer | undefined;
  readonly tag: string;
  readonly type: string;
}

export interface ServeOptions {
  /** Applied to every text file before it is served (the browser tests point a build at their own sandbox). */
  readonly rewrite?: (text: string) => string;
  /** Sent with every answer, as a static host sends its headers file. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Text files gzip-compressed at the highest level, as the size check measures them (default on). */
  readonly compress?: boolean;
  /** Addresses without a file ending answer the page itself, as a single-page host does (the app's links). */
  readonly pageFallback?: boolean;
  /**
   * Every file read and compressed before the server listens, as a static host holds its files:
   * else the first request of each file waits for its compression (a bench's first run would).
   */
  readonly ahead?: boolean;
}

/** A file of the build as it is served, or undefined where there is none. */
function served(root: string, path: string, options: ServeOptions): Served | undefined {
  let file = normalize(join(root, path));
  if (file !== normalize(root) && !file.startsWith(normalize(root) + sep)) return undefined;
  try {
    if (statSync(file).isDirectory()) file = join(file, 'index.html');
    const ext = extname(file);
    let body = readFileSync(file);
    if (options.rewrite && TEXT.has(ext)) body = Buffer.from(options.rewrite(body.toString('utf8')));
    const compress = options.compress ?? true;
    return {
      body,
      gzip: compress && TEXT.has(ext) ? gzipSync(body, { level: 9 }) : undefined,
      tag: `"${createHash('sha1').update(body).digest('base64url')}"`,
      type: TYPES[ext] ?? 'application/octet-stream',
    };
  } catch {
    return undefined;
  }
}

/**
 * Serves a build as a static host does: text files gzip-compressed once, everything else as it
 * is, each revalidated by its tag.
 */
export function serveBuild(root: string, port: number, options: ServeOptions = {}): Promise<Server> {
  const cache = new Map<string, Served | undefined>();
  if (options.ahead) {
    for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
      if (!entry.isFile()) continue;
      const path = `/${relative(root, join(entry.parentPath, entry.name)).split(sep).join('/')}`;
      cache.set(path, served(root, path, options));
    }
    cache.set('/', served(root, '/', options));
  }
  const server = createServer((request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (!cache.has(path)) {
      let file = served(root, path, options);
      if (!file && options.pageFallback && extname(path) === '') file = served(root, '/', options);
      cache.set(path, file);
    }
    const file = cache.get(path);
    if (!file) {
      response.writeHead(404, { ...options.headers }).end();
      return;
    }
    if (request.headers['if-none-match'] === file.tag) {
      response.writeHead(304, { ...options.headers, etag: file.tag }).end();
      return;
    }
    const headers: Record<string, string> = {
      ...options.headers,
      'content-type': file.type,
      'cache-control': 'max-age=0, must-revalidate',
      etag: file.tag,
    };
    const gzip = file.gzip && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (gzip) headers['content-encoding'] = 'gzip';
    response.writeHead(200, headers).end(gzip ? file.gzip : file.body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
