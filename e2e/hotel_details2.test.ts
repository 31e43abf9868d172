/*
 * Drives one page through Playwright and checks its rooms, photo gallery and reviews, including
 * the sheets and dialogs that open over it. The tests begin with the same helper, which loads the
 * page for a brand and waits for its heading. A first group walks one route through the page for
 * two brands at two screen sizes, saving screenshots and running the accessibility check at its
 * stops; the other tests use the default brand and follow a single feature in depth. Within a test
 * the steps build on one another: the sheet left open, the picture shown or the filter applied is
 * where the next step starts.
 */
import { mkdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { pageUrl } from './ports';

const SHOTS = '/tmp/hotel_details2';
const PHONE = { width: 412, height: 915 };
const TABLET = { width: 1024, height: 1366 };

/**
 * The visible heading tells callers that they may start: the navigation itself can finish before
 * the page's content has been drawn.
 */
async function open(page: Page, brand: 'vexo' | 'stvl' = 'vexo'): Promise<void> {
  await page.goto(pageUrl('hotel_details2', { brand }));
  await expect(page.getByRole('heading', { name: 'Hotel details II' })).toBeVisible();
}

/**
 * The locator is resolved anew at each assertion, so it can be made before the gallery exists and
 * follows the counter as it changes.
 */
const counter = (page: Page) => page.getByTestId('gallery-counter');

test.describe('hotel details II', () => {
  // The loops register 2 × 2 = 4 tests. Brand and device are part of each title because Playwright
  // rejects duplicate titles in a file, and `as const` keeps the brands as the literal types that
  // `open` accepts.
  for (const brand of ['vexo', 'stvl'] as const) {
    for (const [device, viewport] of [
      ['phone', PHONE],
      ['tablet', TABLET],
    ] as const) {
      test(`renders without accessibility violations (${brand}, ${device})`, async ({ page }) => {
        // Set before the page loads, so that the first layout is already made for this size.
        await page.setViewportSize(viewport);
        await open(page, brand);
        // Waits for one loaded header picture before the first screenshot; others may still be
        // loading. `first()` is needed because an assertion on a single element fails when several
        // match.
        await expect(
          page.locator('[data-testid="header"] .app-image__network[data-state="loaded"]').first(),
        ).toBeVisible();
        // With `recursive` an existing folder is no error, which matters as all four tests make
        // the same one.
        mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: `${SHOTS}/page_${brand}_${device}.png` });
        await page.getByTestId('rooms').screenshot({ path: `${SHOTS}/rooms_${brand}_${device}.png` });
        await page.getByTestId('ratings').screenshot({ path: `${SHOTS}/ratings_${brand}_${device}.png` });
        await expectNoA11yViolations(page);

        await page.getByRole('button', { name: /Read all 7 reviews/ }).click();
        const sheet = page.getByRole('dialog', { name: /Ratings and reviews/ });
        // The count agrees with the number in the button's name, and waiting for it keeps a
        // half-filled list out of the screenshot and the check.
        await expect(sheet.locator('.review-cell')).toHaveCount(7);
        await page.screenshot({ path: `${SHOTS}/reviews_${brand}_${device}.png` });
        await expectNoA11yViolations(page);
        // The sheet has to go before the header button can be clicked: Playwright holds a click
        // back until nothing covers its target.
        await page.keyboard.press('Escape');

        await page.getByTestId('header').getByRole('button', { name: 'Hotel image carousel' }).click();
        // 20 tiles are the grid's first batch, not the whole set, which comes to 45 once the grid
        // has been scrolled.
        await expect(page.getByTestId('images-grid').getByRole('button')).toHaveCount(20);
        await page.screenshot({ path: `${SHOTS}/grid_${brand}_${device}.png` });
        await expectNoA11yViolations(page);
        // `nth` counts from zero, so `nth(2)` is the third tile and the counter reads 3. Its total
        // is the 20 tiles in the grid at this point.
        await page.getByTestId('images-grid').getByRole('button').nth(2).click();
        await expect(counter(page)).toHaveText('3/20');
        // Slides other than the one shown are inert, so the selector picks the live one. Full
        // opacity means that its fade-in is over; a half-transparent picture would show up in the
        // screenshot.
        await expect(page.locator('.full-gallery__slide:not([inert]) .full-gallery__picture')).toHaveCSS(
          'opacity',
          '1',
        );
        await page.screenshot({ path: `${SHOTS}/full_${brand}_${device}.png` });
        await expectNoA11yViolations(page);
      });
    }
  }

  test('a room card folds out its further offers, by pointer and by keyboard', async ({ page }) => {
    await open(page);
    const rooms = page.getByTestId('rooms');
    const card = rooms.getByRole('article', { name: 'Comfort double room' });
    await expect(card.getByTestId('offer-card')).toHaveCount(3);
    // Lookups by role skip hidden elements, so this holds whether the folded offer is hidden or
    // not in the page at all.
    await expect(card.getByRole('button', { name: 'Select Breakfast included' })).toHaveCount(0);
    await expect(card.getByText('Only 5 rooms left on our site')).toBeVisible();

    const more = card.getByRole('button', { name: 'Show 2 more offers' });
    await more.focus();
    await page.keyboard.press('Enter');
    // The locator looks the button up by name again, so a count of 0 means that no button with
    // that name is left.
    await expect(more).toHaveCount(0);
    await expect(card.getByRole('button', { name: 'Select Breakfast included' })).toBeVisible();
    // The focus of the button that went is handed to the first offer shown.
    await expect(card.getByRole('button', { name: 'Select Breakfast included' })).toBeFocused();

    // The external system's room text shows its summary, and its sheet its sections.
    const ean = rooms.getByRole('article', { name: 'Doppelzimmer Superior' });
    await expect(ean.getByText('- 1 king bed | Superior Room | Minibar')).toBeVisible();
    await expect(ean.getByText('Room image may differ')).toBeVisible();
    await expect(ean.getByRole('button', { name: /Show .* more offer/ })).toHaveCount(0);
    // A name given as a string matches any part of the accessible name, in either case, so "More"
    // would also match a "Show 2 more offers" button. The check above, that this card has none,
    // keeps the click unambiguous.
    await ean.getByRole('button', { name: 'More' }).click();
    const sheet = page.getByRole('dialog', { name: 'Doppelzimmer Superior' });
    await expect(sheet.getByRole('heading', { name: 'Food & Drink' })).toBeVisible();
    await expect(
      sheet.getByText('Example room photo of the hotel. May differ from the offered room type.'),
    ).toBeVisible();
    await page.keyboard.press('Escape');

    await card.getByRole('button', { name: /Room offer for 2 adults 1 child/ }).click();
    await expect(
      page.getByRole('dialog', { name: 'Comfort double room' }).getByText('Room offer for 2 adults 1 child'),
    ).toBeVisible();
  });

  test('the gallery opens from the header, pages through the grid and zooms by double tap', async ({
    page,
  }) => {
    await open(page);
    const carousel = page.getByTestId('header').getByRole('button', { name: 'Hotel image carousel' });
    await carousel.focus();
    await page.keyboard.press('ArrowRight');
    // One step from the first picture gives 2, out of the hotel's full 45. Enter then opens the
    // grid from the carousel, which still has the focus.
    await expect(page.getByTestId('header').locator('.picture-count')).toHaveText('2/45');
    await page.keyboard.press('Enter');

    const sheet = page.getByRole('dialog', { name: 'Photos' });
    const tiles = page.getByTestId('images-grid').getByRole('button');
    await expect(tiles).toHaveCount(20);
    // The hotel's title block starts clear of the sheet's title bar (both read in one frame, as
    // the sheet may still be sliding in).
    await expect
      .poll(() =>
        sheet.evaluate((element) => {
          const bar = element.querySelector('header')!.getBoundingClientRect();
          const title = element.querySelector('.images-list > :first-child')!.getBoundingClientRect();
          // Negative when the two overlap. A bar ending at 56 and a title starting at 72 give 16,
          // which passes; a title at 60 gives 4, so the poll measures again until its time runs
          // out.
          return title.top - bar.bottom;
        }),
      )
      .toBeGreaterThanOrEqual(12);
    // Bringing the last tile into view loads the next batch: 20, then 40, then the remaining 5 for
    // 45. The count is awaited between the scrolls because `last()` would otherwise still find the
    // old last tile.
    await tiles.last().scrollIntoViewIfNeeded();
    await expect(tiles).toHaveCount(40);
    await tiles.last().scrollIntoViewIfNeeded();
    await expect(tiles).toHaveCount(45);

    await sheet.getByRole('button', { name: 'Swimming pool', exact: true }).click();
    await expect(sheet.getByRole('button', { name: 'Swimming pool', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(tiles).toHaveCount(8);
    // Without `exact`, "All" would match any button with those letters somewhere in its name.
    await sheet.getByRole('button', { name: 'All', exact: true }).click();
    // Choosing "All" again starts from the first batch, not from the 45 loaded earlier. The totals
    // of 20 in the gallery counters below depend on this.
    await expect(tiles).toHaveCount(20);

    await tiles.first().focus();
    await page.keyboard.press('Enter');
    await expect(counter(page)).toHaveText('1/20');
    await expect(page.getByTestId('gallery-name')).toHaveText('Exterior view');
    await expect(page.getByRole('button', { name: 'Go back' })).toBeFocused();
    // Tab reaches the picture once the opening slide has settled; until then it is not yet the live one.
    const live = page.locator('.full-gallery__slide:not([inert]) .zoom-viewer');
    // An x of 0 means that the slide has come to rest at the left edge. `boundingBox` gives null
    // while there is nothing to measure; the -1 then keeps the poll going. Rounding absorbs
    // fractions of a pixel, so 0.3 counts as 0.
    await expect.poll(async () => Math.round((await live.boundingBox())?.x ?? -1)).toBe(0);
    await page.keyboard.press('Tab');
    await expect(live).toBeFocused();
    // The gallery wraps round: left from 1 leads to 20 and right from 20 back to 1. It is left on
    // 20, so the swipe further down has to wrap as well.
    await page.keyboard.press('ArrowLeft');
    await expect(counter(page)).toHaveText('20/20');
    await page.keyboard.press('ArrowRight');
    await expect(counter(page)).toHaveText('1/20');
    await page.keyboard.press('ArrowLeft');
    await expect(counter(page)).toHaveText('20/20');
    // The focus has to move along with the slide, since the picture that held it is now in an
    // inert slide and inert content cannot keep the focus.
    await expect(page.locator('.full-gallery__slide:not([inert]) .zoom-viewer')).toBeFocused();

    // A double tap zooms in; swiping then leaves the picture where it is.
    const viewer = page.locator('.full-gallery__slide:not([inert]) .zoom-viewer');
    // Taps while the carousel still slides would stop it half-way.
    await expect.poll(async () => Math.round((await viewer.boundingBox())?.x ?? -1)).toBe(0);
    // Measured once the slide is at rest, as the centre serves for the taps and for both swipes.
    const box = (await viewer.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Both taps sent in one go from the page: sent one by one, they can fall further apart than a
    // double tap on a loaded machine.
    await viewer.evaluate(
      (element, [clientX, clientY]) => {
        // This function runs in the page and cannot see the test's variables, so the point comes
        // in as an argument. Both taps use the same spot, and the events bubble so that handlers
        // on outer elements receive them too.
        for (const type of ['pointerdown', 'pointerup', 'pointerdown', 'pointerup'])
          element.dispatchEvent(
            new PointerEvent(type, { bubbles: true, clientX, clientY, pointerId: 1, isPrimary: true }),
          );
      },
      [x, y],
    );
    await expect(viewer).toHaveAttribute('data-zoomed', 'true');
    await expect(page.locator('.full-gallery')).toHaveAttribute('data-zoomed', 'true');
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight steps send a run of moves of about 31 px each, as a drag would, instead of a single
    // jump.
    await page.mouse.move(x - 250, y, { steps: 8 });
    await page.mouse.up();
    // The same 250 px drag does turn the page once the picture is zoomed out, so it is the zoom
    // that holds it here and not too short a swipe.
    await expect(counter(page)).toHaveText('20/20');

    // Enter zooms back out; then a swipe pages on.
    await viewer.focus();
    await page.keyboard.press('Enter');
    // The attribute can change before the picture has its old size back, hence the wait on the
    // transform: `none` and the identity matrix both mean neither scaled nor moved.
    await expect(viewer).toHaveAttribute('data-zoomed', 'false');
    // The zoom-out animation ends before the swipe.
    await expect
      .poll(() => viewer.locator('.zoom-viewer__content').evaluate((e) => getComputedStyle(e).transform))
      .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 250, y, { steps: 8 });
    await page.mouse.up();
    await expect(counter(page)).toHaveText('1/20');

    await page.getByRole('button', { name: 'Go back' }).click();
    // Going back closes the full-size picture but leaves the grid sheet under it open.
    await expect(sheet).toBeVisible();

    // Escape, from the picture, closes it as the back button does and gives the tile its focus back.
    await tiles.first().focus();
    await page.keyboard.press('Enter');
    await expect(counter(page)).toHaveText('1/20');
    await page.keyboard.press('Tab');
    await expect(page.locator('.full-gallery__slide:not([inert]) .zoom-viewer')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(counter(page)).toBeHidden();
    await expect(sheet).toBeVisible();
    await expect(tiles.first()).toBeFocused();
  });

  test('the reviews sheet sorts and filters, by keyboard', async ({ page }) => {
    await open(page);
    const openButton = page.getByRole('button', { name: 'Read all 7 reviews' });
    await openButton.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: /Ratings and reviews/ });
    // Joins the ids in page order, so one comparison covers both which reviews are shown and their
    // order. It reads the list at once without waiting, which is why its callers poll.
    const ids = () =>
      sheet
        .locator('.review-cell')
        .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-review-id')).join(','));
    await expect.poll(ids).toBe('r4,r1,r6,r3,r5,r2,r7');

    await sheet.getByRole('button', { name: 'Sorting' }).focus();
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Sort reviews by' });
    await picker.getByRole('option', { name: 'Lowest rated' }).focus();
    // The order applies as soon as an option is chosen, whereas the filters below wait for Apply.
    await page.keyboard.press('Enter');
    await expect.poll(ids).toBe('r6,r4,r2,r3,r7,r1,r5');

    await sheet.getByRole('button', { name: 'Filter' }).focus();
    await page.keyboard.press('Enter');
    const filters = page.getByRole('dialog', { name: 'Filter by' });
    await expect(filters.getByRole('checkbox')).toHaveCount(3);
    const leisure = filters.getByRole('checkbox', { name: /Leisure travellers 2 reviews/i });
    await leisure.focus();
    await page.keyboard.press('Space');
    await filters.getByRole('button', { name: 'Apply' }).click();
    // The filter keeps the chosen order: r2 precedes r5 in the lowest-rated list, while the order
    // at opening would have given r5,r2.
    await expect.poll(ids).toBe('r2,r5');
    await expect(sheet.getByRole('button', { name: /Filter/ })).toContainText('1');

    // Cancel leaves the filters as they were; the order stays through a filter change.
    await sheet.getByRole('button', { name: /Filter/ }).click();
    await page
      .getByRole('dialog', { name: 'Filter by' })
      .getByRole('checkbox', { name: /Business travellers 3/ })
      .check();
    // The tick on business travellers is dropped with the dialog: the list still holds the two
    // leisure reviews.
    await page.getByRole('dialog', { name: 'Filter by' }).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(ids).toBe('r2,r5');

    // The overall row opens the category bars.
    const overall = sheet.getByRole('button', { name: /Very good/ });
    await overall.focus();
    await page.keyboard.press('Enter');
    await expect(overall).toHaveAttribute('aria-expanded', 'true');
  });

  test('the ratings section pages its reviews by the arrow keys and shows hotel answers', async ({
    page,
  }) => {
    await open(page);
    const section = page.getByTestId('ratings');
    const slider = section.getByRole('region', { name: 'Review page view' });
    await slider.focus();
    // At the first review this does nothing, as the slider does not wrap: the three keys go 1, 1,
    // 2, 3. Were it to wrap, they would go 5, 1, 2.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(slider.locator('[aria-roledescription="slide"]:not([inert])')).toHaveAttribute(
      'aria-label',
      'Review 3 of 5',
    );
    await expect(section.getByText('Based on 7 reviews')).toBeVisible();

    const first = slider.locator('[aria-roledescription="slide"]').first();
    // Two steps back, from 3 to 1, make the first slide the live one again; its button could not
    // take the focus while the slide was inert.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // The button goes as the answer shows: the focus goes on to the answer, not to the page.
    await first.getByRole('button', { name: 'Read 1 reply' }).first().focus();
    await page.keyboard.press('Enter');
    await expect(first.getByText('Hotel answer:').first()).toBeVisible();
    await expect(first.locator('.review-cell__answer').first()).toBeFocused();
    // Swaps the hotel within the same page; `section` is looked up again and now finds the empty
    // state, which gets its own accessibility check.
    await page.getByRole('button', { name: 'Show a hotel without reviews' }).click();
    await expect(section.getByText('No reviews yet')).toBeVisible();
    await expectNoA11yViolations(page);
  });
});
