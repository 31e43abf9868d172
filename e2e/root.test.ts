/*
 * Drives the web build in a browser through its root shell: which tab a start address or an
 * in-page link lands on, how the tab bar lies over the page, and what a link shows when it arrives
 * offline or finds no booking. Most tests end in `expectTab`, which holds the one definition of a
 * selected tab: its region shown, its button marked current, the other regions gone. The second
 * group turns on `consentBanner`, so its tests begin with the banner's dialog open. One of them
 * also clears and reads the sandbox backend's request record.
 */
import { expect, goOfflineWithErrorPopups, test } from './app_test';
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { SANDBOX_URL } from './ports';

/**
 * The order counts: the boot test compares the bar's buttons with this list in sequence, and
 * `slice(1)` there relies on the start tab coming first.
 */
const tabs = ['Search', 'Favourites', 'Bookings', 'Profile'];

async function expectTab(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('region', { name })).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('button', { name })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // Only the selected tab is in the accessibility tree (the home tab has regions of its own).
  for (const other of tabs.filter((tab) => tab !== name)) {
    // `getByRole` skips hidden elements, so a tab that stays mounted but hidden still counts as 0.
    // `exact` keeps a region whose longer name merely contains the tab's name out of the count.
    await expect(page.getByRole('region', { name: other, exact: true })).toHaveCount(0);
  }
}

// The web build lives on one page, so the link travels in the fragment.
test.describe('root shell', () => {
  test('boots to the four tabs and switches between them', async ({ page }) => {
    await page.goto('/');
    const bar = page.getByRole('navigation');
    // Given an array, `toHaveText` checks number and order too: exactly four buttons, from Search
    // to Profile.
    await expect(bar.getByRole('button')).toHaveText(tabs);
    await expectTab(page, 'Search');
    await expectNoA11yViolations(page);
    for (const name of tabs.slice(1)) {
      await bar.getByRole('button', { name }).click();
      await expectTab(page, name);
    }
    // Focus and Enter instead of a click show that the bar also works from the keyboard.
    await bar.getByRole('button', { name: 'Search' }).focus();
    await page.keyboard.press('Enter');
    await expectTab(page, 'Search');
  });

  test('the tab bar floats as one pill on every tab: beside it the tab shows its own ground', async ({
    page,
  }) => {
    await page.goto('/');
    const bar = page.getByRole('navigation');
    for (const name of tabs) {
      await bar.getByRole('button', { name }).click();
      await expectTab(page, name);
      // What lies beside the white pill, under the bar: a page's picture or colour, never the
      // bare white of a band of its own that would make the pill a flat bar.
      // The tab's ground may still be loading (a picture, a late style): wait for it.
      const ground = () =>
        page.evaluate(() => {
          // This function runs inside the page, so it cannot use the test's variables and looks up
          // the elements itself on every poll.
          const pill = document.querySelector('.custom-navigation-bar__pill')!.getBoundingClientRect();
          const bar = document.querySelector<HTMLElement>('.root-shell__bottom')!;
          // `elementsFromPoint` leaves out elements without pointer events, so the bar and
          // whatever inherits the setting from it drop out of the list and the page beneath comes
          // first.
          bar.style.pointerEvents = 'none';
          // The point lies 4 pixels from the left edge at half the pill's height: a pill with top
          // 700 and height 60 gives y = 730. The list runs from the topmost element down, so the
          // first one with a background decides.
          const under = document.elementsFromPoint(4, pill.top + pill.height / 2);
          // Clearing the inline value lets the stylesheet rule again; without it the next round's
          // click could not reach the bar.
          bar.style.pointerEvents = '';
          for (const element of under) {
            // The staging tools' handle may stand there: it is not the page.
            if (element.closest('.dev-tools-toggle')) continue;
            const style = getComputedStyle(element);
            if (style.backgroundImage !== 'none') return 'picture';
            if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') return style.backgroundColor;
          }
          return 'none';
        });
      await expect.poll(ground, { message: name }).not.toBe('rgb(255, 255, 255)');
    }
  });

  // Each pair becomes a test of its own, so one failing address does not hide the others. Routes
  // come in the fragment, except `show=search`, which is a plain query.
  for (const [path, name] of [
    ['/#/myquenor/favourites', 'Favourites'],
    ['/#/myquenor/bookings', 'Bookings'],
    ['/?show=search', 'Search'],
    [
      '/#/hotels/list?location=X123&singleRooms=1&adults=1&startDateYear=2099&startDateMonth=1&startDateDay=2',
      'Search',
    ],
  ] as const) {
    test(`opening the app with ${path} lands on ${name}`, async ({ page }) => {
      await page.goto(path);
      await expectTab(page, name);
    });
  }

  test('a reset-mail link asks the user pool and confirms the sent mail', async ({ page }) => {
    // `%40` is the encoded @, so the sheet must show the decoded address.
    await page.goto('/#/account/authhub?authaction=resendpwreset&email=alex%40sandbox.example');
    const sheet = page.getByRole('dialog', { name: 'Forgot password' });
    await expect(sheet.getByText('alex@sandbox.example', { exact: false })).toBeVisible();
    await expectNoA11yViolations(page);
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectTab(page, 'Search');
  });

  test('a link that arrives offline says so, and its retry opens it once online', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    // The running shell must be there before the network goes, as the page itself could not load
    // afterwards.
    await expectTab(page, 'Search');
    // The link's own code comes with the first link, which is what cannot be fetched here.
    await goOfflineWithErrorPopups(page, context);
    // Changing only the fragment does not reload the page, so the link reaches the running app
    // even without a network.
    await page.evaluate(() => {
      window.location.hash = '#/detail?hn=100000';
    });
    const popup = page.getByRole('dialog', { name: 'Error' });
    await expect(popup).toContainText('Please check your internet connection');
    await expectNoA11yViolations(page);
    // The network has to be back before the retry is clicked, or the retry would meet the same
    // failure.
    await context.setOffline(false);
    await popup.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Hotel Garni Sonnen', level: 1 })).toBeVisible();
  });

  test('a booking link whose access code does not match tells the booking is not found', async ({ page }) => {
    // The query stands before the `#`: booking number and code travel there, while the fragment
    // names the route.
    await page.goto('/?processNumber=500001&accesscode=nope#/myquenor/bookings');
    const popup = page.getByRole('dialog').filter({ hasText: 'The booking could not be found.' });
    await expect(popup).toBeVisible();
  });

  test('a link typed into the running app lands on its tab', async ({ page }) => {
    await page.goto('/');
    await expectTab(page, 'Search');
    await page.evaluate(() => {
      window.location.hash = '#/myquenor/bookings';
    });
    await expectTab(page, 'Bookings');
  });
});

test.describe('consent banner', () => {
  test.use({ consentBanner: true });

  test('asks once on a first open and stays closed after a choice', async ({ page }) => {
    await page.goto('/');
    const banner = page.getByRole('dialog');
    await expect(banner).toBeVisible();
    await expectNoA11yViolations(page);
    await banner.getByRole('button', { name: 'Accept all' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.reload();
    // Waiting for the bar first gives the next check its meaning: on a page still loading, a count
    // of 0 dialogs would pass at once.
    await expect(page.getByRole('navigation')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  for (const [link, heading] of [
    ['/#/detail?hn=100000', 'Hotel Garni Sonnen'],
    ['/?processNumber=500012&accesscode=12865740#/myquenor/bookings', 'Boutique-Hotel am Markt'],
  ] as const) {
    test(`a first open from ${link} asks first, then opens the link`, async ({ page }) => {
      await page.goto(link);
      const banner = page.getByRole('dialog', { name: 'Cookie Settings' });
      await expect(banner).toBeVisible();
      await banner.getByRole('button', { name: 'Accept all' }).click();
      await expect(banner).toBeHidden();
      // Playwright refuses a locator that matches several elements here, so `first()` allows the
      // name to appear in more than one heading.
      await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
    });
  }

  test('the start before an answer asks the backend for each thing once', async ({ page, request }) => {
    // Requests recorded before this test would otherwise count as this start's.
    await request.delete(`${SANDBOX_URL}/__sandbox/requests`);
    await page.goto('/');
    await expect(page.getByRole('dialog')).toBeVisible();
    // The remote config, the maintenance node read and watched, the connectivity check, the app
    // open's log and the euro rate of the home tab.
    const expected = [
      'GET /api/exchange-rates/exchange-rates',
      'GET /firebase/db-events/maintenance',
      'GET /firebase/db/maintenance.json',
      'GET /firebase/remote-config',
      'HEAD /api/services',
      'POST /api/services/log',
    ];
    // Sorting makes the order of arrival irrelevant; `expected` is therefore written in sorted
    // order as well.
    const recorded = async () => {
      const log = (await (await request.get(`${SANDBOX_URL}/__sandbox/requests`)).json()) as {
        method: string;
        path: string;
      }[];
      return log.map(({ method, path }) => `${method} ${path}`).sort();
    };
    // The Set drops repeats, so this only waits until all six kinds have arrived. The next line
    // compares the raw list, where a request sent twice makes seven entries and fails.
    await expect.poll(async () => [...new Set(await recorded())]).toEqual(expected);
    expect(await recorded()).toEqual(expected);
    // The banner is still open, so everything counted was sent before an answer.
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

    test('its focused default button keeps its own fill until the keyboard moves to it', async ({ page }) => {
      await page.goto('/');
      const accept = page.getByRole('dialog').getByRole('button', { name: 'Accept all' });
      await expect(accept).toBeFocused();
      const fill = () => accept.evaluate((button) => getComputedStyle(button).backgroundColor);
      // The fill is read while the button has focus but no key has been pressed, as the baseline
      // for the last check.
      const untouched = await fill();
      // Tab leaves the button and Shift+Tab returns to it: the same element is focused, but now
      // through the keyboard.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(accept).toBeFocused();
      await expect.poll(fill).not.toBe(untouched);
    });
  });
});
