import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { atRest, expect, focusedUnderBars, tabTo, test } from './app_test';
import { signInAs } from './booking_steps';
import { readsOfAStartWithTheSyncDue } from './due_sync_start';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

const ALEX = 'alex@sandbox.example';

/** The bookings tab, opened from the navigation bar by keyboard. */
async function openBookingsTab(page: Page): Promise<void> {
  const tab = page.getByRole('button', { name: 'Bookings' }).last();
  await tabTo(page, tab);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('my-bookings-tab')).toBeVisible();
}

const bookingsTab = (page: Page) => page.getByTestId('my-bookings-tab');

/** A fresh sandbox, Alex signed in to Quenor, and the bookings tab open. */
async function alexOnBookingsTab(page: Page, request: APIRequestContext): Promise<void> {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await signInAs(page, VEXO_URL, ALEX);
  await page.goto(`${VEXO_URL}/`);
  await openBookingsTab(page);
}

/** Scrolls the page that holds the bookings tab (the tab itself does not scroll). */
async function scrollPageTo(page: Page, top: number): Promise<void> {
  await bookingsTab(page).evaluate((tab, offset) => {
    let node = tab.parentElement;
    while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY === 'auto'))
      node = node.parentElement;
    node?.scrollTo(0, offset);
  }, top);
}

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test.describe(`${brand.name}: trips`, () => {
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test("the tab lists the account's trips in their sections and opens one by keyboard", async ({
      page,
    }) => {
      await signInAs(page, brand.url, ALEX);
      await page.goto(`${brand.url}/`);
      await openBookingsTab(page);
      const tab = bookingsTab(page);
      await expect(tab.getByRole('heading', { name: 'Bookings', level: 2 })).toBeVisible();
      const headings = tab.getByRole('heading', { level: 3 });
      await expect(headings.filter({ hasText: /^My current/ })).toBeVisible();
      await expect(headings.filter({ hasText: 'My upcoming bookings' })).toBeVisible();
      await expect(headings.filter({ hasText: 'Past and Cancelled' })).toBeVisible();
      await expect(tab.getByRole('region', { name: 'Find a booking' })).toBeVisible();
      // Stelvo's notice of bookings not yet shown keeps its two sentences on lines of their own.
      if (brand.name === 'Stelvo')
        expect(await tab.getByText(/^Due to a system change/).innerText()).toContain('yet.\nIn this case');
      // The current stay comes first, the past and cancelled ones last.
      await expect(tab.getByRole('button', { name: /Boutique-Hotel/ }).first()).toBeVisible();
      await expectNoA11yViolations(page);
      // The large title gives way to the compact bar as the page scrolls: wherever the scroll
      // stops, neither is left see-through at too little contrast.
      for (const offset of [40, 100, 200, 0]) {
        await scrollPageTo(page, offset);
        await atRest(page);
        const titles = tab.locator('.my-bookings__header, .my-bookings__bar');
        const opacities = await titles.evaluateAll((all) =>
          all.map((title) => getComputedStyle(title).opacity),
        );
        // One of them in full, the other not at all; past the fade, the bar.
        expect(opacities.toSorted(), `at ${offset}px`).toEqual(['0', '1']);
        if (offset === 200) await expect(tab.locator('.my-bookings__bar')).toHaveCSS('opacity', '1');
        await expectNoA11yViolations(page);
      }

      const first = tab
        .getByRole('listitem')
        .filter({ has: page.getByRole('button') })
        .first();
      const card = first.getByRole('button').first();
      await tabTo(page, card);
      await page.keyboard.press('Enter');
      await expect(
        page.getByRole('heading', { name: /^(You're going to|Your trip to|Enjoy your stay)/ }),
      ).toBeVisible();
    });

    test('a booking made on the web is found by its codes and added to the account', async ({ page }) => {
      await signInAs(page, brand.url, ALEX);
      await page.goto(`${brand.url}/`);
      await openBookingsTab(page);
      const tab = bookingsTab(page);
      const sameHotel = tab.getByRole('button', { name: /Boutique-Hotel Friedrichshain/ });
      // The web booking's card, by the days to its arrival; the tab's sections show before their cards.
      const webBooking = sameHotel.filter({ hasText: '75 days left' });
      await expect(sameHotel.first()).toBeVisible();
      await expect(webBooking).toHaveCount(0);
      await tabTo(page, tab.getByRole('button', { name: 'Find my booking' }));
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Find a booking' });
      await expect(sheet).toBeVisible();
      await expectNoA11yViolations(page);

      // Both codes are digits, typed on a number keyboard; nothing else goes into the fields.
      const codeField = sheet.getByRole('textbox', { name: 'Access code' });
      for (const field of [sheet.getByRole('textbox', { name: 'Process number' }), codeField])
        await expect(field).toHaveAttribute('inputmode', 'numeric');
      await sheet.getByRole('textbox', { name: 'Process number' }).fill('500015');
      await codeField.pressSequentially('QX-1234 5678');
      await expect(codeField).toHaveValue('12345678');
      await sheet.getByRole('button', { name: 'Find a booking' }).click();
      await expect(
        sheet.getByText('There is no booking available for process number 500015 and access code 12345678.'),
      ).toBeVisible();
      // The refusal leaves the focus where the keyboard was, not on the page.
      await expect(sheet.getByRole('button', { name: 'Find a booking' })).toBeFocused();
      // The same refusal again is a new alert, which a screen reader reads out again.
      const refusal = await sheet.getByRole('alert').elementHandle();
      await sheet.getByRole('button', { name: 'Find a booking' }).click();
      await expect.poll(() => refusal?.evaluate((node) => node.isConnected)).toBe(false);
      await expect(sheet.getByRole('alert')).toHaveText(/no booking available for process number 500015/);

      await sheet.getByRole('textbox', { name: 'Access code' }).fill(' 38046215 ');
      await sheet.getByRole('textbox', { name: 'Access code' }).press('Enter');
      await expect(page.getByText('Booking was successfully added to your profile!')).toBeVisible();
      await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible();
      // The account's list, asked with the token the app itself sent.
      const recorded = (await (
        await page.request.get(`${SANDBOX_URL}/__sandbox/requests?path=/api/booking/bookings/add-to-history`)
      ).json()) as { headers: Record<string, string> }[];
      const authorization = recorded.at(-1)?.headers.authorization ?? '';
      const history = await (
        await page.request.get(`${SANDBOX_URL}/api/booking/bookings`, { headers: { authorization } })
      ).text();
      expect(history).toContain('500015');

      // Back on the tab the linked booking is listed from the device's history. The sheet the
      // details were opened from is uncovered with the control the keyboard left it on.
      await page.goBack();
      await expect(sheet.getByRole('button', { name: 'Find a booking' })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await expect(webBooking).toHaveCount(1);
    });

    test('a guest sees the empty view and finds a booking from it', async ({ page }) => {
      await page.goto(`${brand.url}/`);
      await openBookingsTab(page);
      const tab = bookingsTab(page);
      await expect(tab.getByRole('heading', { name: 'No bookings available' })).toBeVisible();
      await expectNoA11yViolations(page);
      await tab.getByRole('button', { name: 'find a booking' }).click();
      const sheet = page.getByRole('dialog', { name: 'Find a booking' });
      await sheet.getByRole('textbox', { name: 'Process number' }).fill('500010');
      await sheet.getByRole('textbox', { name: 'Access code' }).fill('81724456');
      await sheet.getByRole('button', { name: 'Find a booking' }).click();
      await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible();
      await expect(page.getByText('Booking was successfully added to your profile!')).toHaveCount(0);
    });

    test('an offline start shows the stored trips and says they may be out of date', async ({
      page,
      request,
    }) => {
      await signInAs(page, brand.url, ALEX);
      await page.goto(`${brand.url}/`);
      await openBookingsTab(page);
      await expect(bookingsTab(page).getByRole('heading', { name: 'Past and Cancelled' })).toBeVisible();
      // Details opened once are kept for the way without a network.
      // Its current trip and its past one: the cards come in after their sections' headings.
      const europas = bookingsTab(page).getByRole('button', { name: /Boutique-Hotel Europa/ });
      await expect(europas).toHaveCount(2);
      await atRest(page);
      await europas.first().click();
      await expect(page.getByRole('heading', { name: 'Payment details' })).toBeVisible();
      await page.goBack();
      // The sign-in's sync has stored every booking before the connection goes.
      await page.waitForLoadState('networkidle');
      await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
        data: { pathPrefix: '/api/booking', drop: true },
      });
      await page.reload();
      await openBookingsTab(page);
      const tab = bookingsTab(page);
      await expect(tab.getByRole('status')).toHaveText(
        'You are offline. What you see was stored on this device and may be out of date.',
      );
      await expect(tab.getByRole('heading', { name: 'Past and Cancelled' })).toBeVisible();
      await expectNoA11yViolations(page);
      await tab
        .getByRole('button', { name: /Boutique-Hotel Europa/ })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: 'Payment details' })).toBeVisible();
      await expect(page.getByRole('status').filter({ hasText: 'may be out of date' })).toBeVisible();
      await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
    });

    test('bookings the server failed to send are not told as none; trying again by keyboard loads them', async ({
      page,
      request,
    }) => {
      const failing = { pathPrefix: '/api/booking/bookings', method: 'GET', status: 500 };
      await request.post(`${SANDBOX_URL}/__sandbox/faults`, { data: failing });
      await signInAs(page, brand.url, ALEX);
      await page.goto(`${brand.url}/`);
      await openBookingsTab(page);
      const tab = bookingsTab(page);
      await expect(tab.getByRole('heading', { name: 'Your bookings could not be loaded' })).toBeVisible();
      await expect(tab.getByRole('heading', { name: 'You have no bookings' })).toHaveCount(0);
      await expectNoA11yViolations(page);

      await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
      await tabTo(page, tab.getByRole('button', { name: 'Try again' }));
      await page.keyboard.press('Enter');
      await expect(tab.getByRole('heading', { name: 'Past and Cancelled' })).toBeVisible();
      // The button went with the empty view: the keyboard carries on from the tab's title.
      await expect(tab.getByRole('heading', { name: 'Bookings', level: 2 })).toBeFocused();

      // Stored trips whose quiet reload fails stay, with a word that they may be out of date.
      await request.post(`${SANDBOX_URL}/__sandbox/faults`, { data: failing });
      await page.reload();
      await openBookingsTab(page);
      await expect(tab.getByRole('status')).toHaveText(
        'Your bookings could not be updated. What you see was stored on this device and may be out of date.',
      );
      await expect(tab.getByRole('heading', { name: 'Past and Cancelled' })).toBeVisible();
      await expectNoA11yViolations(page);
      await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
    });

    test("a two-room booking's price details list both rooms and the whole total", async ({ page }) => {
      await page.goto(hotelLink(brand.url, '100000', { single: 1, double: 1 }));
      await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
      // One single and one double room: two different offers are chosen.
      await page.locator('.hotel-details__scroll').evaluate((element) => element.scrollBy(0, 600));
      const bar = page.getByRole('button', { name: /^Opening your selection/ });
      await bar.click();
      const selection = page.getByRole('dialog', { name: 'Your selection' });
      await selection.getByRole('button', { name: 'Book now' }).click();
      await expect(page.getByTestId('booking-screen')).toBeVisible();
      await page.getByRole('button', { name: 'Detailed price' }).click();
      const sheet = page.getByRole('dialog', { name: 'Price details' });
      await expect(sheet.getByText(/^2 rooms/)).toBeVisible();
      const rooms = sheet.locator('.price-info__room');
      await expect(rooms).toHaveCount(2);
      const amount = (text: string | null) => Number((text ?? '').replace(/[^0-9.]/g, ''));
      const [a, b] = await Promise.all(
        [0, 1].map((i) =>
          rooms.nth(i).locator('.price-info__row').first().locator('span').last().textContent(),
        ),
      );
      const total = await sheet.locator('.price-info__total b').textContent();
      expect(amount(total)).toBeCloseTo(amount(a ?? '') + amount(b ?? ''), 2);
      await expectNoA11yViolations(page);
    });
  });
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("Quenor: the keyboard's way back up the trips is never under the tab's compact bar", async ({
    page,
    request,
  }) => {
    await alexOnBookingsTab(page, request);
    const tab = bookingsTab(page);
    await expect(tab.getByRole('button', { name: /Boutique-Hotel Europa/ })).toHaveCount(2);
    await atRest(page);
    await tabTo(page, tab.getByRole('button', { name: /Boutique-Hotel Europa/ }).last());
    await expect(tab.locator('.my-bookings__bar')).toHaveCSS('opacity', '1');
    expect(await focusedUnderBars(page, 'Shift+Tab', 8, ['.my-bookings__bar'])).toEqual([]);
  });

  test('Quenor: each tab keeps its own place on the page: a scrolled home opens the trips at their top and comes back where it was', async ({
    page,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    await signInAs(page, VEXO_URL, ALEX);
    await page.goto(`${VEXO_URL}/`);
    const shell = page.getByTestId('root-screen');
    const scrolled = () => shell.evaluate((root) => root.parentElement!.scrollTop);
    await expect(page.getByRole('button', { name: 'Search for hotels' })).toBeVisible();
    // The home grows as its cards arrive: scrolled again until it is tall enough to stay at 400.
    await expect
      .poll(async () => {
        await shell.evaluate((root) => root.parentElement!.scrollTo(0, 400));
        return scrolled();
      })
      .toBe(400);
    // A finger's tap: the bar is not scrolled to first, as a test's click would.
    const tap = async (name: string) => {
      const box = (await page.getByRole('button', { name, exact: true }).last().boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    await tap('Bookings');
    await expect(bookingsTab(page).getByRole('heading', { name: 'My upcoming bookings' })).toBeVisible();
    expect(await scrolled()).toBe(0);
    await tap('Search');
    await expect(page.getByRole('button', { name: 'Search for hotels' })).toBeVisible();
    await expect.poll(scrolled).toBe(400);
  });
});

/** Notes, from the page's start, whether the tab ever said the account has no bookings. */
async function noteSaidNone(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const seen = window as unknown as { saidNone?: boolean };
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node.textContent?.includes('You have no bookings')) seen.saidNone = true;
    }).observe(document, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { saidNone?: boolean }).saidNone === true);
}

test('Quenor: the tab says "no bookings" only when told: a start shows the trips, a slow list loads, a broken one is an error', async ({
  page,
  request,
}) => {
  test.setTimeout(scaledMs(90_000));
  const saidNone = await noteSaidNone(page);
  const bookings = { pathPrefix: '/api/booking/bookings', method: 'GET' };
  const tab = bookingsTab(page);
  await alexOnBookingsTab(page, request);
  await expect(tab.getByRole('heading', { name: 'Past and Cancelled' })).toBeVisible();
  // Another start with the trips on the device: they show, and never an empty account first.
  await page.reload();
  await openBookingsTab(page);
  await expect(tab.getByRole('heading', { name: 'Past and Cancelled' })).toBeVisible();
  expect(await saidNone()).toBe(false);

  // A device without the trips (the sign-out took them), signed in while the server sends no list
  // it can read.
  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('root-tab-SEARCH')).toBeVisible();
  for (const [index, body] of [
    {},
    [{ bookingProcessId: '500001', hotelKey: 100007, bookingStatus: 'BOOKED' }],
    [{ bookingStatus: 'BOOKED', dateFrom: '2027-05-01', dateTo: '2027-05-03' }],
    // Read, but at a hotel the hotel data do not know: a booking all the same.
    [{ bookingProcessId: 500001, hotelKey: 999_999_999, bookingStatus: 'BOOKED' }],
  ].entries()) {
    await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
    await request.post(`${SANDBOX_URL}/__sandbox/faults`, { data: { ...bookings, status: 200, body } });
    if (index === 0) await signInAs(page, VEXO_URL, ALEX);
    await page.goto(`${VEXO_URL}/`);
    await openBookingsTab(page);
    await expect(tab.getByRole('heading', { name: 'Your bookings could not be loaded' })).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(await saidNone(), JSON.stringify(body)).toBe(false);
  }
  await expectNoA11yViolations(page);

  // A list that takes its time: the tab says it is loading.
  await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
  await request.post(`${SANDBOX_URL}/__sandbox/faults`, { data: { ...bookings, delayMs: 60_000 } });
  await page.reload();
  await openBookingsTab(page);
  await expect(tab.getByRole('status', { name: 'Loading...' })).toBeVisible();
  await expect(tab.getByRole('heading', { name: /bookings/ })).toHaveCount(0);
  await expectNoA11yViolations(page);
  await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
  await page.reload();
  await openBookingsTab(page);
  await expect(tab.getByRole('heading', { name: 'Past and Cancelled' })).toBeVisible();
  expect(await saidNone()).toBe(false);
});

test('Quenor: the workspace-bookings sheet leads to the workspaces page, and "Let\'s work!" to the search', async ({
  page,
  request,
}) => {
  await alexOnBookingsTab(page, request);
  // The question sits below the current trips: it moves while their cards come in.
  await expect(bookingsTab(page).getByRole('button', { name: /Boutique-Hotel Europa/ })).toHaveCount(2);
  await atRest(page);
  await bookingsTab(page).getByRole('button', { name: 'Why can’t I see my workspace bookings?' }).click();
  const sheet = page.getByRole('dialog', { name: 'Workspace bookings' });
  const learnMore = sheet.getByRole('button', { name: 'Learn more about workspaces' });
  await tabTo(page, learnMore);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'New to the Quenor App: Workspaces' }).last()).toBeVisible();
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: "Let's work!" }).last().click();
  await expect(bookingsTab(page)).toBeHidden();
  await expect(page.locator('[data-route-name="WorkspacesScreen"]')).toHaveCount(0);
});

test('Quenor in Polish on a tablet: the next trip in booking details keeps its check-in and check-out apart', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await page.setViewportSize({ width: 820, height: 1180 });
  await signInAs(page, VEXO_URL, ALEX);
  await page.evaluate(() =>
    window.localStorage.setItem(
      'app.prefs.selectedLanguageOption',
      JSON.stringify(JSON.stringify({ languageOption: 'LanguageCode.pl' })),
    ),
  );
  await page.goto(`${VEXO_URL}/`);
  await page.getByRole('navigation').getByRole('button', { name: 'Rezerwacje' }).click();
  await bookingsTab(page).locator('.booking-card--big').first().click();
  // The long Polish labels fill their columns; the card must not run them together.
  const dates = page.locator('.booking-card--big[data-horizontal] .booking-card__dates [role="group"]');
  await expect(dates.first()).toContainText('Zameldowanie');
  const checkIn = (await dates.first().boundingBox())!;
  const checkOut = (await dates.last().boundingBox())!;
  expect(checkOut.x - (checkIn.x + checkIn.width)).toBeGreaterThanOrEqual(8);
  // Each label and each date stays on one line ("Zameldowanie: 15:00", "29 sty 2027").
  const wrapped = await dates.evaluateAll((groups) =>
    groups.flatMap((group) =>
      [...group.children]
        .filter((line) => {
          const text = line.querySelector('.app-text') ?? line;
          return line.getBoundingClientRect().height > 1.5 * parseFloat(getComputedStyle(text).lineHeight);
        })
        .map((line) => line.textContent),
    ),
  );
  expect(wrapped).toEqual([]);
});

test('Quenor on a tablet held sideways at the largest text size: Tab brings each control of the bookings tab clear of the navigation bar', async ({
  page,
  context,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await context.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () =>
      document.documentElement.style.setProperty('font-size', '22.4px'),
    ),
  );
  await page.setViewportSize({ width: 1180, height: 820 });
  await signInAs(page, VEXO_URL, ALEX);
  await page.goto(`${VEXO_URL}/`);
  await openBookingsTab(page);
  const tab = bookingsTab(page);
  const firstCard = tab.getByRole('button', { name: /Boutique-Hotel/ }).first();
  await expect(firstCard).toBeVisible();
  const bar = (await page.getByRole('navigation').boundingBox())!;
  await tabTo(page, firstCard);
  // Every stop of the tab, in the keyboard's order, until the focus moves on to the bar.
  const covered: string[] = [];
  for (;;) {
    const stop = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      const box = focused.getBoundingClientRect();
      return {
        inTab: !!focused.closest('[data-testid="my-bookings-tab"]'),
        bottom: box.bottom,
        name: focused.innerText,
      };
    });
    if (!stop.inTab) break;
    // A fraction of a pixel is the scroll's rounding.
    if (stop.bottom > bar.y + 1) covered.push(stop.name.replace(/\s+/g, ' ').slice(0, 40));
    await page.keyboard.press('Tab');
  }
  expect(covered).toEqual([]);
});

test('Quenor: a language picked in the settings retitles the sections of the trips tab', async ({
  page,
  request,
}) => {
  await alexOnBookingsTab(page, request);
  const headings = bookingsTab(page).getByRole('heading', { level: 3 });
  await expect(headings.filter({ hasText: 'My upcoming bookings' })).toBeVisible();

  // The tab stays mounted while the settings change the language.
  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('dialog', { name: 'Language' }).getByRole('option', { name: 'Français' }).click();
  await expect(page.getByRole('heading', { name: 'Réglages' })).toBeVisible();
  await page.goBack();
  await page.getByRole('navigation').getByRole('button', { name: 'Réservations' }).click();

  await expect(headings.filter({ hasText: 'Mes prochaines réservations' })).toBeVisible();
  await expect(headings.filter({ hasText: 'Passées et annulées' })).toBeVisible();
  await expect(headings.filter({ hasText: /^(My |Past and)/ })).toHaveCount(0);
});

test('Quenor: a start whose full sync is due reads the bookings and their hotels once', async ({
  page,
  request,
}) => {
  test.setTimeout(scaledMs(90_000));
  await alexOnBookingsTab(page, request);
  // The sync's read serves the tab too, whichever of the two asks first.
  expect(await readsOfAStartWithTheSyncDue(page, request, { app: VEXO_URL, sandbox: SANDBOX_URL })).toEqual({
    bookingLists: 1,
    hotelsReadAgain: [],
  });
});
