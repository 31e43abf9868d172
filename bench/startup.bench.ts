import { spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { requireChromium } from '../scripts/find_chromium.mjs';
import type { Bench, BenchFigure } from './bench';
import { median, previewBuild, waitFor } from './bench';

const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4196);
const RUNS = 7;
const OUT = 'dist/vexo-prod';

/** Gzip size of the JavaScript the first screen loads: the entry and its static imports. */
function firstScreenGzipKb(): number {
  const html = readFileSync(join(OUT, 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<script[^>]+src="\.\/([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\.\/([^"]+\.js)"/g),
  ].map((m) => m[1]!);
  const total = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(join(OUT, file))).length, 0);
  return total / 1024;
}

const bench: Bench = {
  name: 'start-up',
  async run(): Promise<BenchFigure[]> {
    spawnSync(
      'npx',
      ['vite', 'build', '--mode', 'vexo-prod', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'],
      { stdio: 'inherit' },
    );
    const children: ChildProcess[] = [previewBuild(OUT, APP_PORT, 'vexo-prod')];
    try {
      await waitFor(`http://127.0.0.1:${APP_PORT}/`);
      const browser = await chromium.launch({
        executablePath: requireChromium(),
        args: ['--disable-gpu', '--disable-background-networking'],
      });
      const paints: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.goto(`http://127.0.0.1:${APP_PORT}/`);
        await page.waitForFunction(
          () =>
            performance.getEntriesByName('app-ui-started').length > 0 ||
            document.querySelector('main') !== null,
        );
        // First paint that shows the app's own content, measured from navigation start.
        const paint = await page.evaluate(async () => {
          await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
          const fcp = performance.getEntriesByName('first-contentful-paint')[0];
          return fcp ? fcp.startTime : performance.now();
        });
        paints.push(paint);
        await context.close();
      }
      await browser.close();
      return [
        // React and its DOM are about 65 KB of it; the rest is the shell, the start-up services and English.
        { name: 'first-screen JavaScript (gzip)', value: firstScreenGzipKb(), unit: 'KB', budget: 225 },
        { name: `first paint, median of ${RUNS}`, value: median(paints), unit: 'ms' },
      ];
    } finally {
      for (const child of children) child.kill('SIGTERM');
      void SANDBOX_PORT;
    }
  },
};

export default bench;
