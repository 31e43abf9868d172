/*
 * Drives the filter and sort sheets of a hotel list in a real browser through Playwright, for two
 * brands served from separate base URLs. The usual path is to read a count from a row or button,
 * act on the sheet, then expect the main button and the list to show that same number. The counts
 * come from the running app rather than being written into the tests. Server state sits in a
 * sandbox that tests reset over HTTP before loading a page, and language, currency and held-back
 * answers are likewise set before the step that depends on them. Checks for accessibility run
 * while the sheet in question is still open.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { displayCurrency, expect, inLanguage, test } from './app_test';
import { hotelLink, searchFor } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/**
 * The route sits in the URL's hash, so it is appended straight to a brand's base URL.
 */
const LIST = '/#/dev/filters';

/** The number in a "Show N results" or "N matching hotels found" text. */
async function numberIn(locator: Locator): Promise<number> {
  // Takes the first run of digits in the element's text, not in its accessible name: "Rating -
  // Very good, 12" gives 12. A text without digits gives NaN, which fails the greater-than and
  // less-than checks made on it. The text is read once with no retry for a changing number, so
  // callers first wait for the label they want to read.
  const text = (await locator.textContent()) ?? '';
  return Number(/\d+/.exec(text)?.[0] ?? NaN);
}

/** The list's count, not the announcer's copy of a count the filter sheet read out. */
const listCount = (page: Page): Locator =>
  page.getByText(/\d+ matching hotels found/).and(page.locator(':not([data-announcer])'));

/**
 * Returns once the count is on screen, so a caller can read it with numberIn straight away. It
 * waits for the English wording, so the tests in other languages navigate on their own.
 */
async function openList(page: Page, url: string): Promise<void> {
  await page.goto(`${url}${LIST}`);
  await expect(listCount(page)).toBeVisible();
}

test('criteria the hotels differ in leave some of them, and ticked the list keeps their count', async ({
  page,
  request,
}) => {
  // The reset goes out before the page loads, so the list is fetched from the sandbox's fresh
  // state.
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await openList(page, VEXO_URL);
  const all = await numberIn(listCount(page));
  await page.getByRole('button', { name: /^Filters/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  const show = sheet.getByRole('button', { name: /^Show \d+ results?$/ });
  // Each criterion is paired with the section it is folded into. The payment section comes twice,
  // so on its second turn it is already open.
  for (const [section, criterion] of [
    ['Hotel facilities', 'Non-smoking room'],
    ['Room facilities', 'Bathroom'],
    ['Means of payment in hotel', 'Discover'],
    ['Means of payment in hotel', 'China UnionPay'],
  ] as const) {
    const fold = sheet.getByRole('button', { name: new RegExp(`^${section}`) });
    // A click toggles the section, so it is clicked only while folded. Without the check, the
    // second payment criterion would fold its own section shut again.
    if ((await fold.getAttribute('aria-expanded')) === 'false') await fold.click();
    const row = sheet.getByRole('checkbox', { name: new RegExp(`^${criterion}, \\d+$`) });
    await row.scrollIntoViewIfNeeded();
    // The count has to lie strictly between none and all. A criterion that every hotel meets would
    // leave the button's number unchanged, and the tick could not be told from a click without
    // effect.
    const count = await numberIn(row);
    expect(count, criterion).toBeGreaterThan(0);
    expect(count, criterion).toBeLessThan(all);
    await row.click();
    await expect(show).toHaveText(`Show ${count} results`);
    // Unticking brings back the full number, so the next criterion is measured alone. With 40
    // hotels and a row saying 12, the button goes from 40 to 12 and back to 40.
    await row.click();
    await expect(show).toHaveText(`Show ${all} results`);
  }
});

// The whole group is registered once per brand. The brand's name in the group title keeps the test
// titles distinct, and only the stars slider is named differently.
for (const brand of [
  { name: 'Quenor', url: VEXO_URL, stars: 'Quenor Stars' },
  { name: 'Stelvo', url: STVL_URL, stars: 'Stelvo Stars' },
]) {
  test.describe(`${brand.name}: filter and sort sheets`, () => {
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('from the result list: counts follow the ticks, apply re-filters the list and shows its chips', async ({
      page,
    }) => {
      await searchFor(page, brand.url, 'Berl', /^Berlin, Berlin/);
      const count = page.locator('.hotels-list-count');
      // The pattern is anchored at both ends, so the wait goes on until the count stands alone in
      // the element. Only then is its number read.
      await expect(count).toHaveText(/^\d+ matching hotels found$/, { timeout: scaledMs(15_000) });
      const all = await numberIn(count);
      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      const sheet = page.getByRole('dialog', { name: 'Filters' });
      const show = sheet.getByRole('button', { name: /^Show \d+ results?$/ });
      await expect(show).toHaveText(`Show ${all} results`);
      const rating = sheet.getByRole('checkbox', { name: /^Rating - Very good, \d+$/ });
      await rating.scrollIntoViewIfNeeded();
      // Read before the tick: the row foretells how many hotels remain, and the button, the
      // announcement and the list are then held to this number.
      const kept = await numberIn(rating);
      await rating.click();
      await expect(show).toHaveText(`Show ${kept} results`);
      // A screen reader hears the new count too, not only the button's changed label.
      await expect(page.locator('[data-announcer="polite"]')).toHaveText(`${kept} matching hotels found`);
      // Runs with the sheet still open and a row ticked, since the check sees just the state the
      // page is in at that moment.
      await expectNoA11yViolations(page);
      await show.click();
      await page
        .getByRole('dialog', { name: 'Save as default' })
        .getByRole('button', { name: 'Maybe later' })
        .click();
      await expect(sheet).toBeHidden();
      await expect(count).toHaveText(`${kept} matching hotels found`);
      const chip = page.getByRole('button', { name: 'Rating - Very good' });
      await expect(chip).toBeVisible();
      // Several buttons may begin with "Filters", and Playwright refuses a locator that matches
      // more than one, so the first is taken.
      await expect(page.getByRole('button', { name: /^Filters/ }).first()).toBeVisible();

      // The sort sheet of the list leads to the distance sheet; the destination sorts by distance.
      await page.getByRole('button', { name: 'Sort', exact: true }).click();
      const sortSheet = page.getByRole('dialog', { name: 'Sort by' });
      await sortSheet.getByRole('option', { name: 'Distance' }).click();
      await page
        .getByRole('dialog', { name: 'Distance' })
        .getByRole('option', { name: 'Destination' })
        .click();
      // Picking the destination must close both the distance sheet and the sort sheet below it.
      // The count that follows shows that sorting reorders the hotels without dropping the filter.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByText('Sorted by: Destination')).toBeVisible();
      await expect(count).toHaveText(`${kept} matching hotels found`);

      // Pressing the chip removes its filter directly from the list, without the sheet or the
      // apply button, so the full count returns.
      await chip.click();
      await expect(count).toHaveText(`${all} matching hotels found`);
    });

    test('criteria change the counts, the budget moves by keyboard and pointer, apply narrows the list', async ({
      page,
    }) => {
      await openList(page, brand.url);
      const found = listCount(page);
      const all = await numberIn(found);
      await page.getByRole('button', { name: /^Filters/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Filters' });
      const show = sheet.getByRole('button', { name: /^Show \d+ results?$/ });
      await expect(show).toHaveText(`Show ${all} results`);
      await expectNoA11yViolations(page);

      // A row's count is what the list keeps with that criterion too; ticked, the main button says so.
      const pool = sheet.getByRole('checkbox', { name: /^Rating - Very good, \d+$/ });
      await pool.scrollIntoViewIfNeeded();
      const withPool = await numberIn(pool);
      expect(withPool).toBeGreaterThan(0);
      expect(withPool).toBeLessThan(all);
      await pool.click();
      await expect(pool).toBeChecked();
      await expect(show).toHaveText(`Show ${withPool} results`);
      // Further criteria sit in folded sections.
      await sheet.getByRole('button', { name: /Hotel facilities/ }).click();
      const bar = sheet.getByRole('checkbox', { name: /^Swimming pool, \d+$/ });
      // Read while the first criterion is ticked, so it counts the hotels that meet both. It may
      // equal the earlier count, when all the remaining hotels meet the second criterion too.
      const withBoth = await numberIn(bar);
      expect(withBoth).toBeLessThanOrEqual(withPool);
      await bar.focus();
      await page.keyboard.press('Space');
      await expect(show).toHaveText(`Show ${withBoth} results`);
      // Ticking the second criterion also lowers the number on the first one's row. The row's
      // locator accepts any number at the end, so it still finds the row after the change.
      await expect(pool).toHaveAccessibleName(`Rating - Very good, ${withBoth}`);

      // The budget by keyboard: the upper thumb leaves the open end, the maximum loses its "+".
      const maximum = sheet.getByRole('textbox', { name: 'Maximum' });
      await expect(maximum).toHaveValue('250+');
      const upper = sheet.getByRole('slider', { name: 'Maximum' });
      await upper.focus();
      // Ten presses take the field from "250+" to 150, which is ten per press.
      for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowLeft');
      await expect(maximum).toHaveValue('150');
      const budgeted = await numberIn(show);
      expect(budgeted).toBeLessThan(withBoth);

      // And by pointer: the lower thumb dragged to the right raises the minimum.
      const lower = sheet.getByRole('slider', { name: 'Minimum' });
      // The thumb's box is null when it is not visible, and the test then fails here instead of
      // dragging at a wrong place.
      const box = (await lower.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The pointer starts at the thumb's centre and travels 60 pixels to the right in five moves,
      // so the slider gets intermediate move events as in a real drag.
      await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      const minimum = sheet.getByRole('textbox', { name: 'Minimum' });
      // How much money 60 pixels stand for depends on the width of the track, so the test asks
      // only that the minimum has left zero.
      await expect(minimum).not.toHaveValue('0');
      const kept = await numberIn(show);
      expect(kept).toBeLessThanOrEqual(budgeted);
      await expectNoA11yViolations(page);

      // The first apply that changes the filter offers to keep it; later, the list follows.
      await show.click();
      const prompt = page.getByRole('dialog', { name: 'Save as default' });
      await expect(prompt.getByRole('heading', { name: /save these filters/ })).toBeVisible();
      await expectNoA11yViolations(page);
      await prompt.getByRole('button', { name: 'Maybe later' }).click();
      await expect(prompt).toBeHidden();
      await expect(sheet).toBeHidden();
      await expect(found).toHaveText(`${kept} matching hotels found`);
      // Three filters are active: the rating, the pool and the budget. The budget counts once
      // although both of its ends were moved.
      await expect(page.getByRole('button', { name: /^Filters \(3\)/ })).toBeVisible();

      // Only once per installation: the next change applies without asking.
      await page.getByRole('button', { name: /^Filters/ }).click();
      // Clearing alone leaves the list as it is. The button offers the full number first, and the
      // list follows when it is pressed.
      await sheet.getByRole('button', { name: 'Clear all' }).click();
      await expect(show).toHaveText(`Show ${all} results`);
      await show.click();
      await expect(sheet).toBeHidden();
      await expect(prompt).toBeHidden();
      await expect(found).toHaveText(`${all} matching hotels found`);
    });

    test('the stars slider and closing without applying leave the list alone', async ({ page }) => {
      await openList(page, brand.url);
      const found = listCount(page);
      const all = await numberIn(found);
      await page.getByRole('button', { name: /^Filters/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Filters' });
      // Each one-thumb slider is named by its filter's title, not by the value shown above it.
      for (const title of ['Guest rating', 'Distance']) {
        await expect(sheet.getByRole('slider', { name: title, exact: true })).toHaveCount(1);
      }
      const stars = sheet.getByRole('slider', { name: brand.stars, exact: true });
      await stars.scrollIntoViewIfNeeded();
      await stars.focus();
      for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
      await expect(stars).toHaveAttribute('aria-valuetext', 'from 4 stars');
      // The button must show another number than the full one, so that closing the sheet really
      // has a change to discard.
      await expect(sheet.getByRole('button', { name: /^Show \d+ results?$/ })).not.toHaveText(
        `Show ${all} results`,
      );
      // Escape drops the moved slider, and the list keeps the count it had before the sheet was
      // opened.
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await expect(found).toHaveText(`${all} matching hotels found`);
    });

    test('the rating title and the sustainability label explain themselves in sheets', async ({ page }) => {
      await searchFor(page, brand.url, 'Berl', /^Berlin, Berlin/);
      await expect(page.locator('.hotels-list-count')).toHaveText(/^\d+ matching hotels found$/, {
        timeout: scaledMs(15_000),
      });
      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      const sheet = page.getByRole('dialog', { name: 'Filters' });

      await sheet.getByRole('button', { name: 'Guest rating' }).click();
      const ratings = page.getByRole('dialog', { name: 'How are ratings collected?' });
      await expect(ratings).toBeVisible();
      await expectNoA11yViolations(page);
      // Escape may close only the topmost sheet. The filter sheet below must stay, which the next
      // two checks establish.
      await page.keyboard.press('Escape');
      await expect(ratings).toBeHidden();
      await expect(sheet).toBeVisible();

      await sheet.getByRole('button', { name: 'Information' }).click();
      const label = page.getByRole('dialog', { name: 'Verolia' });
      await expect(label.getByRole('button', { name: 'More information about Verolia' })).toBeVisible();
      await expectNoA11yViolations(page);
      await page.keyboard.press('Escape');
      await expect(label).toBeHidden();
      await expect(sheet).toBeVisible();
    });

    test("the prompt's save keeps the filter as the default; the settings form saves it without counts", async ({
      page,
    }) => {
      await openList(page, brand.url);
      const found = listCount(page);
      await page.getByRole('button', { name: /^Filters/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Filters' });
      const discounts = sheet.getByRole('checkbox', { name: /^Discounts for everyone, \d+$/ });
      const kept = await numberIn(discounts);
      await discounts.click();
      await sheet.getByRole('button', { name: /^Show \d+ results?$/ }).click();
      const prompt = page.getByRole('dialog', { name: 'Save as default' });
      // Searched for inside the prompt, because the list page has a button of the same name, which
      // is pressed further down.
      await prompt.getByRole('button', { name: 'Save as default' }).click();
      await expect(page.getByText(/personal filter options are saved/)).toBeVisible();
      // All dialogs must be gone before the next step, so that the page-wide search for "Save as
      // default" finds the list's own button and not the prompt's.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(found).toHaveText(`${kept} matching hotels found`);

      // The settings form starts from the saved filter, counts nothing and saves at once.
      await page.getByRole('button', { name: 'Save as default' }).click();
      await expect(sheet.getByRole('checkbox', { name: 'Discounts for everyone' })).toBeChecked();
      await sheet.getByRole('checkbox', { name: 'Breakfast included' }).click();
      await expectNoA11yViolations(page);
      // The match is exact, since a plain "Save" would also match any longer button name that
      // contains it.
      await sheet.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(sheet).toBeHidden();
      await expect(prompt).toBeHidden();
      // Breakfast now belongs to the saved default but not to the filter in use, so the list still
      // shows the count for the discounts alone.
      await expect(found).toHaveText(`${kept} matching hotels found`);
    });

    test('a saved default filter shows its count on the home tab of the next start', async ({ page }) => {
      await openList(page, brand.url);
      await page.getByRole('button', { name: /^Filters/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Filters' });
      await sheet.getByRole('checkbox', { name: /^Discounts for everyone, \d+$/ }).click();
      await sheet.getByRole('button', { name: /^Show \d+ results?$/ }).click();
      await page
        .getByRole('dialog', { name: 'Save as default' })
        .getByRole('button', { name: 'Save as default' })
        .click();
      await expect(page.getByText(/personal filter options are saved/)).toBeVisible();

      // The home tab draws the stored count before the filter state has loaded.
      await page.goto(`${brand.url}/`);
      // The reload starts the app anew, so the count has to come from what was stored and not from
      // memory.
      await page.reload();
      await expect(
        page.getByRole('button', { name: /^Additional search filters\s*1 active filter/ }),
      ).toBeVisible();
    });

    test('sort and distance sheets by keyboard: a station sorts the list and closes every sheet', async ({
      page,
    }) => {
      await openList(page, brand.url);
      // The button's text changes with the chosen order but keeps its beginning, so the same
      // locator still finds it at the end of the test.
      const sort = page.getByRole('button', { name: /^Sort by/ });
      await sort.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Sort by' });
      await expect(sheet.getByRole('option', { name: /Recommendations/ })).toBeVisible();
      await expectNoA11yViolations(page);

      await sheet.getByRole('option', { name: /Distance/ }).focus();
      await page.keyboard.press('Enter');
      const distance = page.getByRole('dialog', { name: 'Distance' });
      await expect(distance.getByRole('option', { name: /Destination/ })).toBeVisible();
      await expectNoA11yViolations(page);
      // Its back control returns to the sort sheet.
      await distance.getByRole('button', { name: 'Go back' }).click();
      await expect(distance).toBeHidden();
      await sheet.getByRole('option', { name: /Distance/ }).focus();
      await page.keyboard.press('Enter');

      await distance.getByRole('option', { name: /Train stations/ }).focus();
      await page.keyboard.press('Enter');
      // The list of stations is a dialog with the same name as the distance sheet it opens from.
      // The last match in document order is the one opened on top.
      const places = page.getByRole('dialog', { name: 'Distance' }).last();
      const options = places.getByRole('option');
      // Reading all texts does not wait for options to arrive, so the first one has to be visible
      // before the names are collected.
      await expect(options.first()).toBeVisible();
      const names = await options.allTextContents();
      // The copy matters: sorting in place would reorder the names themselves and compare the list
      // with itself. The order ignores case but goes by character code, so a name starting with
      // "Ö" is expected after one starting with "z".
      expect(names).toEqual([...names].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1)));
      await expectNoA11yViolations(page);
      await options.first().focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(sort).toHaveText(`Sort by: ${names[0]!.trim()}`);
    });

    test('the sheets in German are accessible', async ({ context, page }) => {
      // The language is set on the context before navigating, so the first load is already in
      // German.
      await inLanguage(context, 'de');
      await page.goto(`${brand.url}${LIST}`);
      await expect(page.getByText(/passende Hotels gefunden/)).toBeVisible();
      await page
        .getByRole('button', { name: /^Filter/ })
        .first()
        .click();
      const sheet = page.getByRole('dialog').first();
      await expect(sheet.getByRole('button', { name: /anzeigen/ })).toBeVisible();
      await expectNoA11yViolations(page);
      // The rating shown above its slider takes the German decimal comma, as the rating badges do.
      const rating = sheet.getByRole('slider', { name: 'Gästebewertung', exact: true });
      await rating.focus();
      for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowRight');
      await expect(sheet.getByRole('group', { name: 'Gästebewertung' })).toContainText('ab 8,5 von 10');
      // And so is it heard: the label is the slider's spoken value.
      await expect(rating).toHaveAttribute('aria-valuetext', 'ab 8,5 von 10');
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: /^Sortieren/ }).click();
      await expect(page.getByRole('dialog').getByRole('option').first()).toBeVisible();
      await expectNoA11yViolations(page);
    });
  });
}

for (const screen of [
  { name: 'a phone held sideways', size: { width: 740, height: 360 } },
  { name: 'an upright phone', size: { width: 412, height: 915 } },
])
  test(`Stelvo on ${screen.name}: the results arriving leave the Filters button where a tap began`, async ({
    page,
    request,
  }) => {
    // This test stands outside the brand group and its shared reset, so it resets the sandbox
    // itself.
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    await page.setViewportSize(screen.size);
    // The promise callbacks below run at once, so both variables hold the real resolve functions
    // before the route can use them. The empty functions only give the variables a value until
    // then.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held: () => void = () => undefined;
    const holding = new Promise<void>((resolve) => (held = resolve));
    await page.route('**/api/hotel-list/hotels', async (route) => {
      // Tells the test that the hotel request has arrived, then holds it until release is called.
      // Later requests pass straight through, because a promise that has been resolved stays so
      // and ignores further calls.
      held();
      await released;
      // Continuing can fail when the page has gone away or dropped the request in the meantime.
      // That must not surface as an error of this test.
      await route.continue().catch(() => undefined);
    });
    // The page is opened directly, since openList would wait for a count that the held request
    // keeps back.
    await page.goto(`${STVL_URL}${LIST}`);
    const filters = page.getByRole('button', { name: /^Filters/ });
    await expect(filters).toBeVisible();
    // The first position has to be measured while the hotels are still pending. Without this wait
    // the measurement could come before the request was even sent.
    await holding;
    // A web font that loads late could move the button by itself, and the shift would be mistaken
    // for one caused by the results.
    await page.evaluate(() => document.fonts.ready);
    const at = async () => {
      const box = (await filters.boundingBox())!;
      return { x: box.x, y: box.y };
    };
    const before = await at();
    release();
    await expect(listCount(page)).toBeVisible();
    // Only the top left corner is compared, and exactly. The button may change its size, but not
    // its place.
    expect(await at()).toEqual(before);
  });

test('Stelvo in German: ticked free cancellation gives no count until the server has answered, then the count of the list', async ({
  context,
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await inLanguage(context, 'de');
  // The helper builds a link to a hotel's page. Swapping its route and empty hotel parameter for
  // the list and a location keeps the rest of the link. If the helper's format changed, the
  // replacement would silently do nothing and the count below would not appear.
  await page.goto(hotelLink(STVL_URL, '', {}, 3).replace('#/detail?hn=&', '#/list?location=4120&'));
  // The list's count once it has loaded, not the loading view in its place.
  const count = page.locator('.hotels-list-count').filter({ hasText: /^\d+ passende Hotels gefunden$/ });
  await expect(count).toBeVisible({ timeout: scaledMs(15_000) });
  const all = await numberIn(count);
  const filters = page.getByRole('button', { name: 'Filter', exact: true }).first();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  const show = sheet.getByRole('button', { name: /Ergebnis(se)? anzeigen$/ });
  const flexible = sheet.getByRole('checkbox', { name: /^Kostenlose Stornierung/ });

  // The server is asked for the free-cancellation hotels; its answer is held back.
  await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
    data: { pathPrefix: '/api/hotel-list/hotels', delayMs: 600_000, times: 1 },
  });
  await filters.click();
  await expect(show).toHaveAccessibleName(`${all} Ergebnisse anzeigen`);
  await flexible.click();
  await expect(flexible).toBeChecked();
  // A string has to match the whole name, so a leftover number in front of the words would fail
  // here.
  await expect(show).toHaveAccessibleName('Ergebnisse anzeigen');
  // Closing the sheet discards the tick along with its unanswered request. That is why the box is
  // clicked again after reopening and then expected to be ticked.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await filters.click();
  await flexible.click();
  // The number has to be back before it is read, because the label without one would give NaN.
  await expect(show).toHaveAccessibleName(/^\d+ Ergebnisse anzeigen$/);
  await expect(flexible).toBeChecked();
  const ticked = await numberIn(show);
  await show.click();
  await page.getByRole('button', { name: 'Vielleicht später' }).click();
  await expect(count).toHaveText(`${ticked} passende Hotels gefunden`, { timeout: scaledMs(15_000) });
});

test("Quenor with prices shown in dollars: the budget of Prague's koruna hotels ends at 250 dollars in koruna, and its graph shows them", async ({
  context,
  page,
}) => {
  // Set before the page is opened, so the budget's scale is built with dollars as the display
  // currency from the start.
  await displayCurrency(context, 'USD');
  await page.goto(hotelLink(VEXO_URL, '', {}, 3).replace('#/detail?hn=&', '#/list?location=4210&'));
  const count = page.locator('.hotels-list-count').filter({ hasText: /^\d+ matching hotels found$/ });
  await expect(count).toBeVisible({ timeout: scaledMs(15_000) });
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await expect(sheet.getByRole('button', { name: `Show ${await numberIn(count)} results` })).toBeVisible();
  // The rate of the dollar is the inverse of the koruna's into it; a scale of 250 koruna held none of the hotels.
  await expect(sheet.getByRole('textbox', { name: 'Maximum' })).toHaveValue('5780+');
  await expect(sheet.locator('.budget-graph__bar').first()).toBeVisible();
});

/** The characters of the element's text at which a new line begins inside a word. */
async function breaksInsideWords(locator: Locator): Promise<string[]> {
  // The function runs inside the browser, where nothing from this module can be reached, and its
  // result travels back as plain data. It lists the text's characters with their vertical
  // positions, then looks for places where a character sits lower than the one before it.
  return locator.evaluate((element) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const chars: { char: string; top: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        // A range around a single character yields that character's own box, which shows the line
        // it was laid out on.
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        chars.push({ char: text[i]!, top: range.getBoundingClientRect().top });
      }
    }
    for (let i = 1; i < chars.length; i++) {
      const [before, at] = [chars[i - 1]!, chars[i]!];
      // More than two pixels lower counts as a new line, so slight differences within a line are
      // ignored. Breaks after white space, a slash or a hyphen are allowed, as are those before a
      // space. Otherwise the text up to the break is recorded: "wyników" split after "wyni" gives
      // an entry ending in "wyni|".
      if (at.top > before.top + 2 && !/[\s/-]/.test(before.char) && at.char !== ' ')
        found.push(
          chars
            .map((c) => c.char)
            .join('')
            .slice(0, i) + '|',
        );
    }
    return found;
  });
}

test('Quenor in Polish on phones: the apply button of the filters keeps its label to two lines, broken between words', async ({
  context,
  page,
}) => {
  await inLanguage(context, 'pl');
  await page.setViewportSize({ width: 320, height: 740 });
  await page.goto(`${VEXO_URL}${LIST}`);
  await expect(page.getByText(/Znaleziono tyle pasujących hoteli: \d+/)).toBeVisible();
  await page.getByRole('button', { name: 'Filtry', exact: true }).click();
  // The longest label beside the longest clear-all text: "Pokaż 1979 wyniki/wyników", "Wyczyść wszystko".
  const apply = page.getByRole('dialog').getByRole('button', { name: /^Pokaż \d+ wyniki\/wyników$/ });
  await expect(apply).toBeVisible();
  const label = apply.locator('.app-text');
  // The page is resized in place, so the label has to wrap anew at each width without a reload.
  for (const width of [320, 360, 390]) {
    await page.setViewportSize({ width, height: 740 });
    const lineHeight = await label.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    // The height is polled because the layout may settle a moment after the resize. With a line
    // height of 20 pixels, two lines make 2.0 and pass, three make 3.0 and fail, and the extra 0.1
    // absorbs rounding.
    await expect
      .poll(async () => (await label.boundingBox())!.height / lineHeight, { message: `${width} px` })
      .toBeLessThanOrEqual(2.1);
    expect(await breaksInsideWords(label), `${width} px`).toEqual([]);
    // The button's right edge is compared with that of its parent element, with one pixel to spare
    // for rounding, so a long label cannot push the button out of its row.
    const [row, box] = [(await apply.locator('..').boundingBox())!, (await apply.boundingBox())!];
    expect(box.x + box.width, `${width} px`).toBeLessThanOrEqual(row.x + row.width + 1);
  }
});

test('a filter chip pressed by keyboard hands the focus to the next chip, the last one to the sort', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await searchFor(page, VEXO_URL, 'Berl', /^Berlin, Berlin/);
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  for (const name of [/^Breakfast included, \d+$/, /^Free WiFi, \d+$/])
    await sheet.getByRole('checkbox', { name }).first().click();
  await sheet.getByRole('button', { name: /^Show \d+ results?$/ }).click();
  await page
    .getByRole('dialog', { name: 'Save as default' })
    .getByRole('button', { name: 'Maybe later' })
    .click();
  await expect(sheet).toBeHidden();
  // Applied in the sheet, the filters give the focus back to the button that opened it, not to a chip.
  await expect(page.getByRole('button', { name: /^Filters, 2 active filters$/ })).toBeFocused();
  // With the sheet closed, this name belongs to the chip above the list.
  await page.getByRole('button', { name: 'Breakfast included' }).focus();
  // Each Enter removes the chip that has the focus, so the second press works only if the first
  // handed the focus on. Waiting for the focus between presses keeps the key from landing on the
  // wrong element.
  for (const next of ['Free WiFi', /^Sorted by: /]) {
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: next })).toBeFocused();
  }
});

test('the member-price card ticked by keyboard keeps the focus on its box, and Clear all unticks it', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await openList(page, VEXO_URL);
  await page.getByRole('button', { name: /^Filters/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  // The label's own number is a percentage and not a count of hotels, so this row is never passed
  // to numberIn.
  const member = sheet.getByRole('checkbox', { name: /^Save up to 50%/ });
  await member.focus();
  await page.keyboard.press('Space');
  await expect(member).toBeChecked();
  // The focus is checked after ticking and again after unticking, since a box replaced during the
  // update would lose it and the next Space would go elsewhere.
  await expect(member).toBeFocused();
  await page.keyboard.press('Space');
  await expect(member).not.toBeChecked();
  await expect(member).toBeFocused();
  // Ticked once more so that "Clear all" has something to undo.
  await page.keyboard.press('Space');
  await expect(member).toBeChecked();
  await sheet.getByRole('button', { name: 'Clear all' }).click();
  await expect(member).not.toBeChecked();
});
