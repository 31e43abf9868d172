/*
 * Drives the favourites lists through a real browser for both brands: saving a hotel from its
 * page, the tab with its lists, a list's cards and map, sharing and receiving a list, then the
 * layout on two screen sizes and an opening without a network. The helpers build on each other:
 * one signs in and waits for the saved hotels, one loads the app and opens the tab, and a third
 * joins the two and enters the Berlin list. The saved hotels live in the sandbox server, so each
 * test resets it before it signs in, and the exact counts hold only from that state.
 */
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, goOfflineWithErrorPopups, signIn, tabTo, test } from './app_test';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/**
 * Serves as the sign that a hotel's page is drawn. The locator is looked up anew at each use, so
 * it survives a page load.
 */
const offersHeading = (page: Page) => page.getByRole('heading', { name: 'Offers and prices' });

/** Opens a hotel's page and its heart by keyboard; the choose-list sheet is returned. */
async function openHeart(page: Page, base: string, hotelId: string) {
  await page.goto(hotelLink(base, hotelId));
  await expect(offersHeading(page)).toBeVisible();
  // The heart has this name only while the hotel is in no list; once saved it reads "Remove from
  // favourites". The hotel passed in must therefore be an unsaved one, or this waits until the
  // test times out.
  const heart = page.getByRole('button', { name: 'Add to favourites' });
  await heart.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Add to favourites' });
  // The caller must be signed in: a guest's sheet has the same title but no such button.
  await expect(sheet.getByRole('button', { name: 'Create new list' })).toBeVisible();
  return sheet;
}

/** Signs in and waits for the sign-in's sync to have stored the saved hotels with their data. */
async function signInSynced(page: Page): Promise<void> {
  await signIn(page);
  // The path resolves against the context's baseURL. It has to be the origin the test goes on
  // with, since browser storage is not shared between origins.
  await page.goto('/');
  // Attached is enough here: the button only has to exist as the sign that the data is there,
  // wherever on the page it sits.
  await expect(page.getByRole('button', { name: 'Go to My Favorites' })).toBeAttached({
    timeout: scaledMs(15_000),
  });
}

async function openFavouritesTab(page: Page, base: string) {
  await page.goto(`${base}/`);
  // A name given as a string matches any part of a label, whatever its case, and a click fails on
  // two matches. "Go to My Favorites" is spelt without the u and so does not match.
  await page.getByRole('button', { name: 'Favourites' }).click();
  const tab = page.getByTestId('favorites-tab');
  await expect(tab).toBeVisible();
  return tab;
}

/** Signed in, the account's Berlin list opened from the tab. */
async function openBerlinSignedIn(page: Page, base: string): Promise<void> {
  await signInSynced(page);
  const tab = await openFavouritesTab(page, base);
  // Returns right after the click without waiting for the list, so a caller's next step must be
  // one that waits, such as a locator action or an assertion on a locator.
  await tab.getByRole('button', { name: /^Berlin/ }).click();
}

// Registers the whole group once for each brand. The name goes into the group's title and the
// screenshot files, which keeps the two brands' results apart.
for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test.describe(`${brand.name}: favourites lists`, () => {
    // Sends the relative address in signInSynced to this brand's server.
    test.use({ baseURL: brand.url });
    test.beforeEach(async ({ request }) => {
      // Has to come before the sign-in, which reads the saved hotels. Counts such as "Munich, 1
      // saved" would be off if an earlier test's hotels were still there.
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('a hotel lands in a new list made in the sheet, by keyboard, and shows in the tab and the list', async ({
      page,
      request,
    }) => {
      await signInSynced(page);
      const sheet = await openHeart(page, brand.url, '100002');
      // The saved hotels of the account are already sorted into their cities' lists.
      await expect(sheet.getByRole('checkbox', { name: /^Berlin, \d+ saved$/ })).toHaveAttribute(
        'aria-checked',
        'false',
      );
      await expectNoA11yViolations(page);

      await tabTo(page, sheet.getByRole('button', { name: 'Create new list' }));
      await page.keyboard.press('Enter');
      const form = page.getByRole('dialog', { name: 'Create a new list' });
      await expect(form.getByRole('heading', { name: 'Create new list' })).toBeVisible();
      // Saved with an empty name on purpose, to get the field's error.
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(form.getByText('Field cannot be empty.', { exact: true })).toBeVisible();
      await expect(form.getByRole('textbox', { name: /List name/ })).toBeFocused();
      await expectNoA11yViolations(page);
      // Typed without focusing the field first: the refused save has put the focus there, as the
      // assertion before the accessibility check makes sure.
      await page.keyboard.type('Weekend trip');
      await form.getByRole('textbox', { name: /Add a note/ }).fill('Spring');
      await form.getByRole('button', { name: 'Save' }).click();
      // One save closes both layers, the form and the sheet under it.
      await expect(form).toBeHidden();
      await expect(sheet).toBeHidden();
      await expect(page.getByRole('status')).toContainText('Saved to Weekend trip');
      await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();

      const sent = await request.get(`${SANDBOX_URL}/__sandbox/requests?path=/api/customer/favourite-hotels`);
      // The log is asked for by path only, and the same path also serves the reads of the lists,
      // so the method is filtered here.
      const posts = ((await sent.json()) as { method: string; body?: string }[]).filter(
        (r) => r.method === 'POST',
      );
      // Compares the whole array, so a second POST fails as well as a wrong body. The id goes out
      // as a number though the link carried the text '100002', and the list's name and note are
      // not in the body. A request without a body becomes an empty object and fails the comparison
      // instead of breaking the parse.
      expect(posts.map((post) => JSON.parse(post.body ?? '{}') as unknown)).toEqual([
        { person: { id: 'sandbox-user-1' }, hotelId: 100002 },
      ]);

      // Loads the app anew, so the list must have outlived the page it was made on.
      const tab = await openFavouritesTab(page, brand.url);
      const card = tab.getByRole('button', { name: /^Weekend trip/ });
      await expect(card).toContainText('1 saved');
      await expect(card).toContainText('Spring');
      // Kept for a person to look at; it is compared with nothing.
      await page.screenshot({ path: `test-results/favourites-tab-${brand.name}.png` });
      await expectNoA11yViolations(page);

      await card.focus();
      await page.keyboard.press('Enter');
      // The list took the hotel page's travel data, so its hotel is shown with its availability.
      await expect(page.getByRole('heading', { name: 'Available hotels' })).toBeVisible();
      // Exact, because the heart's label, "Favourite hotel: Boutique-Hotel am Markt", contains the
      // card's whole name.
      await expect(page.getByRole('button', { name: 'Boutique-Hotel am Markt', exact: true })).toBeVisible();
      // Its heart says which hotel it acts on, as every card of the list has one.
      await expect(
        page.getByRole('button', { name: 'Favourite hotel: Boutique-Hotel am Markt' }),
      ).toBeVisible();
      await page.screenshot({ path: `test-results/favourites-list-${brand.name}.png` });
      await expectNoA11yViolations(page);
    });

    test('a pull reloads the lists; a list shows on the map with its card on tap, and back returns to it', async ({
      page,
      request,
    }) => {
      await signInSynced(page);
      const tab = await openFavouritesTab(page, brand.url);
      const berlin = tab.getByRole('button', { name: /^Berlin/ });
      await expect(berlin).toBeVisible();
      // Counts the reads of the lists in the sandbox's log. The log already holds those of the
      // sign-in and the tab, so the number means something only against an earlier count.
      const fetches = async () =>
        (
          (await (
            await request.get(`${SANDBOX_URL}/__sandbox/requests?path=/api/customer/favourite-hotels`)
          ).json()) as { method: string }[]
        ).filter((r) => r.method === 'GET').length;
      const before = await fetches();
      // A hidden element has no box; openFavouritesTab has already waited for the tab to be
      // visible, which the non-null mark rests on.
      const box = (await tab.boundingBox())!;
      // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol,
      // which ties this test to Chromium.
      const touch = await page.context().newCDPSession(page);
      const at = (y: number) => [{ x: box.x + box.width / 2, y }];
      // The finger stays in the middle of the tab's width. With the tab's top at 0 it lands at 120
      // and moves to 260, a pull of 140 pixels.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + 120) });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.y + 260) });
      // The protocol wants an empty list of points at the end of a touch: no finger is left on the
      // screen.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect.poll(fetches).toBeGreaterThan(before);
      // The keyboard's way to the same reload: a button that shows while it has the focus.
      const pulled = await fetches();
      // Gives the tabbing a known place to start from.
      await page.getByRole('navigation').getByRole('button', { name: 'Favourites' }).focus();
      const refresh = page.getByRole('button', { name: 'Refresh' });
      await tabTo(page, refresh);
      // Being focused is not enough: the button must also come into view for someone who sees the
      // screen.
      await expect(refresh).toBeInViewport();
      await page.keyboard.press('Enter');
      await expect.poll(fetches).toBeGreaterThan(pulled);

      await berlin.click();
      await expect(page.getByRole('heading', { name: 'My saved hotels' })).toBeVisible();
      const first = page.getByRole('listitem').getByRole('button').first();
      // Read while the list is still shown, since the map hides it. The same name then finds the
      // hotel's pin and the region with its card.
      const name = (await first.getAttribute('aria-label'))!;
      await page.getByRole('button', { name: 'Show on map' }).click();
      const map = page.getByRole('region', { name: 'Map view' });
      await expect(map).toBeVisible({ timeout: scaledMs(15_000) });
      await expect(page.getByRole('heading', { name: 'My saved hotels' })).toBeHidden();
      const pin = map.getByRole('button', { name, exact: true });
      // The hotel may have a pin of its own or be grouped with neighbours under a "zoom in"
      // button. Both kinds can be on the map at once, and the assertion accepts one element only,
      // hence the first.
      await expect(pin.or(map.getByRole('button', { name: /hotels here, zoom in/ })).first()).toBeVisible();
      await expectNoA11yViolations(page);
      // The map's buttons and their menu are of the screen's main content, as on the result map.
      await page.getByRole('button', { name: 'Map type' }).click();
      await expect(page.getByRole('main').getByRole('menu', { name: 'Map type' })).toBeVisible();
      await expectNoA11yViolations(page);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu', { name: 'Map type' })).toBeHidden();
      // isVisible answers at once without waiting; the assertion on pins above has done the
      // waiting. When the hotel is inside a group there is no pin to tap and the card is not
      // checked.
      if (await pin.isVisible()) {
        await pin.click();
        await expect(page.getByRole('region', { name }).locator('.hotel-card')).toBeVisible();
      }
      await page.screenshot({ path: `test-results/favourites-map-${brand.name}.png` });

      await page.getByRole('button', { name: 'Back' }).first().click();
      await expect(page.getByRole('heading', { name: 'My saved hotels' })).toBeVisible();
      await expect(map).toBeHidden();
      // The map is opened a second time to leave it by the browser's Back, after the screen's own
      // button: both ways must end at the list.
      await page.getByRole('button', { name: 'Show on map' }).click();
      await expect(map).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'My saved hotels' })).toBeVisible();
    });

    test('by keyboard, the map takes the focus from its button and gives it back on the way out', async ({
      page,
    }) => {
      await openBerlinSignedIn(page, brand.url);
      const opener = page.getByRole('button', { name: 'Show on map', exact: true });
      const map = page.getByRole('region', { name: 'Map view' });
      // Each row pairs a label with a way out of the map. The label is the message of the
      // assertions, so a failure tells which way lost the focus. The second round starts from the
      // list the first one returned to.
      for (const [close, by] of [
        ['its back button', () => page.getByRole('button', { name: 'Go back' }).first().click()],
        ["the browser's Back", () => page.goBack()],
      ] as const) {
        await opener.focus();
        await page.keyboard.press('Enter');
        // The focus goes to the map's region itself, not to a button within it.
        await expect(map, close).toBeFocused({ timeout: scaledMs(15_000) });
        await by();
        await expect(opener, close).toBeFocused();
      }
    });

    test("a removed hotel's toast, closed by keyboard or gone by its time, gives the focus back", async ({
      page,
    }) => {
      await openBerlinSignedIn(page, brand.url);
      const close = page.getByRole('status').getByRole('button', { name: 'Close' });
      // Looked up at each use: after a removal the same locator means the heart of the hotel that
      // moved up to first place.
      const heart = page.getByRole('button', { name: /^Favourite hotel: / }).first();
      // Two rounds take two hotels out of a list of three, so in the second round there is still a
      // heart left to receive the focus.
      for (const [end, by] of [
        ['its close button', () => page.keyboard.press('Enter')],
        ['its time', () => expect(close).toBeHidden({ timeout: scaledMs(15_000) })],
      ] as const) {
        // Kept before the removal, because afterwards the locator no longer leads to this hotel.
        const removed = (await heart.getAttribute('aria-label'))!;
        await heart.focus();
        await page.keyboard.press('Enter');
        await page
          .getByRole('dialog', { name: 'Remove' })
          .getByRole('button', { name: 'Remove' })
          .press('Enter');
        // The next hotel's heart took the focus; from there into the toast and out again.
        await expect(page.getByRole('button', { name: removed, exact: true })).toHaveCount(0);
        // Checked only once the removed heart is gone; before that, the locator could still mean
        // the old one.
        await expect(heart).toBeFocused();
        const next = (await heart.getAttribute('aria-label'))!;
        // Puts the focus inside the toast, so that closing it would leave the focus on nothing
        // unless it is handed back. In the first round the Enter that follows presses this very
        // button.
        await close.focus();
        await by();
        await expect(page.getByRole('button', { name: next, exact: true }), end).toBeFocused();
      }
    });

    test('ticking an existing list and unticking it puts the hotel in and takes it out again', async ({
      page,
    }) => {
      await signInSynced(page);
      let sheet = await openHeart(page, brand.url, '100002');
      // The count is part of the name, so the tick is checked on a box that still reads "1 saved":
      // the number does not move before Apply.
      const munich = sheet.getByRole('checkbox', { name: /^Munich, 1 saved$/ });
      await munich.focus();
      await page.keyboard.press('Space');
      await expect(munich).toHaveAttribute('aria-checked', 'true');
      await sheet.getByRole('button', { name: 'Apply' }).click();
      await expect(sheet).toBeHidden();
      const heart = page.getByRole('button', { name: 'Remove from favourites' });
      await expect(heart).toBeVisible();

      await heart.click();
      // openHeart cannot be used again, as it looks for "Add to favourites" and the heart now
      // reads "Remove from favourites".
      sheet = page.getByRole('dialog', { name: 'Add to favourites' });
      // The one hotel saved before and the one just added make 2, and the box comes up ticked,
      // which shows the choice was kept.
      const ticked = sheet.getByRole('checkbox', { name: /^Munich, 2 saved$/ });
      await expect(ticked).toHaveAttribute('aria-checked', 'true');
      await ticked.click();
      await sheet.getByRole('button', { name: 'Apply' }).click();
      await expect(sheet).toBeHidden();
      await expect(page.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
    });

    test('the heart of a saved hotel in a list without travel data takes it out of the list', async ({
      page,
    }) => {
      await openBerlinSignedIn(page, brand.url);
      // No dates yet: the cards are the saved hotels themselves, without availability.
      await expect(page.getByRole('heading', { name: 'My saved hotels' })).toBeVisible();
      // Exact, or the heart labelled "Favourite hotel: Hotel Goltz" would match too.
      const card = page.getByRole('button', { name: 'Hotel Goltz', exact: true });
      await expect(card).toBeVisible();
      await page.getByRole('button', { name: 'Favourite hotel: Hotel Goltz' }).click();
      const confirm = page.getByRole('dialog', { name: 'Remove' });
      await confirm.getByRole('button', { name: 'Remove' }).click();
      await expect(
        page.getByRole('status').filter({ hasText: 'Hotel Goltz has been removed from your favorites' }),
      ).toBeVisible();
      await expect(card).toBeHidden();
      // The heart went with its hotel: the focus goes to the next hotel's, not to the page.
      await expect(page.locator(':focus')).toHaveAccessibleName(/^Favourite hotel: (?!Hotel Goltz)/);
    });

    test("booking details' heart opens the list sheet when signed in, the invitation for a guest", async ({
      page,
    }) => {
      const link = `${brand.url}/?processNumber=500001&accesscode=73194258#/myquenor/bookings`;
      // Takes either name, so the test does not depend on whether the booking's hotel is already
      // saved.
      const heart = page.getByRole('button', { name: /^(Add to|Remove from) favourites$/ });
      const sheet = page.getByRole('dialog', { name: 'Add to favourites' });
      // Opened before any sign-in: the link alone shows the booking to a guest.
      await page.goto(link);
      await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible();
      await heart.click();
      await expect(sheet.getByRole('button', { name: 'Join for free' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();

      await signInSynced(page);
      // Loads the booking again, since the sign-in has led the page away from it.
      await page.goto(link);
      await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible();
      await heart.focus();
      await page.keyboard.press('Enter');
      await expect(sheet.getByRole('checkbox', { name: /^Berlin, \d+ saved$/ })).toBeVisible();
      await expectNoA11yViolations(page);
      await sheet.getByRole('button', { name: 'Cancel' }).click();
      await expect(sheet).toBeHidden();
    });

    test('a received list link shows its hotels; a guest saves it after logging in', async ({ page }) => {
      // The brands differ in the first part of the route.
      const path = brand.name === 'Quenor' ? 'myquenor' : 'mystelvo';
      await page.goto(
        `${brand.url}/?list=Shared%20trip&note=For%20May&hotelIds=100001,100004#/${path}/favourites`,
      );
      await expect(page.getByRole('heading', { name: 'Enjoy this list?' })).toBeVisible();
      // With the receiver's last search as travel data the hotels show by availability.
      await expect(
        page
          .getByRole('heading', { name: /^(My saved hotels|Available hotels|Unavailable hotels)$/ })
          .first(),
      ).toBeVisible();
      // One card for each of the two ids in the link, which stand in a single value split by a
      // comma.
      await expect(page.getByRole('listitem').getByRole('button')).toHaveCount(2);
      await expectNoA11yViolations(page);

      await page.getByRole('button', { name: 'Save list to profile' }).click();
      // The invitation here and the form after the login are both dialogs named "Save"; only their
      // content tells them apart.
      const popup = page.getByRole('dialog', { name: 'Save' });
      await expect(popup.getByRole('button', { name: 'Join for free' })).toBeVisible();
      await expectNoA11yViolations(page);
      await popup.getByRole('button', { name: 'Log in' }).click();
      const login = page.getByRole('dialog', { name: 'Log in to your account' });
      await login.getByLabel('Email address').fill('alex@sandbox.example');
      await login.locator('input[type="password"]').fill('Sandbox1!');
      await login.getByRole('button', { name: 'Log in', exact: true }).click();
      await expect(login).toBeHidden();

      // After the login the save runs again and offers the form with the list's name.
      const form = page.getByRole('dialog', { name: 'Save' });
      // This heading proves that the dialog is the form and not the invitation shown before.
      await expect(form.getByRole('heading', { name: 'Save list' })).toBeVisible();
      // The name from the link with its %20 decoded.
      await expect(form.getByRole('textbox', { name: /List name/ })).toHaveValue('Shared trip');
      await form.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(form).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Enjoy this list?' })).toBeHidden();

      // Loads the app anew: the list must now belong to the account, with both hotels of the link.
      const tab = await openFavouritesTab(page, brand.url);
      await expect(tab.getByRole('button', { name: /^Shared trip/ })).toContainText('2 saved');
    });

    test('the link a list shares opens with every hotel of the list', async ({ page }) => {
      // Has to be registered before the first navigation: the script runs ahead of the page's own
      // code at each load. Each load also starts with a new empty array, so the shared data must
      // be read before the page goes elsewhere.
      await page.addInitScript(() => {
        const shared: unknown[] = [];
        Object.assign(window, { sharedData: shared });
        // A test cannot operate the system's share dialog, so a function that records the data and
        // resolves, as a completed share does, takes its place.
        Object.defineProperty(navigator, 'share', {
          value: (data: unknown) => {
            shared.push(data);
            return Promise.resolve();
          },
        });
      });
      await openBerlinSignedIn(page, brand.url);
      await page.getByRole('button', { name: 'Share list' }).click();
      await page
        .getByRole('dialog', { name: 'Share list' })
        .getByRole('button', { name: 'Continue' })
        .click();
      // Gives undefined until the first share has been recorded, which the poll after it waits
      // out.
      const sharedUrl = async () =>
        page.evaluate(() => (window as unknown as { sharedData: { url?: string }[] }).sharedData[0]?.url);
      await expect.poll(sharedUrl).toBeDefined();
      // Taken apart to be put together again below: a link ending in /a/favourites?x=1 is opened
      // as /?x=1#/a/favourites. The path brings its own leading slash.
      const link = new URL((await sharedUrl())!);
      // The ids are repeated parameters here, one for each hotel, and their order counts. A single
      // comma-separated value, the form in the received link above, would come back as one entry
      // and fail.
      expect(link.searchParams.getAll('hotelIds')).toEqual(['100001', '100004', '100012']);

      // The address the brand's site forwards a received link to: its query before the app's route.
      await page.goto(`${brand.url}/${link.search}#${link.pathname}`);
      await expect(page.getByRole('heading', { name: 'Enjoy this list?' })).toBeVisible();
      await expect(page.getByRole('listitem').getByRole('button')).toHaveCount(3);
    });

    test('a guest sees the invitation in the tab and the join-or-sign-in sheet at the heart', async ({
      page,
    }) => {
      const tab = await openFavouritesTab(page, brand.url);
      await expect(tab.getByRole('heading', { name: 'No favourites available' })).toBeVisible();
      await expect(tab.getByRole('button', { name: 'Join for free' })).toBeVisible();
      await expectNoA11yViolations(page);

      await page.goto(hotelLink(brand.url, '100002'));
      await expect(offersHeading(page)).toBeVisible();
      await page.getByRole('button', { name: 'Add to favourites' }).click();
      const sheet = page.getByRole('dialog', { name: 'Add to favourites' });
      await expect(sheet.getByRole('button', { name: 'Sign in' })).toBeVisible();
      // Checked after "Sign in" is visible: on a sheet not yet drawn, a count of zero would pass
      // without proving anything.
      await expect(sheet.getByRole('button', { name: 'Create new list' })).toHaveCount(0);
    });
  });
}

for (const [device, viewport] of [
  ['phone', { width: 412, height: 915 }],
  ['tablet', { width: 820, height: 1180 }],
] as const) {
  test.describe(`the lists on a ${device}`, () => {
    test.use({ viewport });

    test("a list's header starts where its cards do", async ({ page, request }) => {
      // The reset of the brands' groups does not reach this one, so it is done here.
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
      await signInSynced(page);
      const tab = await openFavouritesTab(page, VEXO_URL);
      // The left edge of the first match, in pixels from the viewport's left, or undefined when
      // the element has no box.
      const left = async (selector: string) => (await page.locator(selector).first().boundingBox())?.x;
      await tab.getByRole('button', { name: /^Berlin/ }).click();
      await expect(page.getByRole('heading', { name: 'My saved hotels' })).toBeVisible();
      const cards = await left('.favorites-details__card');
      // Besides asking for a margin, this rules out undefined, so the equality that follows cannot
      // pass with both positions missing.
      expect(cards).toBeGreaterThanOrEqual(12);
      // Measures the header's first child, not the header, whose own box may be wider than its
      // content. The edges must match exactly, without rounding.
      expect(await left('.favorites-details__header > *')).toBe(cards);
    });
  });
}

test.describe('Quenor: a list opened offline', () => {
  // Needed by signInSynced, which opens a relative address.
  test.use({ baseURL: VEXO_URL });

  test('a list whose screen cannot be fetched says there is no internet and leaves the tab; online it opens', async ({
    page,
    context,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    await signInSynced(page);
    const tab = await openFavouritesTab(page, VEXO_URL);
    const berlin = tab.getByRole('button', { name: /^Berlin/ });
    // The tab must be fully there before the network goes, since it is loaded from the server too.
    await expect(berlin).toBeVisible();
    // The list's screen has not been opened yet: its code comes with its first opening.
    await goOfflineWithErrorPopups(page, context);
    await berlin.click();
    const popup = page.getByRole('dialog', { name: 'Error' });
    await expect(popup).toContainText('Please check your internet connection');
    await popup.getByRole('button', { name: 'OK' }).click();
    await expect(popup).toBeHidden();
    // The failed opening leaves the user on the tab, with the card still there to tap.
    await expect(berlin).toBeVisible();

    await context.setOffline(false);
    // The same card on the same page, with no reload between: one failed fetch must not keep the
    // list shut once the network is back.
    await berlin.click();
    await expect(page.getByRole('heading', { name: 'My saved hotels' })).toBeVisible();
  });
});
