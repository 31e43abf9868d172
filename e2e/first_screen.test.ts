import { expectNoA11yViolations } from './a11y';
import { expect, test } from './app_test';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

test.describe('first screen', () => {
  test('the brand splash is painted before any start-up request is answered', async ({ page }) => {
    // The sandbox does not answer: nothing of the start-up can finish.
    await page.route(`${SANDBOX_URL}/**`, () => undefined);
    await page.goto('/');
    await expect(page.getByTestId('app-splash')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-brand', 'vexo');
  });

  // The splash's picture is the first screen's largest paint: each brand's own, in the width the
  // screen needs.
  for (const { brand, url, phone, tablet } of [
    {
      brand: 'vexo',
      url: VEXO_URL,
      phone: /vexo_home_screen_background-/,
      tablet: /vexo_home_screen_background-/,
    },
    {
      brand: 'stvl',
      url: STVL_URL,
      phone: /stvl_home_screen_background-/,
      tablet: /stvl_home_screen_background_1536-/,
    },
  ]) {
    for (const [device, viewport, scale, picture] of [
      ['phone', { width: 412, height: 915 }, 1, phone],
      ['tablet', { width: 1024, height: 1366 }, 2, tablet],
    ] as const) {
      test(`${brand}: the splash on a ${device} shows the brand's own picture`, async ({ browser }) => {
        const context = await browser.newContext({ viewport, deviceScaleFactor: scale });
        const page = await context.newPage();
        await page.route(`${SANDBOX_URL}/**`, () => undefined);
        await page.goto(`${url}/`);
        const splash = page.getByTestId('app-splash').locator('img');
        await expect(splash).toHaveJSProperty('complete', true);
        expect(await splash.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(picture);
        expect(await splash.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
        await context.close();
      });
    }
  }

  for (const { brand, url } of [
    { brand: 'vexo', url: VEXO_URL },
    { brand: 'stvl', url: STVL_URL },
  ]) {
    test(`${brand}: the home tab loads each font file once, every weight it draws with among them`, async ({
      page,
    }) => {
      await page.goto(`${url}/`);
      await expect(page.getByRole('navigation').getByRole('button', { name: 'Favourites' })).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const { files, weights, missing } = await page.evaluate(() => {
        const texts = [...document.querySelectorAll('body *')].filter((element) =>
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          ),
        );
        const used = [...new Set(texts.map((element) => getComputedStyle(element).fontWeight))];
        return {
          files: performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((name) => name.endsWith('.woff2')),
          weights: used,
          missing: used.filter((weight) => !document.fonts.check(`${weight} 16px Inter`, 'a')),
        };
      });
      expect(files.length).toBeGreaterThan(0);
      expect(files).toEqual([...new Set(files)]);
      expect(weights).toContain('700');
      expect(missing).toEqual([]);
    });
  }

  // The texts of later screens load after the first one is drawn; until they come the home tab
  // shows every text, label and hint it has from the part of the texts that loads with it.
  for (const { brand, url, name } of [
    { brand: 'vexo', url: VEXO_URL, name: 'Quenor' },
    { brand: 'stvl', url: STVL_URL, name: 'Stelvo' },
  ]) {
    test(`${brand}: the home tab is whole before the texts of later screens come`, async ({ page }) => {
      let heldBack = 0;
      await page.route('**/texts-rest-*.js', () => void heldBack++);
      await page.goto(`${url}/`);
      await expect(page.getByRole('region', { name: 'Search' })).toMatchAriaSnapshot(`
        - img "${name} logo"
        - heading /^Good (morning|afternoon|evening)\\.$/
        - button "Destination City, Hotel, Region, Address..."
        - button /^Date of travel \\w+, \\d+ \\w+ - \\w+, \\d+ \\w+$/
        - button "Persons and rooms 1 Person - 1 Room"
        - button "Additional search filters Add filters"
        - button "Search for hotels"
      `);
      for (const [field, hint] of [
        ['Destination', 'Double tap to change destination'],
        ['Date of travel', 'Double tap to change travel dates'],
        ['Persons and rooms', 'Double tap to change rooms configuration'],
        ['Additional search filters', 'Double tap to change filters'],
      ] as const) {
        await expect(page.getByRole('button', { name: field })).toHaveAccessibleDescription(hint);
      }
      await expect(page.getByRole('navigation')).toMatchAriaSnapshot(`
        - button "Search"
        - button "Favourites"
        - button "Bookings"
        - button "Profile"
      `);
      await expectNoA11yViolations(page);
      await expect.poll(() => heldBack).toBeGreaterThan(0);
    });
  }

  test('remote config that does not answer: the app is usable without it', async ({ page, request }) => {
    // Longer than the test may take: the app, which gives up on the fetch after 2 s, never sees it.
    await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
      data: { pathPrefix: '/firebase/remote-config', delayMs: 600_000 },
    });
    try {
      await page.goto('/');
      const favourites = page.getByRole('navigation').getByRole('button', { name: 'Favourites' });
      await expect(favourites).toBeVisible();
      await favourites.click();
      await expect(page.getByRole('region', { name: 'Favourites' })).toBeVisible();
    } finally {
      await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
    }
  });
});
