/*
 * Checks the information, location and sustainability sections of a hotel in the browser, and then
 * the map and the loading spinners on the app's own hotel page. The grouped tests load one page
 * through a helper whose options choose brand, hotel and further query values; the last three
 * tests follow a hotel link into the app instead. In the group, a button in a section mostly opens
 * a dialog found by its title, which is checked and closed before the next one. A second helper
 * tests scrolling by keyboard and needs its sheet already open. Where a step leads to an outside
 * site, the test answers those requests itself.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { atRest, expect, test } from './app_test';
import { pageUrl, VEXO_URL } from './ports';
import { hotelLink } from './hotel_search';

const SHOTS = '/tmp/hotel_details3';

/**
 * Hotel 100002 carries the active sustainability label; 100000 has free gifts and paid parking;
 * 100010 has free Wi-Fi and paid parking.
 */
async function open(
  page: Page,
  options: { brand?: 'vexo' | 'stvl'; hotel?: number; extra?: Record<string, string> } = {},
): Promise<void> {
  // `extra` is spread last, so it could also replace the hotel. With `{ unit: 'miles' }` the query
  // becomes `hotel=100002&unit=miles`.
  const query = new URLSearchParams({ hotel: String(options.hotel ?? 100002), ...options.extra });
  // The query is joined on with `&`, so `pageUrl` must return an address that already has a `?`
  // part.
  await page.goto(`${pageUrl('hotel_details3', { brand: options.brand })}&${query.toString()}`);
  await expect(page.getByRole('heading', { name: 'Hotel amenities and information' })).toBeVisible();
}

const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** A sheet's scroll area goes down by the arrow key, to its end by End and back by Home. */
async function expectArrowKeyScrolling(page: Page, area: Locator): Promise<void> {
  // Reduces the scroll position to three states, so the checks need not know any heights. An area
  // whose content fits reads as 'start' whatever is pressed, so the helper works only on a sheet
  // that overflows.
  const position = () =>
    area.evaluate((e) => {
      if (e.scrollTop === 0) return 'start';
      // `scrollTop` can be a fraction while the heights are whole numbers, hence the rounding up
      // and the 1 px of leeway. With 1400 px of content in a 600 px area, 799.5 gives 1400, at
      // least 1399, so 'end'; 400 gives 1000, so 'between'.
      return Math.ceil(e.scrollTop + e.clientHeight) >= e.scrollHeight - 1 ? 'end' : 'between';
    });
  // Folding sections that have just opened may still move the area: each key is pressed until it counts.
  const pressUntil = (key: string, expected: (at: string) => boolean) =>
    expect
      .poll(async () => {
        // Pressed before reading, so each key is sent at least once. If a smooth scroll is still
        // under way the reading may fail, and the key is simply pressed again.
        await page.keyboard.press(key);
        return expected(await position());
      })
      .toBe(true);
  await area.focus();
  await expect(area).toBeFocused();
  // The order matters: Home is tested last because at the top it would succeed without moving
  // anything.
  await pressUntil('ArrowDown', (at) => at !== 'start');
  await pressUntil('End', (at) => at === 'end');
  await pressUntil('Home', (at) => at === 'start');
}

test.describe('hotel details: information, location and sustainability', () => {
  for (const brand of ['vexo', 'stvl'] as const) {
    test(`the sections and their sheets pass the accessibility checks (${brand})`, async ({ page }) => {
      await open(page, { brand });
      mkdirSync(SHOTS, { recursive: true });
      // `fullPage` takes in the sections below the visible part too.
      await page.screenshot({ path: `${SHOTS}/sections_${brand}.png`, fullPage: true });
      await expectNoA11yViolations(page);

      await page
        .getByRole('region', { name: 'Hotel amenities and information' })
        .getByRole('button', { name: 'Show all amenities' })
        .click();
      await expect(sheet(page, 'Hotel amenities')).toBeVisible();
      await expectNoA11yViolations(page);
      // Each sheet is closed before the next button is clicked, as an open one would cover it.
      await page.keyboard.press('Escape');

      await page.getByRole('button', { name: 'Show all distances in the area' }).click();
      await expect(sheet(page, 'Location and distances')).toBeVisible();
      await expectNoA11yViolations(page);
      await page.keyboard.press('Escape');

      await page.getByRole('button', { name: 'Basic Award completed' }).click();
      await expect(sheet(page, 'Verolia')).toBeVisible();
      await expectNoA11yViolations(page);
    });
  }

  test('a tapped tile opens the amenities sheet scrolled to its section', async ({ page }) => {
    // This hotel has both tiles that the test taps, Wi-Fi and parking.
    await open(page, { hotel: 100010 });
    await page
      .getByRole('toolbar', { name: 'Hotel amenities' })
      .getByRole('button', { name: 'Free WiFi' })
      .click();
    const amenities = sheet(page, 'Hotel amenities');
    const internet = amenities.getByRole('button', { name: /Internet/ });
    await expect(internet).toHaveAttribute('aria-expanded', 'true');
    await expect(internet).toBeInViewport();
    // The sections above it stay folded and the sheet was scrolled to bring it up.
    await expect(amenities.getByRole('button', { name: /Most popular facilities/ })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    // Read once, without retrying, so it has to follow the wait for the section to be in view.
    // Being in view alone would not show that the sheet scrolled; an offset above 0 does.
    const scrolled = await amenities.locator('.app-sheet__body').evaluate((body) => body.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    await page.keyboard.press('Escape');

    // The second tile opens the sheet afresh, and `amenities` finds it again by its title.
    await page
      .getByRole('toolbar', { name: 'Hotel amenities' })
      .getByRole('button', { name: 'Parking available' })
      .click();
    await expect(amenities.getByRole('button', { name: /Parking facilities/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  test('the location sheet lists distances by category and hands the coordinates to a map', async ({
    page,
  }) => {
    // Set on the context because the map opens in a new page, which a route on `page` would not
    // cover. The request is answered here, so the test needs no access to the map site.
    await page.context().route('https://www.openstreetmap.org/**', (route) => route.fulfill({ body: 'map' }));
    await open(page, { extra: { unit: 'miles' } });
    const card = page.getByRole('list').filter({ hasText: 'Nearest airport' });
    await expect(card).toContainText('Central station');
    await expect(card).toContainText(' mi');

    await page.getByRole('button', { name: 'Show all distances in the area' }).click();
    const location = sheet(page, 'Location and distances');
    await location.getByRole('button', { name: /Airports/ }).click();
    await expect(location.getByText('Berlin Brandenburg Airport')).toBeVisible();
    await location.getByRole('button', { name: /Public transport/ }).click();
    await expect(location.getByText(/Central train station \(Berlin Hauptbahnhof\)/)).toBeVisible();
    // The opened sections also lengthen the sheet, and the scrolling check needs content taller
    // than its area.
    await location.getByRole('button', { name: /Directions by car/ }).click();
    await expectArrowKeyScrolling(page, location.getByRole('region', { name: 'Location and distances' }));

    // Listening starts before the click and is awaited after it; started later, it could miss a
    // popup that had already opened.
    const popup = page.waitForEvent('popup');
    await location.getByRole('button', { name: 'Get directions to the hotel' }).click();
    const maps = await popup;
    // Fixes the whole degrees and the zoom but leaves the decimals open, so
    // `?mlat=52.52&mlon=13.4#map=16/` passes while a swapped latitude and longitude would not.
    expect(maps.url()).toMatch(/^https:\/\/www\.openstreetmap\.org\/\?mlat=52\.\d+&mlon=13\.\d+#map=16\//);
    await maps.close();
    await page.screenshot({ path: `${SHOTS}/location_sheet.png` });
  });

  test('the full-screen map opens from the small map and goes back', async ({ page }) => {
    await open(page);
    // `first()` because a click fails when its locator matches more than one button.
    await page.getByRole('button', { name: 'Open map full screen' }).first().click();
    await expect(page.getByRole('heading', { name: 'Map view' })).toBeVisible();
    await expectNoA11yViolations(page);
    await page.getByRole('button', { name: /back/i }).click();
    await expect(page.getByRole('heading', { name: 'Location and distances' })).toBeVisible();
  });

  test('a hotel without coordinates shows no map and no directions', async ({ page }) => {
    await open(page, { extra: { nocoords: '1' } });
    // Awaited first because a count of 0 is already true on a page that has not drawn its sections
    // yet.
    await expect(page.getByRole('heading', { name: 'Location and distances' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open map full screen' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Show all distances in the area' }).click();
    const location = sheet(page, 'Location and distances');
    // Shows that the sheet has its content before the two absences are checked. Distances stay
    // available without coordinates; the map and the directions do not.
    await expect(location.getByRole('button', { name: /Airports/ })).toBeVisible();
    await expect(location.getByRole('button', { name: 'Get directions to the hotel' })).toHaveCount(0);
    await expect(location.getByRole('button', { name: 'Open map full screen' })).toHaveCount(0);
  });

  test('the sustainability sheets and pages: the label page and the certificate without app channels', async ({
    page,
  }) => {
    // Both outside sites are answered by the test, and the routes are in place before anything can
    // load a frame from them.
    await page.context().route('https://www.quenor.example/**', (route) => route.fulfill({ body: 'label' }));
    await page
      .context()
      .route('https://sustainability.example/**', (route) => route.fulfill({ body: 'cert' }));
    await open(page);
    const section = page.getByRole('region', { name: 'Verolia Sustainability' });
    await expect(section.getByRole('listitem')).toHaveCount(9);

    await section.getByRole('button', { name: 'Basic Award completed' }).click();
    const info = sheet(page, 'Verolia');
    await expect(info.getByText('Categories covered by the Verolia Initiative:')).toBeVisible();
    await expectArrowKeyScrolling(page, info.getByRole('region', { name: 'Verolia' }));
    // `exact` keeps out buttons whose longer name merely contains these words.
    await info.getByRole('button', { name: 'More information', exact: true }).click();
    const labelFrame = page.locator('iframe[title="Verolia"]');
    await expect(labelFrame).toHaveAttribute('src', /^https:\/\/www\.quenor\.example\/sustainability/);
    // Two layers are open, the label page above the information sheet, and each takes one Escape.
    // Both must be gone before the section's next button can be clicked.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');

    await section.getByRole('button', { name: 'Hotel sustainability basics' }).click();
    // This frame has the same title as the label page's, so its address is what tells the two
    // apart.
    const certificate = page.locator('iframe[title="Verolia"]');
    await expect(certificate).toHaveAttribute('src', 'https://sustainability.example/certificates/100002');
    // A string is compared with the whole attribute, so one more permission would fail the test.
    // Without `allow-same-origin` the framed page runs in an opaque origin, cut off from its
    // site's cookies and storage.
    await expect(certificate).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
  });
});

test('the details page shows the hotel on the app map, small and full screen', async ({ page }) => {
  await page.goto(hotelLink(VEXO_URL, '100002'));
  const location = page.getByRole('region', { name: 'Location and distances' });
  await location.scrollIntoViewIfNeeded();
  await expect(location.locator('.leaflet-container')).toBeVisible();
  await location.getByRole('button', { name: 'Open map full screen' }).click();
  await expect(page.getByRole('heading', { name: 'Map view' })).toBeVisible();
  // Looked up inside the full-screen view, since the small map carries the same class and could
  // otherwise satisfy the check.
  await expect(page.getByRole('main', { name: 'Map view' }).locator('.leaflet-container')).toBeVisible();
  await expectNoA11yViolations(page);
});

test('a picture that has loaded leaves no spinner turning under it', async ({ page }) => {
  await page.goto(hotelLink(VEXO_URL, '100015'));
  await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
  // At least one picture must have loaded, or the count below would be 0 from the start and prove
  // nothing.
  await expect(page.locator('.app-image__network[data-state="loaded"]').first()).toBeAttached();
  // Counts loaded pictures with a running spinner, which is sought in the element just before the
  // picture. A picture without such an element, or without a spinner in it, yields undefined and
  // is left out of the count.
  const turning = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('.app-image__network[data-state="loaded"]')].filter((picture) =>
          picture.previousElementSibling
            ?.querySelector('.image-loading__spinner')
            ?.getAnimations()
            .some((spin) => spin.playState === 'running'),
        ).length,
    );
  // Polled, as a spinner may take a moment to stop after its picture has loaded.
  await expect.poll(turning).toBe(0);
});

test('a spinner turns only in or near the view: pictures below it or beside the slide shown keep theirs still', async ({
  page,
}) => {
  await page.goto(hotelLink(VEXO_URL, '100015'));
  await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
  await atRest(page);
  // Each spinner still on show (its picture not loaded), by whether any of it is seen once the
  // boxes that clip it are taken into account, or would be after a short scroll of a scroller.
  const spinners = () =>
    page.evaluate(() => {
      // Leeway in CSS pixels, used both for scrolling boxes and for the window's top and bottom
      // edges.
      const near = 300;
      return [...document.querySelectorAll<HTMLElement>('.image-loading')]
        .filter(
          (spinner) => spinner.parentElement?.nextElementSibling?.getAttribute('data-state') !== 'loaded',
        )
        .map((spinner) => {
          let box = spinner.getBoundingClientRect();
          // Climbs through the ancestors and cuts the spinner's box down to what each clipping one
          // lets through.
          for (let node = spinner.parentElement; node; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (style.overflow === 'visible') continue;
            // A scroller gets the leeway, a box that merely hides its overflow gets none. Take a
            // box from 0 to 400 and a spinner from 500 to 540: hidden, right becomes 400 and left
            // stays 500, so nothing is left; in a scroller the limit is 700 and all 40 px remain.
            const by = /auto|scroll/.test(style.overflow) ? near : 0;
            const clip = node.getBoundingClientRect();
            const left = Math.max(box.left, clip.left - by);
            const top = Math.max(box.top, clip.top - by);
            const right = Math.min(box.right, clip.right + by);
            const bottom = Math.min(box.bottom, clip.bottom + by);
            // Sizes are held at 0 or more, because two negative ones would multiply to a positive
            // area in the test below. Once empty, the box stays empty further up.
            box = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
          }
          // Some area must be left, within 300 px of the window. In a window 720 px high a spinner
          // starting at 1000 counts as seen, one starting at 1100 does not.
          const seen = box.width * box.height > 0 && box.bottom > -near && box.top < innerHeight + near;
          const turning = spinner
            .querySelector('.image-loading__spinner')!
            .getAnimations()
            .some((spin) => spin.playState === 'running');
          return { seen, turning };
        });
    });
  const all = await spinners();
  // Makes sure that there are unseen spinners to judge; with none, the final check would pass on
  // an empty list.
  expect(all.filter((spinner) => !spinner.seen).length).toBeGreaterThan(0);
  // Measures afresh on each try until no unseen spinner is turning. Spinners in view may turn or
  // stand still, and comparing with an empty list makes a failure print the offending entries.
  await expect.poll(async () => (await spinners()).filter((s) => s.turning && !s.seen)).toEqual([]);
});
