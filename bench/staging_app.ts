import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { chromium } from '@playwright/test';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { requireChromium } from '../scripts/find_chromium.mjs';
import { previewBuild, waitFor } from './bench';

/**
 * Builds the staging app into `outDir`, serves it on `appPort` beside a sandbox on `sandboxPort`,
 * and hands the work Chromium with a phone-sized context of a returning traveller (no consent
 * banner, no registration sheet); stops them all when the work ends.
 */
export async function withStagingApp<T>(
  outDir: string,
  appPort: number,
  sandboxPort: number,
  work: (browser: Browser, context: BrowserContext) => Promise<T>,
): Promise<T> {
  spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'vexo-stag', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit', env: { ...process.env, SANDBOX_PORT: String(sandboxPort) } },
  );
  const children: ChildProcess[] = [
    // One process (no npx or tsx launcher in between), so that stopping it stops the sandbox.
    spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
    }),
    previewBuild(outDir, appPort, 'vexo-stag'),
  ];
  try {
    await waitFor(`http://127.0.0.1:${sandboxPort}/__sandbox/health`);
    await waitFor(`http://127.0.0.1:${appPort}/`);
    const browser = await chromium.launch({
      executablePath: requireChromium(),
      args: ['--disable-gpu', '--disable-background-networking'],
    });
    try {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      await context.addInitScript(() => {
        window.localStorage.setItem('app.prefs.consentBannerDisabled', 'true');
        window.localStorage.setItem('app.prefs.registerOnboardingStatus', 'true');
      });
      return await work(browser, context);
    } finally {
      await browser.close();
    }
  } finally {
    for (const child of children) child.kill('SIGTERM');
  }
}

/** The largest city's result list, searched from the staging editor as a traveller would. */
export async function openBerlin(page: Page, appPort: number): Promise<void> {
  await page.goto(`http://127.0.0.1:${appPort}/#/dev/travel-data`);
  await page.getByRole('button', { name: /^Destination/ }).click();
  const modal = page.getByRole('dialog', { name: 'Destination' });
  await modal.getByRole('combobox', { name: 'Destination' }).fill('Berl');
  await modal
    .getByRole('gridcell', { name: /^Berlin, Berlin/ })
    .first()
    .click();
  await page.getByRole('dialog', { name: 'Calendar' }).getByRole('button', { name: 'Apply' }).click();
  // Scrolling is measured once the list has loaded, its pictures included.
  const pictures = page.waitForResponse((response) => response.url().includes('/hotel-pictures'), {
    timeout: 30_000,
  });
  await page.getByRole('button', { name: 'Search for hotels' }).click();
  await page.locator('.hotels-list-card').first().waitFor({ timeout: 30_000 });
  await pictures;
  await page.waitForTimeout(1000);
}
