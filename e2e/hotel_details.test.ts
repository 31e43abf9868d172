/*
 * Drives the hotel details page for both brands: choosing and booking offers, the selection bar,
 * the notices, the sheets, keyboard order and focus, and parts switched by remote settings. Most
 * tests open the page through hotelLink and take the visible offers heading as the sign that it
 * has loaded. Where a test needs special data, it first changes the sandbox server's hotels,
 * faults or flags, and a reset before each test in the brand groups keeps those changes apart. The
 * tests after the brand loop measure layout on one brand each.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { atRest, atTextSize, expect, inLanguage, pressAndRelease, settledReading, test } from './app_test';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { hotelLink } from './hotel_search';

/**
 * The common sign that a hotel page has loaded its offers. Tests that leave the page also use it,
 * expecting the heading to be hidden or gone.
 */
const offersHeading = (page: Page) => page.getByRole('heading', { name: 'Offers and prices' });

/**
 * The page scrolls in a box of its own, not in the window. The browser stops at the end, so a very
 * large number simply means the bottom.
 */
async function scrollPage(page: Page, pixels: number): Promise<void> {
  await page.locator('.hotel-details__scroll').evaluate((element, by) => element.scrollBy(0, by), pixels);
}

/** Hotel 100003 without offers, opened as from the home search with a location: the notice shows. */
async function openUnavailableHotel(page: Page, request: APIRequestContext, base: string): Promise<Locator> {
  // The offers are switched off before the app asks for the hotel. Hotel 100000 is opened first as
  // an ordinary page; the next address differs only after the #, which loads no new document, so
  // the reload makes the app start at that address. The dialog is returned without waiting for it:
  // callers do that themselves.
  await request.post(`${SANDBOX_URL}/__sandbox/hotels/100003`, { data: { offersOff: true } });
  await page.goto(hotelLink(base, '100000'));
  await expect(offersHeading(page)).toBeVisible();
  await page.goto(`${base}/#/dev/hotel-details?hn=100003&source=search&locationId=1`);
  await page.reload();
  return page.getByRole('dialog', { name: 'Hotel not available' });
}

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test.describe(`${brand.name}: hotel details`, () => {
    // The tests below change hotels, flags and remote settings on the server and mostly leave them
    // so; each therefore starts by asking for a reset.
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('a one-room search selects an offer by keyboard and books it', async ({ page }) => {
      await page.goto(hotelLink(brand.url, '100000'));
      await expect(offersHeading(page)).toBeVisible();
      // No filter is set at first, which the page shows as "All rooms" being pressed.
      await expect(page.getByRole('button', { name: /^All rooms/ })).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByRole('button', { name: 'Select a room' })).toBeVisible();
      await expectNoA11yViolations(page);

      // The chips narrow the offers; "All rooms" lights up again when the chip is tapped twice.
      const breakfast = page.getByRole('button', { name: /^Breakfast included/ });
      await breakfast.click();
      await expect(breakfast).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByRole('button', { name: /^All rooms/ })).toHaveAttribute('aria-pressed', 'false');
      await breakfast.click();
      await expect(page.getByRole('button', { name: /^All rooms/ })).toHaveAttribute('aria-pressed', 'true');

      // "Select a room" jumps to the offers and hands the focus to their heading.
      await page.getByRole('button', { name: 'Select a room' }).focus();
      await page.keyboard.press('Enter');
      await expect(offersHeading(page)).toBeFocused();

      const details = page.getByRole('button', { name: 'Price details' }).first();
      await details.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Price details' });
      await expect(sheet.getByRole('heading', { name: 'Occupancy' })).toBeVisible();
      await expect(sheet.getByText('Avg. nightly rate')).toBeVisible();
      await expectNoA11yViolations(page);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();

      // The colon matters: an offer's button is labelled "Select: " and more, while "Select a
      // room" only jumps to the offers.
      const select = page.getByRole('button', { name: /^Select: / }).first();
      await select.focus();
      await page.keyboard.press('Enter');
      const booking = page.getByTestId('booking-screen');
      await expect(booking).toBeVisible();
      await expect(booking).toContainText('1 room');
      await expectNoA11yViolations(page);

      // The room handed over, as the room overview shows it: exact prices and no button.
      await booking.getByRole('listitem').first().getByRole('button').click();
      const overview = page.getByRole('dialog', { name: 'Room overview' });
      // Wants a text ending in a point and two digits: "89.00" fits, a rounded "89" does not.
      await expect(overview.getByText(/\d\.\d\d$/).first()).toBeVisible();
      await expect(overview.getByRole('button', { name: /^Select: / })).toHaveCount(0);
      await expectNoA11yViolations(page);
    });

    test("a room's further offers, shown by keyboard, take the focus their button held", async ({ page }) => {
      await page.goto(hotelLink(brand.url, '100015'));
      await expect(offersHeading(page)).toBeVisible();
      // The label is read once and then used as an exact name. With the pattern and first(), the
      // locator would move on to the next room's button as soon as this one vanished, and
      // toBeHidden would look at the wrong element.
      const label = await page
        .getByRole('button', { name: /^Show \d+ more offers?: / })
        .first()
        .getAttribute('aria-label');
      const more = page.getByRole('button', { name: label!, exact: true });
      // Cuts the label up to its first colon to get the room's name: "Show 2 more offers: Double
      // room" becomes "Double room", and a colon within the name would survive. The room card is
      // an article that holds an article for each offer.
      const card = page.getByRole('article', { name: label!.replace(/^[^:]*: /, ''), exact: true });
      await more.focus();
      await page.keyboard.press('Enter');
      await expect(more).toBeHidden();
      // The first offer shown after the one always there.
      await expect(card.getByRole('article').nth(1).getByRole('button').first()).toBeFocused();
    });

    test('a two-room search shows the selection bar and its sheet', async ({ page }) => {
      await page.goto(hotelLink(brand.url, '100000', { double: 2 }));
      await expect(offersHeading(page)).toBeVisible();
      await expect(page.getByText(/Only \d+ rooms? left on our site/).first()).toBeVisible();
      // The jump button belongs to one-room searches; with several rooms the selection bar takes
      // its place.
      await expect(page.getByRole('button', { name: 'Select a room' })).toHaveCount(0);
      // At the top of the page the bar is not shown yet, so the page has to be scrolled first.
      await scrollPage(page, 600);
      const bar = page.getByRole('button', { name: /^Opening your selection/ });
      await expect(bar).toBeVisible();
      // Nothing has been chosen by hand: the page starts with both rooms already selected.
      await expect(page.getByText('You have selected 2 out of 2 rooms')).toBeVisible();
      await expectNoA11yViolations(page);

      await bar.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Your selection' });
      await expect(sheet).toBeVisible();
      await expectNoA11yViolations(page);
      // Two selected rooms less one leaves one, so the sheet asks for one more. Booking stays
      // possible all the same, and the booking page must receive the one room that is left, not
      // the two searched for.
      await sheet
        .getByRole('button', { name: /^One room less/ })
        .first()
        .click();
      await expect(sheet.getByText('Please select 1 room')).toBeVisible();
      await sheet.getByRole('button', { name: 'Book now' }).click();
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId('booking-screen')).toContainText('1 room');
    });

    test('a room added to the selection is announced with what the selection now holds', async ({ page }) => {
      await page.goto(hotelLink(brand.url, '100000', { double: 2 }));
      await expect(offersHeading(page)).toBeVisible();
      // The first offer already holds both rooms; another offer's button adds a third.
      const add = page
        .getByRole('button', { name: /^Add to selection: / })
        .and(page.locator(':not([aria-disabled="true"])'))
        .first();
      // The locator would find the next addable offer once this one has been added: the button
      // pressed is marked so that its focus is what is checked.
      await add.evaluate((button) => button.setAttribute('data-pressed-by-test', ''));
      // Focused and pressed by key, as the last check is about where the keyboard focus stays
      // after the announcement.
      await add.focus();
      await page.keyboard.press('Enter');
      // The selection may hold more than was searched for, here two rooms plus one. The text is
      // read from the live region, because that is what a screen reader speaks.
      await expect(page.locator('[data-announcer="polite"]')).toHaveText(
        'You have selected 3 out of 2 rooms',
      );
      await expect(page.locator('[data-pressed-by-test]')).toBeFocused();
    });

    test('on a tablet at the largest text size, Tab never leaves the focused control under the bar that comes in', async ({
      page,
    }) => {
      // Size and text size are set before the page opens, so its first layout already uses them.
      await atTextSize(page, { width: 820, height: 1180 }, '22.4px');
      // Two rooms: the selection bar comes in once the page is scrolled past the top.
      await page.goto(hotelLink(brand.url, '100000', { single: 1, double: 1 }));
      await expect(page.locator('.room-card').first()).toBeVisible();
      await page.getByRole('button', { name: 'Go back' }).focus();
      // Names are collected instead of failing at the first one, so a failure lists every control
      // that ended up too low.
      const hidden: string[] = [];
      // Keeps the test from passing for nothing: if the bar never came in, no control could have
      // been covered by it.
      let barSeen = false;
      const read = () =>
        page.evaluate(() => {
          // Measures the focused element against the bottom of the scrolling box: an element
          // ending at 1100 in a box ending at 1080 gives 20, so it is partly out of sight.
          // Controls outside the page's main content, such as those of the header, are marked by
          // inPage and left out of the judgement.
          const focused = document.activeElement as HTMLElement;
          const scroller = document.querySelector('.hotel-details__scroll')!;
          return {
            inPage: !!focused.closest('.hotel-details__scroll main'),
            below: focused.getBoundingClientRect().bottom - scroller.getBoundingClientRect().bottom,
            bar: document.querySelector('.hotel-details__bar') !== null,
            name: focused.getAttribute('aria-label') ?? focused.innerText.slice(0, 40),
          };
        });
      for (let stop = 0; stop < 40; stop++) {
        await page.keyboard.press('Tab');
        // Once the page has come to rest, the bar in or out.
        const focus = await settledReading(read);
        // Once seen, the bar counts as seen, even if a later stop takes it away again.
        barSeen ||= focus.bar;
        // A fraction of a pixel is the scroll's rounding.
        if (focus.inPage && focus.below > 1) hidden.push(focus.name);
      }
      expect(barSeen).toBe(true);
      expect(hidden).toEqual([]);
    });

    test('the amenity tiles line up their icons and figures, the recommendation and "show all" too', async ({
      page,
    }) => {
      for (const viewport of [
        { width: 390, height: 844 },
        { width: 1366, height: 1024 },
      ]) {
        await page.setViewportSize(viewport);
        await page.goto(hotelLink(brand.url, '100015'));
        // Whether the page is laid out for a tablet is settled as it starts.
        await page.reload();
        await expect(offersHeading(page)).toBeVisible();
        // The recommendation tile is waited for because the reading below is taken once and would
        // miss a tile that came later.
        const toolbar = page.getByRole('toolbar', { name: 'Hotel amenities' });
        await expect(toolbar.getByText('of guests recommend')).toBeVisible();
        // Takes the rounded top edge of the first child of each tile. Tops of 212, 212, 212 make a
        // set of one; 212, 212, 220 make two and fail. No tiles at all would give an empty set,
        // which fails as well. The list is the failure message.
        const tops = await toolbar
          .locator('.hd-amenity__box')
          .evaluateAll((boxes) =>
            boxes.map((box) => Math.round(box.firstElementChild!.getBoundingClientRect().top)),
          );
        expect(new Set(tops).size, JSON.stringify(tops)).toBe(1);
      }
    });

    test('the keyboard reaches the first offer in a few stops: the amenities and the chips are one stop each', async ({
      page,
    }) => {
      await page.goto(hotelLink(brand.url, '100000'));
      await expect(offersHeading(page)).toBeVisible();
      // The hotel's name, first in the page's content.
      const title = page.locator('main').getByRole('heading').first();
      // A heading cannot take the focus by itself. With tabindex -1 a script can focus it while
      // Tab still passes it by, so the count starts at the top of the content and gains no extra
      // stop.
      await title.evaluate((heading) => {
        heading.setAttribute('tabindex', '-1');
        (heading as HTMLElement).focus();
      });
      const firstSelect = page.getByRole('button', { name: /^Select: / }).first();
      // The focus is checked before each Tab, so stops is the number of presses needed. If the
      // button is never reached, the loop ends at 20 and the limit of 10 fails.
      let stops = 0;
      for (; stops < 20; stops++) {
        if (await firstSelect.evaluate((button) => button === document.activeElement)) break;
        await page.keyboard.press('Tab');
      }
      expect(stops).toBeLessThanOrEqual(10);

      // Within a row the arrows move; Tab leaves it.
      const amenities = page.getByRole('toolbar', { name: 'Hotel amenities' }).getByRole('button');
      // The arrow keys and End are tried on the first and last tile, since a row that is a single
      // Tab stop can be walked only in this way.
      await amenities.first().focus();
      await page.keyboard.press('ArrowRight');
      await expect(amenities.nth(1)).toBeFocused();
      await page.keyboard.press('End');
      await expect(amenities.last()).toBeFocused();
      const chips = page.getByRole('toolbar', { name: 'Filter room offers by:' }).getByRole('button');
      await chips.first().focus();
      await page.keyboard.press('ArrowRight');
      await expect(chips.nth(1)).toBeFocused();
      await page.keyboard.press('Space');
      await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
      // Leaves the row backwards and returns, to see which chip the row kept as its stop.
      await page.keyboard.press('Shift+Tab');
      await expect(chips.nth(1)).not.toBeFocused();
      await page.keyboard.press('Tab');
      // Back in the row at the chip last used.
      await expect(chips.nth(1)).toBeFocused();
    });

    test('past the offers, a one-room search shows its book bar as a landmark', async ({ page }) => {
      await page.goto(hotelLink(brand.url, '100000'));
      await expect(offersHeading(page)).toBeVisible();
      // The sections below the offers must be there before the scroll, or its end would not yet be
      // the page's real end.
      await expect(page.getByRole('region', { name: 'Location and distances' })).toBeVisible();
      await scrollPage(page, 100_000);
      const bar = page.getByRole('complementary', { name: 'Your selection' });
      await expect(bar.getByText(/ \/ night/i).first()).toBeVisible();
      // The exact name keeps the bar's button apart from offer buttons, whose labels go on after
      // "Select".
      await expect(bar.getByRole('button', { name: 'Select', exact: true })).toBeVisible();
      await expectNoA11yViolations(page);
    });

    test('a price that changed since the list is told once', async ({ page, request }) => {
      // Changed before the first visit. The hotel is first opened by an ordinary link, then again
      // with source=list, where the notice is expected; the reload makes the app start at that
      // address, since a change after the # loads nothing.
      await request.post(`${SANDBOX_URL}/__sandbox/hotels/100004`, { data: { detailsPriceFactor: 1.3 } });
      await page.goto(hotelLink(brand.url, '100004'));
      await expect(offersHeading(page)).toBeVisible();
      await page.goto(`${brand.url}/#/dev/hotel-details?hn=100004&source=list`);
      await page.reload();
      const notice = page.getByRole('dialog', { name: 'Price change' });
      await expect(notice).toBeVisible();
      await expect(notice).toContainText('The hotel’s lowest price has changed to');
      await expect(notice.getByRole('button', { name: 'Back to results list' })).toBeVisible();
      await expectNoA11yViolations(page);
      await notice.getByRole('button', { name: 'Accept and continue' }).click();
      await expect(notice).toBeHidden();
      // A reload of the offers (a new search of the same hotel) does not tell it again.
      await page.getByRole('button', { name: /^Free cancellation/ }).click();
      await expect(offersHeading(page)).toBeVisible();
      // Absence can be judged only when nothing more is on its way, so the test waits for the
      // network to go quiet and for the page to come to rest.
      await page.waitForLoadState('networkidle');
      await atRest(page);
      await expect(page.getByRole('dialog', { name: 'Price change' })).toHaveCount(0);
    });

    test('a hotel without offers from the home search is "not available"', async ({ page, request }) => {
      const notice = await openUnavailableHotel(page, request, brand.url);
      await expect(notice).toBeVisible();
      await expect(notice.getByRole('button', { name: 'Hotels nearby' })).toBeVisible();
      await expectNoA11yViolations(page);
      // Changing the dates is offered and then abandoned with Escape. The page must then say in
      // its own content that no rooms are available, and the dialog must not come up a second
      // time.
      await notice.getByRole('button', { name: 'Change travel data' }).click();
      await expect(page.getByRole('dialog', { name: 'Itinerary' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('heading', { name: 'No available rooms' })).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Hotel not available' })).toHaveCount(0);
    });

    test('a stay changed in the itinerary sheet is the one the page then shows and prices', async ({
      page,
    }) => {
      await page.goto(hotelLink(brand.url, '100000'));
      await expect(offersHeading(page)).toBeVisible();
      // The pattern needs the plural, so it finds stays of two nights and more. The link's own
      // stay is two nights, which is checked first so that the change at the end means something.
      const nights = page.getByText(/ for \d+ nights$/);
      await expect(nights.first()).toHaveText(/ for 2 nights$/);
      await page.getByRole('button', { name: /^Your itinerary/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Itinerary' });
      const dates = sheet.getByRole('button', { name: /^Date of travel/ });
      await dates.click();
      const calendar = page.getByRole('dialog', { name: 'Calendar' });
      // The keys below work only while the calendar's grid has the focus. Three steps to the right
      // lie between Space and Enter, so the new stay differs in length from the two nights before.
      await calendar.getByRole('application').focus();
      // A week later, for several nights.
      for (const key of ['ArrowDown', 'Space', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'Enter'])
        await page.keyboard.press(key);
      await calendar.getByRole('button', { name: 'Apply' }).click();
      await expect(calendar).toBeHidden();
      // The button's text has its label first and the dates on the last line; that line is kept to
      // be looked for on the page after the sheet has closed. The fallback only satisfies the type
      // checker, as split gives at least one piece.
      const chosen = ((await dates.innerText()).split('\n').at(-1) ?? '').trim();
      await sheet.getByRole('button', { name: 'Apply', exact: true }).click();
      await expect(sheet).toBeHidden();
      // Two places must follow the change: the itinerary button with the chosen dates, and the
      // price texts, which no longer speak of two nights.
      await expect(page.getByRole('button', { name: /^Your itinerary/ })).toContainText(chosen);
      await expect(nights.first()).not.toHaveText(/ for 2 nights$/);
    });

    test('the location card in the header opens the location sheet', async ({ page }) => {
      await page.goto(hotelLink(brand.url, '100000'));
      await expect(offersHeading(page)).toBeVisible();
      // The button and the sheet it opens share their title, so the sheet is looked up as a
      // dialog.
      await page.getByRole('button', { name: /^Location and distances/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Location and distances' });
      await expect(sheet.getByRole('button', { name: 'Get directions to the hotel' })).toBeVisible();
      await expectNoA11yViolations(page);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
    });

    test("a guest's business tariff tag on an offer card leads to the registration", async ({ page }) => {
      await page.goto(hotelLink(brand.url, '100000'));
      await expect(offersHeading(page)).toBeVisible();
      // The business rates sit among the further offers of a room.
      await page
        .getByRole('button', { name: /^Show \d+ more offers?: / })
        .first()
        .click();
      const tag = page.locator('.room-card button.business-tag').first();
      // Screenshots take in only the visible part of the page, so the tag is brought into view
      // first.
      await tag.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `/tmp/h13wire/business_tag_${brand.name}.png` });
      await expect(tag).toContainText('Join for free');
      await tag.click();
      const join = page.getByRole('dialog', { name: /^Join my.* Club for free$/ });
      await expect(join).toBeVisible();
      // Leaving the password for the terms box closes its rules; the press still ticks the box.
      await join.getByRole('textbox', { name: 'Password' }).click();
      await expect(join.getByText('Build a strong password:')).toBeVisible();
      const terms = join.getByRole('checkbox').first();
      await pressAndRelease(page, terms);
      await expect(terms).toBeChecked();
    });

    test('a load that fails offers the retry', async ({ page, request }) => {
      // The requests get no usable answer at all, unlike an answer that reports a hotel without
      // offers. The page must tell the two apart: a retry here, and no "Hotel not available".
      await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
        data: { pathPrefix: '/api/hotel-data', drop: true },
      });
      await page.goto(hotelLink(brand.url, '100000'));
      const retry = page.getByRole('button', { name: 'Try again' });
      await expect(retry).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Hotel not available' })).toHaveCount(0);
      await expectNoA11yViolations(page);
      // The fault has to go before the button is pressed, or the second load would fail like the
      // first.
      await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
      await retry.click();
      await expect(offersHeading(page)).toBeVisible();
    });

    test('the upgrade experiment shows one offer per room with switches, by keyboard', async ({
      page,
      request,
    }) => {
      // Stored before the page is opened, so that the app finds the variant when it starts.
      await request.put(`${SANDBOX_URL}/__sandbox/remote-config`, {
        data: { upgrade_options_test: 'variantA' },
      });
      await page.goto(hotelLink(brand.url, '100000'));
      await expect(offersHeading(page)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Personalize your offer' }).first()).toBeVisible();
      // One offer per room: no room card folds further offers away.
      await expect(page.getByRole('button', { name: /^Show \d+ more offers?: / })).toHaveCount(0);

      // Not every upgrade card need have an option to switch, so the first card that holds one is
      // taken.
      const card = page
        .locator('.upgrade-card')
        .filter({ has: page.locator('.upgrade-option') })
        .first();
      const options = card.locator('.upgrade-option');
      const first = options.first();
      await first.focus();
      await page.keyboard.press('Enter');
      await expect(first).toHaveAttribute('aria-pressed', 'true');
      await expect(first).toContainText('Applied');
      // Only a card with a second option can show that the first one blocks it, so a card with a
      // single option skips this. The blocked option is marked with aria-disabled, which leaves it
      // reachable by keyboard, unlike the disabled attribute.
      if ((await options.count()) > 1) {
        await expect(options.nth(1)).toHaveAttribute('aria-disabled', 'true');
        await expect(options.nth(1)).toContainText('Not combinable');
      }
      await expectNoA11yViolations(page);

      // The price sheet of the shown offer lists the chosen upgrade.
      await card.getByRole('button', { name: 'Price details' }).click();
      const sheet = page.getByRole('dialog', { name: 'Price details' });
      await expect(sheet.getByRole('heading', { name: 'Personalizations' })).toBeVisible();
      await expectNoA11yViolations(page);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();

      // Selecting must still lead to the booking page with the upgrade applied.
      await card.getByRole('button', { name: /^Select: / }).click();
      await expect(page.getByTestId('booking-screen')).toBeVisible();
    });

    test("a guest's heart invites to join or sign in, by keyboard", async ({ page }) => {
      await page.goto(hotelLink(brand.url, '100000'));
      await expect(offersHeading(page)).toBeVisible();
      const heart = page.getByRole('button', { name: 'Add to favourites' });
      await heart.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Add to favourites' });
      await expect(sheet.getByText(/^Save your favourite hotels with your my/).first()).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Join for free' })).toBeVisible();
      await expectNoA11yViolations(page);
      // The heart's sheet has to close before the login is used, so that one sheet takes the place
      // of the other.
      await sheet.getByRole('button', { name: 'Sign in' }).focus();
      await page.keyboard.press('Enter');
      await expect(sheet).toBeHidden();
      await expect(page.getByRole('dialog', { name: 'Log in to your account' })).toBeVisible();
    });

    test('the page at its top keeps its bar unchanged while the gallery covers it and after', async ({
      page,
    }) => {
      await page.goto(hotelLink(brand.url, '100000'));
      await expect(offersHeading(page)).toBeVisible();
      // Every change of the bar's look from here on, covered or shown again.
      await page.locator('.hotel-details__scroll').evaluate((scroller) => {
        // The header is looked up from the page's own route element, because a page covered by
        // another may stay in the document and the first header found could belong to a different
        // one.
        const bar = scroller.closest('.app-navigator__route')!.querySelector('header')!;
        const w = window as unknown as { barLooks: string[] };
        // The list starts with the present colour, and the observer adds an entry whenever the
        // bar's style attribute is written. Even a change that is undone at once, or a write of
        // the same colour, therefore leaves a trace.
        w.barLooks = [getComputedStyle(bar).backgroundColor];
        new MutationObserver(() => w.barLooks.push(getComputedStyle(bar).backgroundColor)).observe(bar, {
          attributes: true,
          attributeFilter: ['style'],
        });
      });
      // Gives late changes five animation frames to happen before the test goes on; otherwise the
      // list could be read too early.
      const frames = () =>
        page.evaluate(async () => {
          for (let i = 0; i < 5; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
        });
      // Two layers are opened and closed again: the carousel opens the grid of photos, and a photo
      // opens the viewer with its counter. "Go back" leaves the viewer, Escape the grid.
      await page.getByRole('button', { name: 'Hotel image carousel' }).first().focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('images-grid').getByRole('button').first().click();
      await expect(page.getByTestId('gallery-counter')).toBeVisible();
      await frames();
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: 'Photos' })).toBeHidden();
      await frames();
      // A single entry means the bar's style was never written. The value is how browsers report a
      // fully transparent background.
      expect(await page.evaluate(() => (window as unknown as { barLooks: string[] }).barLooks)).toEqual([
        'rgba(0, 0, 0, 0)',
      ]);
    });

    test('"Hotels nearby" replaces the page by the list of a search around the hotel', async ({
      page,
      request,
    }) => {
      const notice = await openUnavailableHotel(page, request, brand.url);
      await notice.getByRole('button', { name: 'Hotels nearby' }).click();
      await expect(notice).toBeHidden();
      // The list of the app's own search is named by it: the hotel's address line.
      await expect(page.getByRole('heading', { level: 1, name: /, / })).toBeVisible();
      // Count 0 asks for more than hidden: the hotel page must have been replaced by the list, not
      // merely covered by it.
      await expect(offersHeading(page)).toHaveCount(0);
      await page.screenshot({ path: `/tmp/h22/nearby_${brand.name}.png` });
    });

    test("the sustainability section opens the label's page and follows its remote flag", async ({
      page,
      request,
    }) => {
      // Defined before the page is opened and used again after the reload, as a locator is looked
      // up anew each time.
      const section = page.getByRole('region', { name: 'Verolia Sustainability' });
      await page.goto(hotelLink(brand.url, '100002'));
      await expect(offersHeading(page)).toBeVisible();
      // Attached is enough, since the section may still lie below the visible part of the page;
      // the click scrolls to it.
      await expect(section).toBeAttached();
      await section.getByRole('button', { name: 'Basic Award completed' }).click();
      await page
        .getByRole('dialog', { name: 'Verolia' })
        .getByRole('button', { name: 'More information', exact: true })
        .click();
      const labelPage = page.locator('iframe[title="Verolia"]').contentFrame();
      await expect(labelPage.getByRole('heading', { level: 1 })).toHaveText('Verolia Sustainability');
      await expect(labelPage.getByRole('heading', { name: 'Three levels' })).toBeVisible();
      // The flag changes only on the server here, so the page is reloaded to start with the new
      // value.
      await request.put(`${SANDBOX_URL}/__sandbox/feature-flags`, {
        data: { show_verolia_hotel_details: false },
      });
      await page.reload();
      await expect(offersHeading(page)).toBeVisible();
      // A neighbouring heading shows that this part of the page has been drawn; only then does the
      // section's absence count.
      await expect(page.getByRole('heading', { name: 'Hotel amenities and information' })).toBeAttached();
      await expect(section).toHaveCount(0);
    });

    test("a guest's page asks for the location check only while the card flag is on", async ({
      page,
      request,
    }) => {
      // Asks the sandbox server for its record of requests to this path and counts them. It is a
      // function so that poll can ask again each time.
      const checks = async () =>
        (
          (await (
            await request.get(`${SANDBOX_URL}/__sandbox/requests?path=/api/services/lc_preauth`)
          ).json()) as unknown[]
        ).length;
      await page.goto(hotelLink(brand.url, '100000'));
      await expect(offersHeading(page)).toBeVisible();
      // Read after the offers have loaded, by which time a check made on opening the page would be
      // expected in the record. It is also the base for the last line: any later request comes
      // from the time after the flag was set.
      expect(await checks()).toBe(0);

      await request.put(`${SANDBOX_URL}/__sandbox/feature-flags`, {
        data: { enable_pre_auth_on_credit_card: true, show_verolia_hotel_details: true },
      });
      // The flags reach the running app; the next page opened checks the guest's location.
      await page.goto(`${brand.url}/#/`);
      // The hotel page is closed and its history entry stepped off before the next link comes.
      await expect(offersHeading(page)).toBeHidden();
      // Leaving the page also steps the history back, which ends later than the heading
      // disappears. Any state other than a true guard will do, including none; opening the next
      // link earlier could collide with that step.
      await expect
        .poll(() =>
          page.evaluate(() => (history.state as { appNavigatorGuard?: boolean } | null)?.appNavigatorGuard),
        )
        .not.toBe(true);
      await page.goto(hotelLink(brand.url, '100001'));
      await expect(offersHeading(page)).toBeVisible();
      // Polled because the check may be sent after the offers appear. How many are sent is left
      // open.
      await expect.poll(checks).toBeGreaterThan(0);
    });
  });
}

// The chips' hidden offer counts, placed by the page, made it scroll sideways where the row runs
// past the screen: on a phone, and on an upright tablet in a language with longer chips.
for (const { viewport, language, chipsTitle } of [
  { viewport: { width: 390, height: 844 }, language: 'en', chipsTitle: 'Filter room offers by:' },
  { viewport: { width: 820, height: 1180 }, language: 'it', chipsTitle: 'Filtra le offerte di camere per:' },
]) {
  test(`at ${viewport.width} × ${viewport.height} in ${language} the room chips scroll in their row and the page does not scroll sideways`, async ({
    page,
    context,
  }) => {
    // The language is set on the context before the page opens, as the length of the chips depends
    // on it.
    await inLanguage(context, language);
    await page.setViewportSize(viewport);
    await page.goto(hotelLink(STVL_URL, '100001', { double: 2, adults: 2, children: 2 }));
    const chips = page.getByRole('toolbar', { name: chipsTitle });
    // Makes sure the case is the intended one: if all chips fitted, the rest would prove nothing.
    // Polled because the chips arrive with the offers.
    await expect.poll(() => chips.evaluate((row) => row.scrollWidth > row.clientWidth)).toBe(true);
    // Scrolled to the end, so that the chips that began beyond the screen's edge are laid out
    // within it as well.
    await chips.evaluate((row) => row.scrollTo({ left: row.scrollWidth }));
    const scroller = page.locator('.hotel-details__scroll');
    // The content's width less the visible width: content of 412 in a box of 390 would give 22 and
    // mean that the page can be moved sideways.
    expect(await scroller.evaluate((box) => box.scrollWidth - box.clientWidth)).toBe(0);
  });
}

// The people button's 44 px had set the height of the title's row: the title stood 34 px below the
// picture, where the page's other cards start theirs 16 px below it.
test('a room card starts its title 16 px below the picture, its people button still tapped over 44 px', async ({
  page,
}) => {
  await page.goto(hotelLink(VEXO_URL, '100000'));
  const people = page.locator('.room-picture-card .room-card__people').first();
  // The tap points below are looked up in the window, where a point outside gives no element. In
  // the middle of the screen, both points also keep clear of bars at the edges.
  await people.evaluate((button) => button.scrollIntoView({ block: 'center' }));
  // Picture and title are read together in one go, and only once the figures hold still, since a
  // layout in motion would give a false gap.
  const figures = await settledReading(() =>
    people.evaluate((button) => {
      const card = button.closest('.room-picture-card')!;
      const picture = card.querySelector('.room-card__header')!.getBoundingClientRect();
      const title = card.querySelector('.room-card__title-row h3')!.getBoundingClientRect();
      // For a button ending at y 500 the two points are 507 and 465, each one pixel inside a band
      // from 464 to 508, which is 44 high. A point counts when the topmost element there is this
      // button or lies within it, so something drawn over the band would be noticed.
      const own = button.getBoundingClientRect();
      // Tapped 8 px below the icons, down to the description, and 36 px above their foot.
      const tapped = [own.bottom + 7, own.bottom - 35].map(
        (y) =>
          document.elementFromPoint(own.left + own.width / 2, y)?.closest('.room-card__people') === button,
      );
      // A picture ending at 200 and a title starting at 216 give 16; rounding takes up fractions
      // of a pixel.
      return { gap: Math.round(title.top - picture.bottom), tapped };
    }),
  );
  expect(figures).toEqual({ gap: 16, tapped: [true, true] });
});
