/*
 * Answers HTTP requests on the loopback address from the files of one directory. The first request
 * for a path reads, compresses and hashes its file synchronously, and the result stays in memory
 * for the life of that server. Later requests choose between a 304, the gzip copy and the raw
 * bytes by their headers alone.
 */
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

interface Served {
  readonly body: Buffer;
  readonly gzip: Buffer | undefined;
  readonly tag: string;
  readonly type: string;
}

/** A file of the build as it is served, or undefined where there is none. */
function served(root: string, path: string): Served | undefined {
  let file = normalize(join(root, path));
  // The separator matters: with root dist/app, the path /../app2/x joins to dist/app2/x, which a
  // bare prefix test would let through.
  if (file !== normalize(root) && !file.startsWith(normalize(root) + sep)) return undefined;
  try {
    if (statSync(file).isDirectory()) file = join(file, 'index.html');
    const body = readFileSync(file);
    const ext = extname(file);
    return {
      body,
      gzip: COMPRESSED.has(ext) ? gzipSync(body, { level: 9 }) : undefined,
      tag: `"${createHash('sha1').update(body).digest('base64url')}"`,
      type: TYPES[ext] ?? 'application/octet-stream',
    };
  } catch {
    // A missing file and a directory without index.html both end here, and the caller answers 404.
    return undefined;
  }
}

/**
 * Serves a build as a static host does: text files gzip-compressed once at the highest level
 * (as the size check measures them), everything else as it is, each revalidated by its tag.
 */
export function serveBuild(root: string, port: number): Promise<Server> {
  const cache = new Map<string, Served | undefined>();
  const server = createServer((request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      // A malformed percent escape such as /%E0 makes decodeURIComponent throw.
      response.writeHead(400).end();
      return;
    }
    // Asks has() rather than get(), since a stored undefined is a remembered miss. A file changed
    // or added after its path was first requested goes unnoticed until a new server is made.
    if (!cache.has(path)) cache.set(path, served(root, path));
    const file = cache.get(path);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    if (request.headers['if-none-match'] === file.tag) {
      response.writeHead(304, { etag: file.tag }).end();
      return;
    }
    const headers: Record<string, string> = {
      'content-type': file.type,
      'cache-control': 'max-age=0, must-revalidate',
      etag: file.tag,
    };
    const gzip = file.gzip && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (gzip) headers['content-encoding'] = 'gzip';
    response.writeHead(200, headers).end(gzip ? file.gzip : file.body);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise; once listening has resolved it, a later reject
    // changes nothing.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
