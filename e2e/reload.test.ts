/*
 * Drives the app through reloads, back, forward and links entered twice, and checks after each
 * step what is on screen and what the address still holds. Every test first loads a sandbox page
 * of another origin, so one history entry outside the app lies below the app's own and a back too
 * many can be told from one that only closes a sheet. The tests are generated from tables of
 * links, each with a function that finds what the link shows; linkRows is shared by several
 * groups, two of which take its third row by index.
 */
import { expect, test } from './app_test';
import type { Page } from '@playwright/test';
import { BRANDS } from './brands';
import { SANDBOX_URL, VEXO_URL } from './ports';

/** The app is opened from another site, so that leaving the app shows as a change of origin. */
async function openFromElsewhere(page: Page, path: string): Promise<void> {
  await page.goto(`${SANDBOX_URL}/__sandbox/health`);
  // A path without an origin is resolved against the configured base URL, which the default of
  // expectInApp takes to be VEXO_URL. Tests that loop over the brands pass a full address instead.
  await page.goto(path);
}

/**
 * The visible navigation is awaited first because the origin below is read once, without retrying:
 * by then the app has drawn itself and the address is that of a loaded page. Tests of the other
 * brand must pass its URL, or they are compared with VEXO_URL.
 */
async function expectInApp(page: Page, origin: string = VEXO_URL): Promise<void> {
  await expect(page.getByRole('navigation')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(origin);
}

test.describe('reload', () => {
  test.describe('with the first-start sheet', () => {
    test.use({ registerSheetAtStart: true });
    test('a reload with a sheet open stays in the app; back still closes a sheet opened later', async ({
      page,
    }) => {
      await openFromElsewhere(page, '/');
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.reload();
      await expectInApp(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // Setting the hash adds a history entry without loading the document again, so the login
      // sheet opens in the running app and the goBack below has exactly this entry to undo.
      await page.evaluate(() => (window.location.hash = '#/user/login'));
      await expect(page.getByRole('dialog', { name: 'Log in to your account' })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectInApp(page);
    });
  });

  test('a reload opens the sheet the address names again', async ({ page }) => {
    await openFromElsewhere(page, '/#/user/login');
    const sheet = page.getByRole('dialog', { name: 'Log in to your account' });
    await expect(sheet).toBeVisible();
    await page.reload();
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Close dialog' }).click();
    await expect(sheet).toBeHidden();
    await expectInApp(page);
  });

  for (const row of [
    {
      link: '/?processNumber=500012&accesscode=12865740#/myquenor/bookings',
      shown: (page: Page) => page.getByRole('heading', { name: 'Booking details' }),
      by: "the browser's Back",
      close: (page: Page) => page.goBack(),
    },
    {
      link: '/#/detail?hn=100000',
      shown: (page: Page) => page.getByRole('heading', { name: 'Offers and prices' }),
      by: 'its own back button',
      close: (page: Page) => page.getByRole('button', { name: 'Go back' }).first().click(),
    },
    {
      link: '/?list=Shared%20trip&note=For%20May&hotelIds=100001,100004#/myquenor/favourites',
      shown: (page: Page) => page.getByRole('heading', { name: 'Enjoy this list?' }),
      by: "the browser's Back, then Forward",
      close: async (page: Page) => {
        // The heading must be gone before going forward; otherwise the two navigations could
        // overlap and the page seen might be the one that was never closed.
        await page.goBack();
        await expect(page.getByRole('heading', { name: 'Enjoy this list?' })).toBeHidden();
        // Forward lands on the entry that showed the list, with its address.
        await page.goForward();
      },
    },
  ]) {
    test(`a link's page closed by ${row.by} leaves the address, so a reload lands on the root`, async ({
      page,
    }) => {
      await openFromElsewhere(page, row.link);
      await expect(row.shown(page)).toBeVisible();
      await row.close(page);
      await expect(row.shown(page)).toBeHidden();
      // The address may be tidied a moment after the page closes, so the hash is polled. The query
      // is then read once and must be gone by that time: for the booking link, processNumber and
      // accesscode vanish together with "#/myquenor/bookings".
      await expect.poll(() => new URL(page.url()).hash).toBe('');
      expect(new URL(page.url()).search).toBe('');
      await page.reload();
      await expectInApp(page);
      // The greeting depends on the hour, so each of the three is accepted. Waiting for it also
      // gives the linked page its chance to come back before the next line says that it did not.
      await expect(page.getByRole('heading', { name: /^Good (morning|afternoon|evening)\.$/ })).toBeVisible();
      await expect(row.shown(page)).toBeHidden();
    });
  }

  // The order matters: tests below take the account link as linkRows[2] and the two others with
  // slice(0, 2). They differ on reload, where the first two are shown again and the account link
  // is not.
  const linkRows = [
    {
      name: 'a hotel page',
      link: '/#/detail?hn=100000',
      shown: (page: Page) => page.getByRole('heading', { name: 'Offers and prices' }),
    },
    {
      name: 'a booking',
      link: '/?processNumber=500012&accesscode=12865740#/myquenor/bookings',
      shown: (page: Page) => page.getByRole('heading', { name: 'Booking details' }),
    },
    {
      name: 'an account link',
      link: '/?authaction=confirmpwreset&email=reset%40sandbox.example&code=654321#/account/authhub',
      shown: (page: Page) => page.getByRole('dialog', { name: 'Set a new password' }),
    },
  ];

  for (const brand of BRANDS) {
    for (const row of linkRows) {
      test(`${row.name} entered again over its own page shows it once; back closes it, forward keeps it closed (${brand.name})`, async ({
        page,
      }) => {
        await openFromElsewhere(page, brand.url + row.link);
        await expect(row.shown(page)).toBeVisible();
        await page.goto(brand.url + row.link);
        await expect(row.shown(page)).toBeVisible();
        await expect(row.shown(page)).toHaveCount(1);
        await page.goBack();
        await expect(row.shown(page)).toBeHidden();
        await expectInApp(page, brand.url);
        await page.goForward();
        await expectInApp(page, brand.url);
        // Forward returns to the entry whose link opened the page, yet the page must stay closed:
        // moving through the history does not count as entering the link.
        await expect(row.shown(page)).toBeHidden();
      });
    }

    test(`an account link over an open sheet replaces it with its own, which one back closes (${brand.name})`, async ({
      page,
    }) => {
      await openFromElsewhere(page, `${brand.url}/#/user/login`);
      await expect(page.getByRole('dialog', { name: 'Log in to your account' })).toBeVisible();
      await page.goto(brand.url + linkRows[2]!.link);
      await expect(linkRows[2]!.shown(page)).toBeVisible();
      // A count of one proves that the login sheet is gone and not just covered. The single back
      // that follows must then leave no dialog at all.
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectInApp(page, brand.url);
    });

    // Both cases are needed because the first-start sheet is a dialog too: a reload that drops the
    // link's sheet must not bring that one up in its place, which the count of 0 below covers.
    for (const firstStart of [false, true]) {
      test.describe(firstStart ? 'with the first-start sheet' : 'later on', () => {
        test.use({ registerSheetAtStart: firstStart });
        for (const row of [
          {
            name: 'a reset e-mail link',
            link: '/#/account/authhub?authaction=resendpwreset&email=alex%40sandbox.example',
            shown: (page: Page) => page.getByRole('dialog', { name: 'Forgot password' }),
          },
          linkRows[2]!,
        ]) {
          test(`${row.name} acts once: not again on reload, back or forward onto its entry, but when entered anew (${brand.name})`, async ({
            page,
          }) => {
            await openFromElsewhere(page, brand.url + row.link);
            await expect(row.shown(page)).toBeVisible();
            await page.reload();
            await expectInApp(page, brand.url);
            await expect(page.getByRole('dialog')).toHaveCount(0);
            // Back still ends inside the app although the sandbox page lies below, so the app has
            // an earlier entry of its own here. Both that entry and the one the link was handled
            // on must show an empty hash and no dialog.
            for (const step of [() => page.goBack(), () => page.goForward()]) {
              await step();
              await expectInApp(page, brand.url);
              await expect.poll(() => new URL(page.url()).hash).toBe('');
              await expect(page.getByRole('dialog')).toHaveCount(0);
            }
            await page.goto(brand.url + row.link);
            await expect(row.shown(page)).toBeVisible();
            await expect(row.shown(page)).toHaveCount(1);
          });
        }
      });
    }

    for (const row of linkRows.slice(0, 2)) {
      test(`${row.name} reloaded closes with one back, and the next back leaves the app (${brand.name})`, async ({
        page,
      }) => {
        await openFromElsewhere(page, brand.url + row.link);
        await expect(row.shown(page)).toBeVisible();
        await page.reload();
        await expect(row.shown(page)).toBeVisible();
        await page.goBack();
        await expect(row.shown(page)).toBeHidden();
        await expectInApp(page, brand.url);
        // The first back closed the page, so this one has to reach the sandbox page loaded at the
        // start. An extra entry left by the reload would keep the app's origin and let the poll
        // time out.
        await page.goBack();
        await expect.poll(() => new URL(page.url()).origin).toBe(SANDBOX_URL);
      });
    }
  }

  test('a handled one-time link leaves the address, so a reload lands on the root', async ({ page }) => {
    await openFromElsewhere(page, '/#/account/authhub?authaction=resendpwreset&email=alex%40sandbox.example');
    const sheet = page.getByRole('dialog', { name: 'Forgot password' });
    await expect(sheet).toBeVisible();
    // Here the action and the e-mail stand behind the hash, so an empty hash means both are gone.
    // The reload has to wait for that, or it would load the link itself once more.
    await expect.poll(() => new URL(page.url()).hash).toBe('');
    await page.reload();
    await expectInApp(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(new URL(page.url()).search).toBe('');
  });
});
