/*
 * Drives the app in real tabs to check how its local database behaves: one tab at a time may hold
 * it, its files lie in IndexedDB, and leaving the page by a link and going back starts the app
 * again. The first two tests use the runner's browser; the last launches its own, because the
 * back-forward cache depends on a launch argument.
 */
import { expect, test } from './app_test';
import { expectNoA11yViolations } from './a11y';
import { bookingLink } from './change_steps';
import { VEXO_URL } from './ports';

test.describe('local database', () => {
  test('a second tab says the app is open elsewhere and starts once the first is closed', async ({
    context,
  }) => {
    // Both tabs come from one context, so they share storage; pages of separate contexts would
    // each have a database of their own and never compete.
    const first = await context.newPage();
    await first.goto('/');
    await expect(first.getByRole('heading', { name: 'Quenor' })).toBeVisible();

    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByText('The app is already open in another tab.', { exact: false })).toBeVisible();
    await expectNoA11yViolations(second);

    await first.close();
    await second.getByRole('button', { name: 'Try again' }).click();
    await expect(second.getByRole('heading', { name: 'Quenor' })).toBeVisible();
  });

  test('keeps the box files in IndexedDB, without the boxes of older versions', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Quenor' })).toBeVisible();
    const files = await page.evaluate(async () => {
      const open = indexedDB.open('box-files');
      const db = await new Promise<IDBDatabase>((resolve) => (open.onsuccess = () => resolve(open.result)));
      const keys = await new Promise<IDBValidKey[]>((resolve) => {
        const req = db.transaction('chunks').objectStore('chunks').getAllKeys();
        req.onsuccess = () => resolve(req.result);
      });
      db.close();
      // A key is a pair that starts with the file's name, so a file of two chunks gives its name
      // twice and the set keeps it once.
      return [...new Set(keys.map((key) => (key as [string, number])[0]))].sort();
    });
    expect(files).toContain('searchmodel.hive');
    expect(files).toContain('userstatebox.lock');
    expect(files).not.toContain('hotelsbox.hive');
  });

  test('a link opened in the tab of the app opens, and going back starts the app again', async ({
    playwright,
  }, testInfo) => {
    // A browser as travellers have it, with its back-forward cache, which the test runner turns off.
    const browser = await playwright.chromium.launch({
      ...testInfo.project.use.launchOptions,
      ignoreDefaultArgs: ['--disable-back-forward-cache'],
    });
    try {
      // A context made by hand takes none of the project's settings, hence the viewport passed
      // here.
      const page = await (await browser.newContext({ viewport: testInfo.project.use.viewport })).newPage();
      await page.addInitScript(() => {
        for (const flag of ['onBoardingOpenedKey', 'consentBannerDisabled', 'registerOnboardingStatus'])
          window.localStorage.setItem(`app.prefs.${flag}`, 'true');
      });
      await page.goto(`${VEXO_URL}/`);
      await expect(page.getByRole('heading', { name: 'Quenor' })).toBeVisible();
      // The link puts its query before the fragment, so this loads a new document instead of only
      // changing the route within the running app.
      await page.goto(bookingLink(VEXO_URL, '500001', '73194258'));
      await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Quenor' })).toBeVisible();
      // A count of zero also holds on a page still blank, so the heading is awaited first.
      await expect(page.getByText('The app is already open in another tab.', { exact: false })).toHaveCount(
        0,
      );
    } finally {
      await browser.close();
    }
  });
});
