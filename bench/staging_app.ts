import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { chromium } from '@playwright/test';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { requireChromium } from '../scripts/find_chromium.mjs';
import { previewBuild, waitFor } from './bench';

/**
 * Builds the staging app (or with `production` the production app built against the sandbox: what
 * travellers run, without the staging tools that watch the page) into `outDir`, serves it on
 * `appPort` beside a sandbox on `sandboxPort`, and hands the work Chromium with a phone-sized
 * context of a returning traveller (no consent banner, no registration sheet); stops them all when
 * the work ends.
 */
export async function withBuiltApp<T>(
  production: boolean,
  outDir: string,
  appPort: number,
  sandboxPort: number,
  work: (browser: Browser, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const mode = production ? 'vexo-prod' : 'vexo-stag';
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        SANDBOX_PORT: String(sandboxPort),
        ...(production ? { PROD_ENV_FILE: 'env/.stag.env' } : {}),
      },
    },
  );
  if (built.status !== 0) throw new Error(`vite build --mode ${mode} failed`);
  const children: ChildProcess[] = [
    // One process (no npx or tsx launcher in between), so that stopping it stops the sandbox.
    spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
    }),
    previewBuild(outDir, appPort, mode),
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
      await context.addInitScript((fromHome) => {
        // The home screen's first-start sheet; the staging editor shows none.
        if (fromHome) window.localStorage.setItem('app.prefs.onBoardingOpenedKey', 'true');
        window.localStorage.setItem('app.prefs.consentBannerDisabled', 'true');
        window.localStorage.setItem('app.prefs.registerOnboardingStatus', 'true');
      }, production);
      return await work(browser, context);
    } finally {
      await browser.close();
    }
  } finally {
    for (const child of children) child.kill('SIGTERM');
  }
}

/**
 * The largest city's result list, searched as a traveller would: from the home screen, or in a
 * staging build from its editor.
 */
export async function openBerlin(page: Page, appPort: number, fromHome = false): Promise<void> {
  await chooseBerlin(page, appPort, fromHome);
  // Scrolling is measured once the list has loaded, its pictures included.
  const pictures = page.waitForResponse((response) => response.url().includes('/hotel-pictures'), {
    timeout: 30_000,
  });
  await page.getByRole('button', { name: 'Search for hotels' }).click();
  await page.locator('.hotels-list-card').first().waitFor({ timeout: 30_000 });
  await pictures;
  await page.waitForTimeout(1000);
}

/** Opens the app and picks the largest city with the calendar's stay, up to the search button. */
export async function chooseBerlin(page: Page, appPort: number, fromHome = false): Promise<void> {
  await page.goto(`http://127.0.0.1:${appPort}/${fromHome ? '' : '#/dev/travel-data'}`);
  await page.getByRole('button', { name: /^Destination/ }).click();
  const modal = page.getByRole('dialog', { name: 'Destination' });
  await modal.getByRole('combobox', { name: 'Destination' }).fill('Berl');
  await modal
    .getByRole('gridcell', { name: /^Berlin, Berlin/ })
    .first()
    .click();
  await page.getByRole('dialog', { name: 'Calendar' }).getByRole('button', { name: 'Apply' }).click();
}
