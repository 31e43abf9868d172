// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { expect, it } from 'vitest';
import { framePagesMiddleware } from './frame_pages';

/**
 * Both written to disk and expected back verbatim, so the page has to be sent unaltered.
 */
const PAGE = '<!doctype html><script>parent.postMessage("ready", "*")</script>';

/**
 * Builds a new temporary directory on each call, so no case sees another's files.
 */
function project(): string {
  const root = mkdtempSync(join(tmpdir(), 'frame-pages-'));
  mkdirSync(join(root, 'src', 'card'), { recursive: true });
  writeFileSync(join(root, 'src', 'card', 'frame.html'), PAGE);
  writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  // Really on disk, so `next` for it cannot come from a missing file; `/src/..%2Fsecret.html`
  // decodes to `/src/../secret.html`, which is this file too.
  writeFileSync(join(root, 'secret.html'), 'not for frames');
  return root;
}

/** What the middleware does with the request: the body it sent, or `next` when it passed it on. */
async function answer(root: string, url: string, method = 'GET'): Promise<string> {
  // Read only when `end` runs: a type set after the body, or not at all, would give `undefined: …`
  // and fail the comparison.
  const headers: Record<string, string> = {};
  return new Promise((resolve) => {
    const response = {
      setHeader: (name: string, value: string) => (headers[name] = value),
      end: (body: Buffer) => resolve(`${headers['Content-Type']}: ${body.toString()}`),
    } as unknown as ServerResponse;
    // Whichever of `end` and `next` comes first settles the promise; if neither is called, the
    // test runs into its timeout.
    framePagesMiddleware(root)({ url, method } as IncomingMessage, response, () => resolve('next'));
  });
}

it.each([
  [
    'a page under src/, as the frame asks for it',
    '/src/card/frame.html',
    `text/html; charset=utf-8: ${PAGE}`,
  ],
  ['the module a ?url import asks for', '/src/card/frame.html?url', 'next'],
  ["the app's own page", '/index.html', 'next'],
  ['a page outside src/', '/secret.html', 'next'],
  ['a way out of src/', '/src/..%2Fsecret.html', 'next'],
  ['a missing page', '/src/card/none.html', 'next'],
  ['a script', '/src/card/frame.ts', 'next'],
])('%s: %s', async (_case, url, expected) => {
  expect(await answer(project(), url)).toBe(expected);
});

// The table's first case gets the page from this same URL by GET, so the method alone decides
// here.
it('leaves requests other than GET to the server', async () => {
  expect(await answer(project(), '/src/card/frame.html', 'POST')).toBe('next');
});
