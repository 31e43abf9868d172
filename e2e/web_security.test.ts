/*
 * Checks the browser-side protection of the served app and the start of a production build. The
 * first test reads the response headers, then tries an inline script and requests from inside the
 * page. The second group builds the app into a temporary folder, serves it from there, and records
 * errors and requests while it starts.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import type { PreviewServer } from 'vite';
import { expect, test } from './app_test';
import { SANDBOX_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

test.describe('web security', () => {
  test('the served page forbids framing and sniffing, and its policy blocks inline scripts and other hosts', async ({
    page,
  }) => {
    const response = await page.goto(`${VEXO_URL}/`);
    const headers = response!.headers();
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
    // This header covers framing only, so the block on inline scripts tested below has to come
    // from a policy elsewhere in the page.
    expect(headers['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['strict-transport-security']).toBe('max-age=31536000; includeSubDomains');
    await expect(page.getByRole('navigation')).toBeVisible();

    await expect(page.addScriptTag({ content: 'window.injected = true' })).rejects.toThrow(
      /Content Security Policy/,
    );
    // The function runs in the browser and cannot see this module's constants, so the sandbox URL
    // is passed in. fetch fulfils for any HTTP status: "answered" means that a reply came, not
    // that it was a success.
    const answers = await page.evaluate(async (sandbox) => {
      const reach = (url: string) =>
        fetch(url).then(
          () => 'answered',
          () => 'refused',
        );
      return {
        sandbox: await reach(`${sandbox}/__sandbox/health`),
        other: await reach('http://127.0.0.2:9/'),
      };
    }, SANDBOX_URL);
    expect(answers).toEqual({ sandbox: 'answered', other: 'refused' });
  });
});

test.describe('production build with empty settings', () => {
  let root: string;
  let server: PreviewServer;

  test.beforeAll(async () => {
    test.setTimeout(scaledMs(120_000));
    root = mkdtempSync(join(tmpdir(), 'prod-preview-'));
    const outDir = join(root, 'vexo-prod');
    await build({ mode: 'vexo-prod', logLevel: 'error', build: { outDir, emptyOutDir: true } });
    // Port 0 lets the system pick a free port, which the test reads from resolvedUrls. The outDir
    // must be the one just built.
    server = await preview({ mode: 'vexo-prod', logLevel: 'error', build: { outDir }, preview: { port: 0 } });
  });
  test.afterAll(async () => {
    // If the build fails, server is never set; the optional call still lets the folder be removed.
    await server?.close();
    rmSync(root, { recursive: true, force: true });
  });

  test('starts without an uncaught error and requests nothing from its own origin for a service', async ({
    page,
  }) => {
    const errors: string[] = [];
    const ownRequests: string[] = [];
    // Both listeners are attached before the page is opened, or the earliest errors and requests
    // would be missed.
    page.on('pageerror', (error) => errors.push(error.message));
    const url = server.resolvedUrls!.local[0]!;
    page.on('request', (request) => {
      // Loading the page and the connectivity check (HEAD) are its own; a service call is not.
      if (!['GET', 'HEAD'].includes(request.method()) && request.url().startsWith(url))
        ownRequests.push(`${request.method()} ${request.url()}`);
    });
    await page.goto(url);
    await expect(page.getByRole('navigation')).toBeVisible();
    await expect(page).toHaveTitle('Quenor');
    // The start-up's background work (remote config, maintenance, logging) has gone quiet.
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    expect(ownRequests).toEqual([]);
  });
});
