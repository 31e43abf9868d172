/*
 * Drives the travel-data form in a browser: destination, dates, rooms, and the search that follows
 * from them. The editor's main path runs once for each brand, while the calendar, language,
 * location and edit-sheet checks run on one brand only. Choosing a destination on the form opens
 * the calendar by itself, so the tests go on from there; in the edit sheet it does not, and the
 * values reach the form through the sheet's own "Apply". Accessibility scans sit between the
 * steps, after a wait for the state they are to look at.
 */
import { expectNoA11yViolations } from './a11y';
import { atRest, expect, inLanguage, test } from './app_test';
import { suggestionsOf, typeDestination } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/**
 * One entry of the sandbox's list of reports. The name is optional, so a list of names may hold
 * undefined, which does no harm to a check that one name is contained.
 */
interface Tracked {
  readonly service: string;
  readonly kind: string;
  readonly name?: string;
}

const EDITOR = '/#/dev/travel-data';

// The brand's name goes into the title of the group, which keeps the titles of the two runs apart.
for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test.describe(`${brand.name}: travel-data editor`, () => {
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('destination, dates by keyboard, two rooms with a child; the search is stored', async ({ page }) => {
      await page.goto(`${brand.url}${EDITOR}`);
      await page.getByRole('button', { name: /^Destination/ }).click();
      const modal = page.getByRole('dialog', { name: 'Destination' });
      await expect(modal.getByRole('heading', { name: 'Popular destinations' })).toBeVisible();
      // The scan sees only what is on the page at that moment, so the wait for the heading has to
      // come before it.
      await expectNoA11yViolations(page);

      // A piece from the middle of "Berlin": the match must not depend on the start of the name,
      // and the row has a part to set in bold.
      await modal.getByRole('combobox', { name: 'Destination' }).fill('erli');
      await expect(modal.getByRole('heading', { name: 'Cities' })).toBeVisible();
      await expect(modal.getByRole('heading', { name: 'Hotels' })).toBeVisible();
      const berlin = modal.getByRole('gridcell', { name: 'Berlin, Berlin, Germany' });
      // The anchors pick the span that holds the matched letters alone; a span around the whole
      // name has more text and does not fit.
      const bold = berlin.locator('span', { hasText: /^erli$/ }).first();
      await expect(bold).toHaveCSS('font-weight', '700');
      await expectNoA11yViolations(page);
      await berlin.click();

      const calendar = page.getByRole('dialog', { name: 'Calendar' });
      await expect(calendar).toBeVisible();
      await expect(modal).toBeHidden();
      await expectNoA11yViolations(page);
      // The keys below go to whatever has the focus, so the date grid must have it first.
      await calendar.getByRole('application').focus();
      // A trip in the next month, whatever today is: the arrows alone start from today where the
      // default stay ends in the next month, and a trip that starts today is not continued.
      for (const key of ['Shift+ArrowRight', 'ArrowRight', 'Space', 'ArrowDown', 'Enter'])
        await page.keyboard.press(key);
      // Confirms that the key presses chose a departure as well as an arrival before the focus
      // leaves the grid for "Apply".
      await expect(calendar.getByRole('status')).toHaveText('Departure date selected');
      await calendar.getByRole('button', { name: 'Apply' }).focus();
      await page.keyboard.press('Enter');
      await expect(calendar).toBeHidden();

      await page.getByRole('button', { name: /^Persons and rooms/ }).click();
      const overlay = page.getByRole('dialog', { name: 'Persons and rooms' });
      await overlay.getByRole('button', { name: 'Add room' }).click();
      // Each room has controls with the same names. Filtering the sections by their "Room 2" group
      // puts the child into the second room.
      const second = overlay.locator('section').filter({ has: page.getByRole('group', { name: 'Room 2' }) });
      await second.getByRole('button', { name: 'Increment number of children' }).click();
      await expect(second.getByText('Age of first child').first()).toBeVisible();
      await expectNoA11yViolations(page);
      await overlay.getByRole('button', { name: 'Apply' }).click();
      await expect(page.getByRole('button', { name: /^Persons and rooms/ })).toContainText('2 Rooms');

      await page.getByRole('button', { name: 'Search for hotels' }).click();
      // The result list opens once the search and its suggestion are written; a reload before that
      // could drop the second write.
      await expect(page.getByRole('status').filter({ hasText: /matching hotels found/ })).toBeVisible({
        timeout: scaledMs(15_000),
      });
      // Stored: the next editor starts from the last search, and the destination continues it.
      await expect(async () => {
        // A failed attempt starts again from here, so every step in this block has to be
        // repeatable: the reload closes a sheet that the last attempt left open.
        await page.reload();
        await expect(page.getByRole('button', { name: /^Destination/ })).toContainText('Berlin');
        await expect(page.getByRole('button', { name: /^Persons and rooms/ })).toContainText('2 Rooms');
        await page.getByRole('button', { name: /^Destination/ }).click();
        // The sheet opens on the current destination, whose remote matches replace the stored ones
        // whenever they come (on a slow machine after the stored ones showed): the emptied field
        // shows what is stored, whatever the answer's timing.
        const field = page
          .getByRole('dialog', { name: 'Destination' })
          .getByRole('combobox', { name: 'Destination' });
        // The field must have received its starting value before it is emptied; otherwise that
        // value could arrive after the emptying and hide the stored suggestions.
        await expect(field).toHaveValue('Berlin');
        await field.fill('');
        const continued = page.getByRole('heading', { name: 'Continue your search' });
        // Shorter than the limit of the whole block, so that a miss ends this attempt and leaves
        // time for another.
        await expect(continued).toBeVisible({ timeout: 3000 });
        await expect(page.getByRole('rowgroup', { name: 'Continue your search' })).toContainText('Berlin');
      }).toPass({ timeout: scaledMs(20_000) });
      // The row's name carries the dates it shows, and its remove button says which row it removes.
      const continued = page.getByRole('rowgroup', { name: 'Continue your search' });
      // The digit before the bar is what proves that the row's name holds a date and not just the
      // place.
      const row = continued.getByRole('gridcell', { name: /^Berlin, Berlin, Germany, .*\d.* \| / });
      await expect(row).toBeVisible();
      // The dates depend on the day of the run, so the full name is read from the row and then
      // looked for in the button's name.
      const rowName = (await row.getAttribute('aria-label'))!;
      await expect(continued.getByRole('button', { name: `Remove suggestion: ${rowName}` })).toBeVisible();
      await expectNoA11yViolations(page);
    });

    test('a hotel destination is searched at once and reported as a search', async ({
      page,
      context,
      request,
    }) => {
      // An init script runs before the page's own scripts, so the choices are there when the app
      // starts. They are encoded twice, as a JSON string inside a JSON string.
      await context.addInitScript(() => {
        const all = { C0001: true, C0002: true, C0003: true, C0004: true };
        window.localStorage.setItem('app.prefs.consentChoices', JSON.stringify(JSON.stringify(all)));
      });
      await page.goto(`${brand.url}${EDITOR}`);
      const modal = await typeDestination(page, 'Berlin');
      await suggestionsOf(modal, 'Hotels').first().click();
      const calendar = page.getByRole('dialog', { name: 'Calendar' });
      // No day is tapped: the stay that the calendar proposes is taken as it is.
      await calendar.getByRole('button', { name: 'Apply' }).click();
      await page.getByRole('button', { name: 'Search for hotels' }).click();
      const tracked = async () =>
        (await (await request.get(`${SANDBOX_URL}/__sandbox/tracked`)).json()) as Tracked[];
      // The click does not wait for the report to arrive, so the list is fetched anew until the
      // name turns up.
      await expect.poll(async () => (await tracked()).map((r) => r.name)).toContain('search_inquiry');
    });
  });
}

test('the calendar stays on the month tapped, and its header shows the arrival at once', async ({ page }) => {
  // On a screen of this size the months do not all fit, so the list has to scroll, which is what
  // the test is about.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${VEXO_URL}/`);
  await page.getByRole('button', { name: /^Date of travel/ }).click();
  const calendar = page.getByRole('dialog', { name: 'Calendar' });
  const list = calendar.getByRole('application');
  // Two months on: every day of it can be chosen, whatever today is.
  const later = calendar.locator('[data-month]').nth(2);
  // A tap on the sheet still sliding in misses, and the click's retry scrolls the list itself.
  await expect(later).toBeVisible();
  await atRest(page);
  // Moves the month's top edge to the inner top edge of its box. With the month at 900, the box at
  // 200 and a border of 1, the box scrolls on by 900 - 200 - 1 = 699.
  await later.evaluate((month) => {
    const box = month.parentElement!;
    box.scrollTop += month.getBoundingClientRect().top - box.getBoundingClientRect().top - box.clientTop;
  });
  // Read back instead of computed, because the browser may round or limit a scroll position and
  // the later comparisons are exact.
  const scrolled = await list.evaluate((box) => box.scrollTop);
  // Also shows that the box scrolled above is the list measured here; at 0 the comparisons after
  // the taps would prove little.
  expect(scrolled).toBeGreaterThan(0);
  const header = calendar.getByRole('group', { name: /^Arrival / });
  const tap = async (day: number) => {
    // The space after the number ends it: day 1 would otherwise match 14 and 17 too.
    await later.getByRole('button', { name: new RegExp(`^${day} `) }).click();
  };
  await tap(14);
  await expect(header).toHaveAttribute('aria-label', /^Arrival 14 /);
  await expect(calendar.getByRole('group', { name: 'Departure' })).toBeVisible();
  expect(await list.evaluate((box) => box.scrollTop)).toBe(scrolled);
  // From the 14th to the 17th makes the 3 nights expected in the header.
  await tap(17);
  await expect(calendar.getByRole('group', { name: 'Stay for: 3 nights' })).toBeVisible();
  await expect(calendar.getByRole('group', { name: /^Departure 17 / })).toBeVisible();
  expect(await list.evaluate((box) => box.scrollTop)).toBe(scrolled);
});

test.describe('German texts', () => {
  // The browser's locale is all that asks for German here; the test stores no language choice.
  test.use({ locale: 'de-DE' });
  test('the modal, the calendar and the rooms overlay are accessible in German', async ({ page }) => {
    await page.goto(`${VEXO_URL}${EDITOR}`);
    await page.getByRole('button', { name: /^Reiseziel/ }).click();
    const modal = page.getByRole('dialog', { name: 'Reiseziel' });
    await modal.getByRole('combobox', { name: 'Reiseziel' }).fill('Münch');
    await expect(modal.getByRole('heading', { name: 'Städte' })).toBeVisible();
    await expectNoA11yViolations(page);
    await modal.getByRole('gridcell', { name: /^München,/ }).click();
    const calendar = page.getByRole('dialog', { name: 'Kalender' });
    await expect(calendar).toBeVisible();
    await expectNoA11yViolations(page);
    // The proposed dates are accepted only to get the calendar out of the way of the rooms button.
    await calendar.getByRole('button', { name: 'Anwenden' }).click();
    await page.getByRole('button', { name: /^Personen und Zimmer/ }).click();
    await expect(page.getByRole('button', { name: 'Zimmer hinzufügen' })).toBeVisible();
    await expectNoA11yViolations(page);
  });
});

test('Quenor in Polish: the calendar names each month as a heading does, in the nominative', async ({
  context,
  page,
}) => {
  // Set on the context before the page is opened, so that the first render is already in Polish.
  await inLanguage(context, 'pl');
  await page.goto(`${VEXO_URL}/`);
  await page.getByRole('button', { name: /^Termin podróży/ }).click();
  const calendar = page.getByRole('dialog', { name: 'Kalendarz' });
  await expect(calendar.locator('[data-month]').first()).toBeVisible();
  // These are the forms that stand alone. Within a date Polish uses the genitive, "maja" instead
  // of "maj", and a heading built from a date pattern could pick that up.
  const months =
    'styczeń luty marzec kwiecień maj czerwiec lipiec sierpień wrzesień październik listopad grudzień';
  // Pairs the month's key with the text of the block's first child, its heading.
  const headings = await calendar
    .locator('[data-month]')
    .evaluateAll((blocks) =>
      blocks.map((block) => [
        block.getAttribute('data-month') ?? '',
        block.firstElementChild?.textContent ?? '',
      ]),
    );
  // Without this an empty list would skip the loop and the test would pass unchecked.
  expect(headings.length).toBeGreaterThan(1);
  for (const [month = '', heading] of headings) {
    // The month in the key counts from 0: "2027-4" gives year 2027 and index 4, which is "maj", so
    // the heading must read "maj 2027".
    const [year, index] = month.split('-').map(Number);
    expect(heading).toBe(`${months.split(' ')[index!]} ${year}`);
  }
});

/** Makes the browser's position request fail with the given code (2: unavailable, 3: time-out). */
function failGeolocation(failure: number): void {
  // This function is sent to the page as source text, so it may use nothing from this module but
  // its argument. The success callback is never called, and the constants are there because a real
  // error carries them: code 2 equals its POSITION_UNAVAILABLE.
  navigator.geolocation.getCurrentPosition = (_, error) =>
    error?.({ code: failure, message: '', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
}

test.describe('current location', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  });

  test('a refused position explains that the location was not found, and the form stays usable', async ({
    page,
  }) => {
    await page.goto(`${VEXO_URL}${EDITOR}`);
    // No destination is chosen, so the search asks for the current position, and this test grants
    // no permission for it.
    await page.getByRole('button', { name: 'Search for hotels' }).click();
    const popup = page
      .getByRole('dialog')
      .filter({ hasText: 'We could not determine your current location' });
    await expect(popup).toBeVisible();
    await expectNoA11yViolations(page);
    await popup.getByRole('button').first().click();
    await expect(popup).toBeHidden();
    await expect(page.getByRole('button', { name: 'Search for hotels' })).toBeEnabled();
  });

  for (const failure of [
    {
      name: 'switched-off location services offer the settings',
      code: 2 as const,
      title: 'Location services',
    },
    {
      name: 'a position that does not come in time is reported',
      code: 3 as const,
      title: 'Location unknown',
    },
  ]) {
    test(failure.name, async ({ page, context }) => {
      // With the permission granted, the failure comes from the replaced function and its code,
      // not from a refusal.
      await context.grantPermissions(['geolocation']);
      // Must be registered before the page is opened, or the app would meet the browser's own
      // function.
      await context.addInitScript(failGeolocation, failure.code);
      await page.goto(`${VEXO_URL}${EDITOR}`);
      await page.getByRole('button', { name: /^Destination/ }).click();
      const modal = page.getByRole('dialog', { name: 'Destination' });
      await modal.getByRole('button', { name: /My current location/ }).click();
      const popup = page.getByRole('dialog', { name: failure.title });
      await expect(popup).toBeVisible();
      await expectNoA11yViolations(page);
    });
  }

  test('a granted position becomes the destination and the calendar opens', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    // A point in Berlin: the destination button has to show the name of the place found for it.
    await context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
    await page.goto(`${VEXO_URL}${EDITOR}`);
    await page.getByRole('button', { name: /^Destination/ }).click();
    await page
      .getByRole('dialog', { name: 'Destination' })
      .getByRole('button', { name: /My current location/ })
      .click();
    await expect(page.getByRole('dialog', { name: 'Calendar' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Destination/ })).toContainText('Berlin');
  });
});

test.describe('edit sheet', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  });

  test('"Apply" stores the destination and rooms and closes the sheet; the form shows them', async ({
    page,
  }) => {
    await page.goto(`${VEXO_URL}${EDITOR}`);
    // The sheet has buttons with the same names as the form. Keeping to the main element makes the
    // last checks read the form itself.
    const form = page.locator('main');
    const width = await form
      .getByRole('button', { name: /^Destination/ })
      .evaluate((cell) => cell.clientWidth);
    // The form takes the page's width, less its insets.
    expect(width).toBeGreaterThan(360);
    await page.getByRole('button', { name: 'Select travel data' }).click();
    const sheet = page.getByRole('dialog', { name: 'Select travel data' });
    await expect(sheet.getByRole('button', { name: 'Apply' })).toBeVisible();
    // An absence is true at once on a sheet that is still empty, so the visible "Apply" before it
    // is needed.
    await expect(sheet.getByRole('button', { name: 'Search for hotels' })).toHaveCount(0);
    await expectNoA11yViolations(page);
    await sheet.getByRole('button', { name: /^Destination/ }).click();
    const modal = page.getByRole('dialog', { name: 'Destination' });
    await modal.getByRole('combobox', { name: 'Destination' }).fill('Berl');
    await modal.getByRole('gridcell', { name: 'Berlin, Berlin, Germany' }).click();
    // In the sheet the calendar does not follow the destination.
    await expect(modal).toBeHidden();
    // Checked only after the modal has gone, the point at which the calendar would otherwise
    // follow.
    await expect(page.getByRole('dialog', { name: 'Calendar' })).toHaveCount(0);
    await sheet.getByRole('button', { name: /^Persons and rooms/ }).click();
    const overlay = page.getByRole('dialog', { name: 'Persons and rooms' });
    await overlay.getByRole('button', { name: 'Add room' }).click();
    await overlay.getByRole('button', { name: 'Apply' }).click();
    // The "Apply" before this one hands the rooms to the sheet; this one hands the sheet's values
    // to the form.
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(sheet).toBeHidden();
    await expect(form.getByRole('button', { name: /^Persons and rooms/ })).toContainText('2 Rooms');
    await expect(form.getByRole('button', { name: /^Destination/ })).toContainText('Berlin');
  });
});
