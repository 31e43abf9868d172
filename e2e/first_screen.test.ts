/*
 * Browser tests of what a visitor sees, and what the page loads, from the first paint until the
 * home tab can be used, for one or both brands. Several hold requests back, with route handlers
 * that never answer or a delay set in the sandbox, and check what shows without them. Others read
 * the browser's own resource timings to learn what was fetched and when. Faults and the request
 * log live in the sandbox, outside the page, so a test clears what it sets or measures there.
 * Route handlers and init scripts go in before the navigation they act on.
 */
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './app_test';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

test.describe('first screen', () => {
  test('the brand splash is painted before any start-up request is answered', async ({ page }) => {
    // The sandbox does not answer: nothing of the start-up can finish.
    await page.route(`${SANDBOX_URL}/**`, () => undefined);
    // The handler above neither fulfils nor continues a request, so whatever it catches stays
    // pending. It must be in place before this navigation, because a request already sent would go
    // through.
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
    // Width times scale gives the device pixels to fill: 412 for the phone, 1024 × 2 = 2048 for
    // the tablet. The hyphen ending each pattern matters: stvl_home_screen_background- does not
    // match stvl_home_screen_background_1536-, so the phone case fails if it gets the tablet's
    // picture.
    for (const [device, viewport, scale, picture] of [
      ['phone', { width: 412, height: 915 }, 1, phone],
      ['tablet', { width: 1024, height: 1366 }, 2, tablet],
    ] as const) {
      test(`${brand}: the splash on a ${device} shows the brand's own picture`, async ({ browser }) => {
        // The pixel scale is fixed when a context is created, so each case makes its own context
        // and closes it itself.
        const context = await browser.newContext({ viewport, deviceScaleFactor: scale });
        const page = await context.newPage();
        await page.route(`${SANDBOX_URL}/**`, () => undefined);
        await page.goto(`${url}/`);
        const splash = page.getByTestId('app-splash').locator('img');
        // An image that failed to load counts as complete too, so the natural width below is what
        // proves that a picture was decoded. Waiting first lets the browser settle on the
        // candidate that currentSrc names.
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
      // Resolves once the font loads in progress have settled; reading earlier could report a
      // weight as missing that is still on its way.
      await page.evaluate(() => document.fonts.ready);
      const { files, weights, missing } = await page.evaluate(() => {
        // Keeps only elements with a non-blank text node of their own. A wrapper's computed weight
        // says nothing about what is drawn, as its children may set another.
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
      // An empty list equals its own de-duplicated copy, so without this line the next check would
      // pass with no font loaded at all.
      expect(files.length).toBeGreaterThan(0);
      // A file fetched twice is listed twice: [a, b, a] against [a, b] fails.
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
      // Counts the request and leaves it unanswered, so these texts never arrive during the test.
      await page.route('**/texts-rest-*.js', () => void heldBack++);
      await page.goto(`${url}/`);
      // The greeting and the dates follow the clock, so they are matched by pattern. The
      // backslashes are doubled because the template literal consumes one of each pair.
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
        // A name given as a string matches any part of the accessible name, so 'Destination' finds
        // the button "Destination City, Hotel, Region, Address...".
        await expect(page.getByRole('button', { name: field })).toHaveAccessibleDescription(hint);
      }
      await expect(page.getByRole('navigation')).toMatchAriaSnapshot(`
        - button "Search"
        - button "Favourites"
        - button "Bookings"
        - button "Profile"
      `);
      await expectNoA11yViolations(page);
      // Proves that something was really held back. If the file pattern matched no request, the
      // checks above would pass without testing anything. It polls because the request may come
      // after the home tab is drawn.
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
      // The delay is kept by the sandbox and outlives the page, so it is removed even when a check
      // fails; otherwise later tests on the same sandbox would meet it.
      await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
    }
  });

  test.describe('the second visit', () => {
    // A real first visit: the consent banner, the onboarding and the registration sheet answered.
    // On a British device the first visit stores the pound, whose rate from euro the home tab asks for.
    test.use({ consentBanner: true, onboardingAtStart: true, registerSheetAtStart: true, locale: 'en-GB' });

    /** Answers the first visit as a traveller does, until the search form shows with nothing over it. */
    async function answerFirstVisit(page: Page): Promise<void> {
      const search = page.getByRole('button', { name: 'Search for hotels' });
      const accept = page.getByRole('button', { name: 'Accept all' });
      // Tried in this order, one click a round. The exact match keeps a short name such as 'Next'
      // from matching a longer one that contains it.
      const steps = ['Go back', "Let's go", 'Next'].map((name) =>
        page.getByRole('button', { name, exact: true }),
      );
      await expect(accept).toBeVisible();
      await accept.click();
      // Each round looks at the screen as it is, answers at most one thing and then tests for the
      // end state. A failed click or check only starts another round, so the order of the screens
      // need not be known.
      await expect(async () => {
        if ((await search.count()) > 0) {
          // The registration sheet of the first start, once the onboarding is done.
          if ((await page.getByRole('dialog').count()) > 0) await page.keyboard.press('Escape');
        } else {
          for (const step of steps) {
            if ((await step.count()) === 0) continue;
            await step.first().click({ timeout: 2_000 });
            break;
          }
        }
        // The short timeouts end a round quickly while steps are still open, leaving the overall
        // limit to toPass.
        await expect(search).toBeVisible({ timeout: 500 });
        await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 500 });
      }).toPass({ timeout: scaledMs(30_000) });
      // Lets the first visit's requests finish, so that none reaches the sandbox's log after the
      // caller has cleared it.
      await page.waitForLoadState('networkidle');
    }

    for (const { brand, url } of [
      { brand: 'vexo', url: VEXO_URL },
      { brand: 'stvl', url: STVL_URL },
    ]) {
      test(`${brand}: asks for no backend answer and no HTTP client before the search form is drawn`, async ({
        page,
        request,
      }) => {
        await page.goto(`${url}/`);
        await answerFirstVisit(page);
        // The first visit stored its choices and the device region's currency.
        expect(await page.evaluate(() => window.localStorage.getItem('app.prefs.userCurrency'))).toContain(
          'GBP',
        );
        // Takes effect from the next navigation, the reload below, and runs there before the
        // page's own scripts.
        await page.addInitScript(() => {
          const w = window as unknown as { __form?: number };
          const observer = new MutationObserver(() => {
            for (const button of document.querySelectorAll('button')) {
              if (button.textContent?.trim() !== 'Search for hotels') continue;
              w.__form = performance.now();
              // Stops at the first sighting, so later changes to the page cannot overwrite the
              // time.
              observer.disconnect();
              return;
            }
          });
          // Watches the document itself, since the body does not exist yet when the script runs.
          // Text changes are included in case the label is filled in after its button.
          observer.observe(document, { childList: true, subtree: true, characterData: true });
        });
        // Drops the first visit's entries, so the rate request found at the end must come from the
        // reload.
        await request.delete(`${SANDBOX_URL}/__sandbox/requests`);
        await page.reload();
        await expect(page.getByRole('button', { name: 'Search for hotels' })).toBeVisible();
        // A resource gets its timing entry only when it has finished. Reading sooner would miss a
        // request that began before the form and was still running.
        await page.waitForLoadState('networkidle');
        const before = await page.evaluate(() => {
          // With no recorded time the limit is Infinity, so every resource counts as early and the
          // checks grow stricter instead of passing unnoticed. Both times are measured from the
          // same navigation start.
          const form = (window as unknown as { __form?: number }).__form ?? Infinity;
          return performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= form)
            .map((entry) => new URL(entry.name).pathname);
        });
        expect(before.filter((path) => /\/api\//.test(path))).toEqual([]);
        expect(
          before.filter((path) =>
            /\/(http_client|off_thread_fetch|retrofit_controller|rest_clients|json_reader)-/.test(path),
          ),
        ).toEqual([]);
        // Once it is drawn, the rate from euro into the stored currency is asked for.
        await expect
          .poll(async () => {
            // Each query value is a list, hence ['EUR'] and ['GBP'] below. Other rate requests may
            // stand in the log beside the expected one.
            const log = await request.get(`${SANDBOX_URL}/__sandbox/requests?path=/api/exchange-rates`);
            return ((await log.json()) as { query?: Record<string, string[]> }[]).map((r) => r.query);
          })
          .toContainEqual({ source: ['EUR'], target: ['GBP'] });
      });
    }
  });
});
