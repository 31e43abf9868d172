/*
 * Drives the home tab in a real browser: the sliders, the hotel search, the deals sheet, the
 * benefit pages, the chat and the Polish texts, then the holiday rentals and the fit of the deals
 * page. Loops at module level register the tests, so the shared ones exist once per brand, told
 * apart by title and by the address they open. The groups that sign in first post a reset to the
 * sandbox server, so that nothing one test leaves there reaches the next. After a sign-in, tests
 * that use the sliders wait in expectSliders, because the cards arrive later than the greeting.
 */
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, signIn, test } from './app_test';
import { suggestedCity, suggestionsOf, typeDestination } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/** The sliders fill once the sign-in's sync has stored the bookings and the saved hotels. */
async function expectSliders(page: Page): Promise<void> {
  const bookings = page.getByRole('region', { name: 'My upcoming bookings slider' });
  const saved = page.getByRole('region', { name: 'My saved hotels slider' });
  // Attached asks only for presence in the document, so a card that lies beyond the slider's
  // visible part counts too.
  await expect(
    bookings.getByRole('button', { name: /Boutique-Hotel Friedrichshain \. Check-in/ }).first(),
  ).toBeAttached({
    timeout: scaledMs(15_000),
  });
  // Six saved hotels: five cards and the card to the favourites tab.
  await expect(saved.getByRole('button', { name: 'Go to My Favorites' })).toBeAttached({
    timeout: scaledMs(15_000),
  });
  // The absence of the second hotel says something only after the waits above: a count of 0 holds
  // at once on a slider that is still empty.
  await expect(saved.getByRole('button', { name: 'Hotel Goltz' })).toBeAttached();
  await expect(saved.getByRole('button', { name: 'Boutique-Hotel Europa' })).toHaveCount(0);
}

/**
 * Crossed with the brands for the first group only: two layouts by two brands by two tests make
 * eight runs. The name also ends up in the screenshot's file name.
 */
const LAYOUTS = [
  { name: 'phone', viewport: { width: 412, height: 915 } },
  { name: 'tablet', viewport: { width: 1024, height: 1366 } },
];

/**
 * The name is more than a label: it is compared with texts on the page, such as the heading
 * "Quenor Deals", so it has to be spelled as the app spells it.
 */
const BRANDS = [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
];

// Runs while the file is loaded, before a browser exists. Playwright loads the file again in its
// workers and refuses duplicate titles, so the titles built here must be unique and come out the
// same on each load.
for (const brand of BRANDS) {
  for (const layout of LAYOUTS) {
    test.describe(`${brand.name}, ${layout.name}: home tab`, () => {
      // With the brand's address as base, goto('/') in the shared test bodies reaches the right
      // brand.
      test.use({ viewport: layout.viewport, baseURL: brand.url });
      // Goes through the request fixture, outside the page, so the server is reset before the app
      // loads anything from it.
      test.beforeEach(async ({ request }) => {
        await request.post(`${SANDBOX_URL}/__sandbox/reset`);
      });

      test('a signed-in traveller sees bookings and saved hotels; a search opens the result list', async ({
        page,
      }) => {
        await page.goto('/');
        // The greeting depends on the hour, so all three forms are accepted. A guest's ends in a
        // full stop, while a signed-in traveller's goes on with a comma and the name; the second
        // pattern therefore cannot match before the sign-in has taken effect.
        await expect(
          page.getByRole('heading', { name: /^Good (morning|afternoon|evening)\.$/ }),
        ).toBeVisible();
        await expectNoA11yViolations(page);
        await signIn(page);
        await expect(
          page.getByRole('heading', { name: /^Good (morning|afternoon|evening),\s+Alex$/ }),
        ).toBeVisible();
        await expectSliders(page);
        await page.screenshot({ path: `test-results/home-${brand.name}-${layout.name}.png` });
        // The guest's page was scanned above; this scan comes after expectSliders so that it
        // covers the filled sliders as well.
        await expectNoA11yViolations(page);

        await page.getByRole('button', { name: /^Destination/ }).click();
        const modal = page.getByRole('dialog', { name: 'Destination' });
        await modal.getByRole('combobox', { name: 'Destination' }).fill('Munich');
        // The comma belongs to the pattern: a text like "Munich, Germany" fits, "Munich Airport"
        // does not.
        await suggestedCity(modal, /^Munich,/).click();
        // Nothing here opens the calendar: it follows the choice of a city. Apply takes the dates
        // it already holds.
        const calendar = page.getByRole('dialog', { name: 'Calendar' });
        await calendar.getByRole('button', { name: 'Apply' }).click();
        await expect(calendar).toBeHidden();
        await page.getByRole('button', { name: 'Search for hotels' }).click();
        await expect(page.locator('[data-route-name="HotelsListScreen"]')).toBeVisible();
      });

      test('on a new visit the saved hotels are not pushed down by the bookings above them', async ({
        page,
      }) => {
        await page.goto('/');
        // The first pass signs in and lets the bookings and hotels be stored, so that the reload
        // further down is the return of a traveller the app already knows. Reloading before
        // expectSliders has passed could cut the sync short.
        await signIn(page);
        await expectSliders(page);
        // The booking store's code is held until the sheet is drawn: the bookings are read last.
        let release = () => {};
        // The promise's callback runs at once, so release is the real resolver from this line on;
        // the empty function only gives the variable a value before that.
        const released = new Promise<void>((resolve) => (release = resolve));
        // Fits a file such as /assets/booking_dao-a1b2.js and relies on the build keeping that
        // module in a file of its own. The route is set after the first visit, which must load
        // undisturbed, and before the reload; each matching request then waits until release is
        // called.
        await page.route(/\/booking_dao-[^/]*\.js$/, async (route) => {
          await released;
          await route.continue();
        });
        // An init script runs in each new document before the page's own scripts. The document now
        // open is not touched; the one the reload makes is watched from its start, and the list
        // hangs on window so that the test can read it later.
        await page.addInitScript(() => {
          const moved: string[] = [];
          Object.assign(window, { moved });
          new PerformanceObserver((list) => {
            // The cast is needed because the general entry type has no sources, the field in which
            // a layout-shift entry names the nodes that moved. A node may be gone or be plain
            // text, hence the instanceof check; elements without a label are noted as empty
            // strings.
            for (const entry of list.getEntries() as (PerformanceEntry & { sources: { node?: Node }[] })[])
              for (const source of entry.sources)
                if (source.node instanceof Element) moved.push(source.node.getAttribute('aria-label') ?? '');
          }).observe({ type: 'layout-shift' });
        });
        await page.reload();
        // This element tells that the sheet is drawn. Releasing the bookings earlier could let
        // them arrive with the first drawing, and then nothing would be left that could push the
        // hotels down.
        await expect(page.locator('.home-sheet__tariff')).toBeAttached({ timeout: scaledMs(15_000) });
        release();
        await expectSliders(page);
        const moved = await page.evaluate(() => (window as unknown as { moved: string[] }).moved);
        // Only the saved hotels' slider is judged; shifts of other elements are tolerated.
        expect(moved).not.toContain('My saved hotels slider');
      });
    });
  }

  test.describe(`${brand.name}: home tab by keyboard`, () => {
    test.use({ baseURL: brand.url });
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('slider pages move with the arrow keys and open with Enter; the extra card opens the favourites tab', async ({
      page,
    }) => {
      await signIn(page);
      await expectSliders(page);
      const bookings = page.getByRole('region', { name: 'My upcoming bookings slider' });
      const first = bookings.getByRole('button').first();
      await first.focus();
      await page.keyboard.press('ArrowRight');
      await expect(bookings.getByRole('button').nth(1)).toBeFocused();
      // Going back tests the other direction and also puts the focus on the first card again,
      // which is the one Enter opens next.
      await page.keyboard.press('ArrowLeft');
      await expect(first).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.locator('[data-route-name="/booking-details"]')).toBeVisible();
      await page.goBack();
      // Waits until the booking page has left the document, so that the slider looked up next is
      // used on the home tab.
      await expect(page.locator('[data-route-name="/booking-details"]')).toHaveCount(0);

      const saved = page.getByRole('region', { name: 'My saved hotels slider' });
      await saved.getByRole('button', { name: 'Hotel Goltz' }).focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('[data-route-name="HotelDetailsScreen"]')).toBeVisible();
      await page.goBack();

      const extra = saved.getByRole('button', { name: 'Go to My Favorites' });
      await extra.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('root-tab-FAVORITES')).toBeVisible();
      // The Deals button is wanted on the home tab, so the favourites tab has to be left first.
      await page.getByRole('button', { name: 'Search' }).click();

      const deals = page.getByRole('button', { name: /Deals/ });
      await deals.focus();
      await page.keyboard.press('Enter');
      // Button and sheet both match /Deals/; the role keeps them apart.
      const dealsSheet = page.getByRole('dialog', { name: /Deals/ });
      await expect(dealsSheet).toBeVisible();
      // The brand's deals page in the app's language, at the page host of the environment file.
      await expect(dealsSheet.locator('iframe').contentFrame().getByRole('heading', { level: 1 })).toHaveText(
        `${brand.name} Deals`,
      );
    });
  });

  // The page's keys never reach the sheet: a Tab past the page's end had left the focus on the
  // document's body.
  test(`${brand.name}: in the deals sheet Tab goes from the page on to the close button, and Shift+Tab back`, async ({
    page,
  }) => {
    // Stands outside the groups that set a base address, so it opens the brand's full address.
    // There is no sign-in, and nothing is reset.
    await page.goto(brand.url);
    await page.getByRole('button', { name: /Deals/ }).click();
    const sheet = page.getByRole('dialog', { name: /Deals/ });
    const frame = sheet.locator('iframe');
    // The framed page has to be loaded before keys are sent, or Tab would pass through a different
    // document.
    await expect(frame.contentFrame().getByRole('heading', { level: 1 })).toBeVisible();
    const close = sheet.getByRole('button', { name: 'Close dialog' });
    // While the focus is anywhere inside a frame, the outer document reports the iframe element as
    // focused. That is why the iframe can stand for the page here and in the last check.
    await frame.focus();
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(frame).toBeFocused();
  });

  test.describe(`${brand.name}: home tab, hotel search`, () => {
    test.use({ baseURL: brand.url });

    test('a hotel as destination opens its details instead of the result list', async ({ page }) => {
      await page.goto('/');
      const modal = await typeDestination(page, 'Berlin');
      await suggestionsOf(modal, 'Hotels').first().click();
      await page.getByRole('dialog', { name: 'Calendar' }).getByRole('button', { name: 'Apply' }).click();
      await page.getByRole('button', { name: 'Search for hotels' }).click();
      await expect(page.locator('[data-route-name="HotelDetailsScreen"]')).toBeVisible();
      // Checked after the details are visible: the list must not lie underneath them either.
      await expect(page.locator('[data-route-name="HotelsListScreen"]')).toHaveCount(0);
    });
  });

  test.describe(`${brand.name}: member benefits`, () => {
    test.use({ baseURL: brand.url });
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('the carousel opens the benefit pages by keyboard; guests get the join and login buttons', async ({
      page,
    }) => {
      // Gives the list's label, for example "myQuenor benefits"; every brand name other than
      // Quenor gets the Stelvo form.
      const club = brand.name === 'Quenor' ? 'myQuenor' : 'myStelvo';
      await page.goto('/');
      const carousel = page.getByRole('list', { name: `${club} benefits` });
      // The three benefit pages and the workspaces page.
      await expect(carousel.getByRole('listitem')).toHaveCount(4);
      // A locator is looked up afresh on each use, so it still works after leaving the home tab
      // and coming back. The first button leads to the club page, the second to the rebooking
      // page.
      const learnMore = carousel.getByRole('button', { name: 'Learn more' });
      await learnMore.first().focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { level: 1, name: /^my (Quenor|Stelvo) Club$/ })).toBeVisible();
      // Both buttons whole on the screen, within the page's side margins.
      const width = page.viewportSize()!.width;
      for (const name of ['Join for free', 'Log in now']) {
        const button = page.getByRole('button', { name });
        await expect(button).toBeVisible();
        // Polled: the page may still be sliding in; margins rounded to the device pixel.
        await expect
          .poll(
            async () => {
              // The distances to the left and right edge: on a screen 400 wide, a button at x 24
              // and 352 wide gives 24 and 400 - 24 - 352 = 24. A box is missing only for an
              // element that is not rendered, and the button was just seen.
              const box = (await button.boundingBox())!;
              return [Math.round(box.x), Math.round(width - box.x - box.width)];
            },
            { message: name },
          )
          .toEqual([24, 24]);
      }
      await page.screenshot({ path: `test-results/benefits-club-${brand.name}.png` });
      await expectNoA11yViolations(page);
      await page.getByRole('button', { name: 'Go back' }).press('Enter');

      await learnMore.nth(1).press('Enter');
      await expect(page.getByRole('heading', { level: 1, name: /^Rebooking at / })).toBeVisible();
      await expect(page.locator('.benefit-steps li')).toHaveCount(4);
      await expect(page.getByRole('button', { name: 'Log in now' })).toHaveCount(0);
      // The register button may carry either text. Exactly one may be on the page, because press
      // fails when its locator matches two elements.
      await page
        .getByRole('button', { name: 'Join for free' })
        .or(page.getByRole('button', { name: 'Register now for free' }))
        .press('Enter');
      await expect(page.getByRole('dialog').first()).toBeVisible();
    });

    test('a signed-in traveller sees the pages without buttons', async ({ page }) => {
      await signIn(page);
      await page.getByRole('button', { name: 'Learn more' }).first().click();
      // The heading shows that the page is drawn; without it the two counts of 0 would pass too
      // early.
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Join for free' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Log in now' })).toHaveCount(0);
    });
  });

  test.describe(`${brand.name}: chat bot`, () => {
    test.use({ baseURL: brand.url });
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('the chat-bot card opens the web chat in a sheet, signed in and without its own header', async ({
      page,
    }) => {
      await signIn(page);
      // press focuses the card and then sends the key, so the sheet is opened by keyboard.
      await page.locator('.home-chat-card').press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Customer service chat' });
      await expect(sheet).toBeVisible();
      const chat = page.frameLocator('iframe.chat-bot__frame');
      await expect(chat.getByText('Signed in as Alex Sandbox')).toBeVisible({ timeout: scaledMs(15_000) });
      await expect(chat.locator('.webchat-header-bar')).toBeHidden();
      // The pattern fits any value, so the negated check asks for the attribute to be absent
      // altogether. The scan after it thus sees the chat loaded.
      await expect(page.locator('iframe.chat-bot__frame')).not.toHaveAttribute('data-loading', /.*/);
      await expectNoA11yViolations(page);
      await chat.getByRole('textbox').fill('Can I bring my dog?');
      await chat.getByRole('textbox').press('Enter');
      await expect(chat.getByText('Thank you! A member of our team will reply shortly.')).toBeVisible();
      await page.screenshot({ path: `test-results/chat-bot-${brand.name}.png` });
    });

    // The chat's keys never reach the app, so Escape typed in it left the sheet open.
    test('Escape typed in the web chat closes its sheet, a look-alike message from elsewhere does not', async ({
      page,
    }) => {
      await page.goto('/');
      const card = page.locator('.home-chat-card');
      await card.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Customer service chat' });
      const chat = page.frameLocator('iframe.chat-bot__frame');
      await chat.getByRole('textbox').focus();
      // Sent by the app's own window, not the chat's frame: handled, and the sheet stays.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            // The check that follows is about something that must not happen, so it needs a moment
            // by which it would have shown: the message has been delivered and two animation
            // frames have passed for a redraw. The listener is added before the message is sent,
            // or it could be missed.
            window.addEventListener(
              'message',
              () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
              {
                once: true,
              },
            );
            window.postMessage({ type: 'escape' }, '*');
          }),
      );
      await expect(sheet).toBeVisible();
      await chat.getByRole('textbox').press('Escape');
      await expect(sheet).toBeHidden();
      // Closing hands the focus back to the card that opened the sheet.
      await expect(card).toBeFocused();
    });
  });

  test.describe(`${brand.name}: home tab in Polish`, () => {
    // The browser's locale alone turns the app Polish; no language is chosen in the app.
    test.use({ baseURL: brand.url, locale: 'pl-PL' });
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('has no accessibility violations for a guest and for a signed-in traveller', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: /^(Dzień dobry|Dobry wieczór)\.$/ })).toBeVisible();
      await expectNoA11yViolations(page);
      // Only the part after # changes, so the running app opens the login itself and the page is
      // not loaded again.
      await page.goto('#/user/login');
      const sheet = page.getByRole('dialog').first();
      // The fields are found by input type instead of label, so these steps do not depend on the
      // language.
      await sheet
        .locator('input[type="email"], input[autocomplete="email"]')
        .first()
        .fill('alex@sandbox.example');
      await sheet.locator('input[type="password"]').fill('Sandbox1!');
      await sheet.locator('input[type="password"]').press('Enter');
      await expect(page.getByRole('heading', { name: /^(Dzień dobry|Dobry wieczór),\s+Alex$/ })).toBeVisible({
        timeout: scaledMs(15_000),
      });
      // The saved hotels follow the bookings once the sign-in's sync has stored them.
      await expect(page.locator('.item-cards-slider')).toHaveCount(2, { timeout: scaledMs(15_000) });
      // Scanned after both sliders have arrived, so that their Polish texts are included.
      await expectNoA11yViolations(page);
    });
  });
}

test.describe('holiday rentals', () => {
  test('are offered in German only, and open their page in a sheet', async ({ browser }) => {
    // Each pair holds a locale and whether the card is expected; "as const" keeps the pairs as
    // tuples, so that shown stays a boolean.
    for (const [locale, shown] of [
      ['en-GB', false],
      ['de-DE', true],
    ] as const) {
      // A locale is fixed when a context is made, so each one gets its own, which also has to be
      // closed by hand at the end of the round.
      const context = await browser.newContext({ locale });
      // The preferences must be stored before the app's code reads them, which an evaluate after
      // loading would be too late for.
      await context.addInitScript(() => {
        window.localStorage.setItem('app.prefs.consentBannerDisabled', 'true');
        window.localStorage.setItem('app.prefs.registerOnboardingStatus', 'true');
        window.localStorage.setItem('app.prefs.onBoardingOpenedKey', 'true');
      });
      const page = await context.newPage();
      await page.goto(VEXO_URL);
      const card = page.getByRole('button', { name: /^Quenor-Ferienwohnungen/ });
      // Some other card must be there first; otherwise a count of 0 could pass before the cards
      // are drawn.
      await expect(page.locator('.discover-card').first()).toBeVisible();
      await expect(card).toHaveCount(shown ? 1 : 0);
      if (shown) {
        await card.press('Enter');
        const sheet = page.getByRole('dialog', { name: 'Quenor-Ferienwohnungen' });
        await expect(sheet).toBeVisible();
        await expect(sheet.locator('iframe').contentFrame().getByRole('heading', { level: 1 })).toHaveText(
          'Quenor-Ferienwohnungen',
        );
      }
      await context.close();
    }
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the deals page ends within its sheet`, async ({ page }) => {
    // Set before the page opens, so the app lays itself out for this size from the start.
    await page.setViewportSize(viewport);
    await page.goto(`${VEXO_URL}/`);
    await page.getByRole('button', { name: /Deals/ }).click();
    const sheet = page.getByRole('dialog', { name: /Deals/ });
    const frame = sheet.locator('.app-web-view__frame');
    await expect(frame).toBeVisible();
    // Measured once the sheet has risen: how far the page runs below the sheet's or the screen's edge.
    const overrun = async () => {
      // A frame from y 100 with height 700 ends at 800; with sheet and screen both ending at 844
      // the result is -44, which passes. Taking the smaller edge matters when the sheet itself
      // reaches below the screen.
      const [outer, inner] = [await sheet.boundingBox(), await frame.boundingBox()];
      return inner!.y + inner!.height - Math.min(outer!.y + outer!.height, viewport.height);
    };
    // Polled because a sheet still rising stands lower than its final place, which would give a
    // positive figure for a moment.
    await expect.poll(overrun).toBeLessThanOrEqual(0);
  });
}
