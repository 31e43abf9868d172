import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { requireChromium } from '../scripts/find_chromium.mjs';
import { ENTRIES_WITHOUT_EFFECTS } from '../scripts/entry_files';

/**
 * Bundles a bench's page script, serves it with an empty page on 127.0.0.1 and hands `use` a
 * Chromium page that has loaded it; browser and server stop afterwards.
 */
export async function withBundledPage<T>(
  options: { entry: string; outDir: string; title: string; port: number },
  use: (page: Page) => Promise<T>,
): Promise<T> {
  await build({
    configFile: false,
    logLevel: 'warn',
    // A library build leaves this to its user; the page is that user, and React reads it.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      outDir: options.outDir,
      emptyOutDir: true,
      target: 'es2022',
      lib: { entry: options.entry, formats: ['es'], fileName: () => 'page.js' },
      // As the app's build: a feature's entry stands for the modules of the names used.
      rollupOptions: { treeshake: { moduleSideEffects: ENTRIES_WITHOUT_EFFECTS } },
    },
  });
  // The page and the chunks it loads on first use.
  const scripts = new Map<string, Buffer>(
    readdirSync(options.outDir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [`/${file}`, readFileSync(join(options.outDir, file))] as const),
  );
  const html = `<!doctype html><meta charset="utf-8"><title>${options.title}</title><script type="module" src="/page.js"></script>`;
  const server = createServer((req, res) => {
    const script = scripts.get(req.url ?? '');
    if (script) res.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    else res.writeHead(200, { 'content-type': 'text/html' }).end(html);
  });
  await new Promise<void>((resolve) => server.listen(options.port, '127.0.0.1', resolve));
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    return await use(page);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
