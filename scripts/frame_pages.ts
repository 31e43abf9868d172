// The development server's answer for pages the app shows in frames.
import { readFile } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

type Next = () => void;

/**
 * A middleware that sends the HTML files under `folder` (the content card's frame, named by its
 * `?url` import) as they are. The server otherwise treats every page as the app's own and adds its
 * module reloading and the first screen's splash: in a sandboxed frame with a policy of its own
 * those scripts were refused, three console errors with every content card.
 */
export function framePagesMiddleware(root: string, folder = 'src') {
  const base = resolve(root, folder);
  return (request: IncomingMessage, response: ServerResponse, next: Next): void => {
    let path: string;
    let query: string;
    try {
      const url = new URL(request.url ?? '/', 'http://host');
      path = decodeURIComponent(url.pathname);
      query = url.search;
    } catch {
      next();
      return;
    }
    const file = resolve(root, `.${path}`);
    // With a query (`?url`, `?raw`, `?import`) it is the module that names the page.
    const page = request.method === 'GET' && query === '' && path.endsWith('.html');
    if (!page || !file.startsWith(`${base}${sep}`)) {
      next();
      return;
    }
    readFile(file).then(
      (html) => {
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.setHeader('Cache-Control', 'no-cache');
        response.end(html);
      },
      () => next(),
    );
  };
}

/** Serves the frame pages under `src/` untouched on the development server. */
export function framePagesAsTheyAre(root: string): Plugin {
  return {
    name: 'frame-pages-as-they-are',
    apply: 'serve',
    configureServer(server) {
      // Ahead of the server's own page handling.
      server.middlewares.use(framePagesMiddleware(root));
    },
  };
}
