import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, steady, tabTo, test } from './app_test';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

const SHOTS = '/tmp/hotel_details_search';

const TEXTS = {
  en: {
    locale: 'en-US',
    entry: 'Search for specific info',
    sheet: 'Search hotel',
    query: 'breakfast',
    groups: ['Photos', 'Amenities', 'Room offers', 'Ratings and reviews'],
    roomOffers: 'Room offers',
    showAll: /^Show all \d+ results$/,
    meals: /Meals/,
    priceDetails: 'Price details',
    noResults: 'No results',
  },
  de: {
    locale: 'de-DE',
    entry: 'Nach bestimmten Infos suchen',
    sheet: 'Im Hotel suchen',
    query: 'Frühstück',
    groups: ['Fotos', 'Zimmerangebote', 'Bewertungen'],
    roomOffers: 'Zimmerangebote',
    showAll: /^Alle \d+ Ergebnisse anzeigen$/,
    meals: /Verpflegung/,
    priceDetails: 'Preisdetails',
    noResults: 'Keine Ergebnisse',
  },
} as const;

/** The weight of the first marked part of a result: the matched characters are set in semi-bold. */
async function markedParts(results: Locator): Promise<{ text: string; weight: number }[]> {
  return results
    .locator('.hds-item__text span span')
    .evaluateAll((spans) =>
      spans
        .map((span) => ({ text: span.textContent ?? '', weight: Number(getComputedStyle(span).fontWeight) }))
        .filter((part) => part.weight >= 600),
    );
}

interface Excerpt {
  lines: number;
  markedInside: boolean;
  drawn: string;
  read: string;
}

/** Each result's excerpt: its drawn lines, whether its match is among them, and what a screen reader reads. */
async function excerpts(results: Locator): Promise<Excerpt[]> {
  return results.locator('.hds-item__text .app-rich-text').evaluateAll((boxes) =>
    boxes.map((box) => {
      const outer = box.getBoundingClientRect();
      const marked = [...box.querySelectorAll('span')].find(
        (span) => Number(getComputedStyle(span).fontWeight) >= 600,
      );
      const rects = [...(marked?.getClientRects() ?? [])];
      const bottom = Math.max(...rects.map((rect) => rect.bottom));
      const right = Math.max(...rects.filter((rect) => rect.bottom > bottom - 1).map((rect) => rect.right));
      const style = getComputedStyle(box);
      // On the last line of a text that runs on, the ellipsis takes the line's end.
      const underEllipsis =
        box.scrollHeight > box.clientHeight + 1 &&
        bottom > outer.bottom - parseFloat(style.lineHeight) + 1 &&
        right + parseFloat(style.fontSize) > outer.right;
      const hidden = box.querySelector('[aria-hidden="true"]');
      const readable = box.cloneNode(true) as Element;
      readable.querySelectorAll('[aria-hidden="true"]').forEach((part) => part.remove());
      return {
        lines: Math.round(outer.height / parseFloat(style.lineHeight)),
        markedInside:
          rects.length > 0 &&
          !underEllipsis &&
          rects.every((r) => r.top >= outer.top - 1 && r.bottom <= outer.bottom + 1),
        drawn: (hidden ?? box).textContent ?? '',
        read: readable.textContent ?? '',
      };
    }),
  );
}

/** At most two lines per result, each with its match in sight and its whole excerpt read out. */
async function expectExcerptsInTwoLines(results: Locator): Promise<Excerpt[]> {
  const all = await excerpts(results);
  expect(all.length).toBeGreaterThan(0);
  for (const excerpt of all) {
    expect(excerpt.lines, excerpt.drawn).toBeLessThanOrEqual(2);
    expect(excerpt.markedInside, excerpt.drawn).toBe(true);
    // Cut again to begin at the match, the drawn text is the end of the excerpt screen readers get.
    expect(excerpt.read.endsWith(excerpt.drawn.replace(/^\.\.\./, '')), excerpt.drawn).toBe(true);
  }
  return all;
}

async function openSearch(page: Page, texts: (typeof TEXTS)[keyof typeof TEXTS]): Promise<Locator> {
  const entry = page.getByRole('button', { name: texts.entry });
  await entry.scrollIntoViewIfNeeded();
  // By keyboard: the entry is one button, and the sheet's field takes the focus.
  await entry.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: texts.sheet });
  await expect(sheet.getByRole('searchbox', { name: texts.entry })).toBeFocused();
  return sheet;
}

for (const brand of [
  { name: 'vexo', url: VEXO_URL },
  { name: 'stvl', url: STVL_URL },
] as const) {
  for (const language of ['en', 'de'] as const) {
    const texts = TEXTS[language];
    test.describe(`${brand.name} in ${language}`, () => {
      test.use({ locale: texts.locale });

      test(`${brand.name} ${language}: the search inside a hotel finds, groups and marks, and leads to the match`, async ({
        page,
        request,
      }) => {
        await request.post(`${SANDBOX_URL}/__sandbox/reset`);
        await page.goto(hotelLink(brand.url, '100001'));
        await expect(page.locator('.room-card').first()).toBeAttached();
        const sheet = await openSearch(page, texts);

        await page.keyboard.type(texts.query);
        const groups = sheet.getByRole('heading', { level: 3 });
        for (const group of texts.groups) await expect(groups.filter({ hasText: group })).toHaveCount(1);
        await expect(sheet.getByRole('status')).toHaveText(/\d+/);
        const marked = await markedParts(sheet);
        expect(marked.length).toBeGreaterThan(0);
        expect(marked.every((part) => part.text.toLowerCase() === texts.query.toLowerCase())).toBe(true);
        await expectExcerptsInTwoLines(sheet);
        mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: `${SHOTS}/${brand.name}_${language}_results.png` });
        await expectNoA11yViolations(page);

        // The room offers alone, every one of their hits; a price-details hit opens that offer's prices.
        const offers = sheet
          .getByRole('listitem')
          .filter({ has: page.getByRole('heading', { name: texts.roomOffers }) });
        await offers.getByRole('button', { name: texts.showAll }).click();
        await expect(groups).toHaveCount(1);
        const meals = offers.getByRole('button').filter({ hasText: texts.meals }).first();
        await meals.focus();
        await page.keyboard.press('Enter');
        await expect(sheet).toBeHidden();
        await expect(page.getByRole('dialog', { name: texts.priceDetails })).toBeVisible();
        await page.screenshot({ path: `${SHOTS}/${brand.name}_${language}_landed.png` });
        if (language !== 'en') return;

        // A hit in the location text closes the search and brings the location section, far up, into view.
        await page.keyboard.press('Escape');
        const again = await openSearch(page, texts);
        await page.keyboard.type('walking');
        await again
          .getByRole('listitem')
          .filter({ has: page.getByRole('heading', { name: 'Location', exact: true }) })
          .getByRole('button', { name: /walking/ })
          .click();
        await expect(again).toBeHidden();
        const heading = page.getByRole('heading', { name: 'Location and distances' });
        await expect(heading).toBeInViewport();
        // The keyboard carries on from there, not from the search entry far above.
        await expect(heading).toBeFocused();
        // Below the page's pinned bar, not under it, once the smooth scroll has come to rest.
        const box = await steady(page, () => heading.boundingBox());
        const bar = await page.locator('.hotel-details header').first().boundingBox();
        expect(box!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);
      });

      test(`${brand.name} ${language}: a query without match shows no results and says so`, async ({
        page,
      }) => {
        await page.goto(hotelLink(brand.url, '100001'));
        await expect(page.locator('.room-card').first()).toBeAttached();
        const sheet = await openSearch(page, texts);
        await page.keyboard.type('zqxw');
        await expect(sheet.getByRole('status')).toHaveText(texts.noResults);
        await expect(sheet.getByRole('heading', { level: 3 })).toHaveCount(0);
        await expect(sheet.locator('.hds-item')).toHaveCount(0);
        await expectNoA11yViolations(page);
      });
    });
  }
}

for (const hit of [
  { query: 'bathtub', section: 'Bathroom', item: 'Bathroom with bathtub' },
  // The sheet's last section: it cannot reach the top, so it opens at the bottom, whole.
  { query: 'breakfast', section: 'Drinks and food', item: /^Breakfast: / },
]) {
  test(`an amenity hit for "${hit.query}" opens the amenities at "${hit.section}", open and in view`, async ({
    page,
  }) => {
    await page.goto(hotelLink(VEXO_URL, '100001'));
    await expect(page.locator('.room-card').first()).toBeAttached();
    const sheet = await openSearch(page, TEXTS.en);
    await page.keyboard.type(hit.query);
    await sheet
      .getByRole('listitem')
      .filter({ has: page.getByRole('heading', { level: 3, name: 'Amenities' }) })
      .getByRole('button', { name: new RegExp(`^${hit.section}: `) })
      .click();
    const amenities = page.getByRole('dialog', { name: 'Hotel amenities' });
    const header = amenities.getByRole('button', { name: hit.section, exact: true });
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    // Once the section has grown open and the sheet come to rest.
    await steady(page, () => amenities.getByText(hit.item).boundingBox());
    await expect(header).toBeInViewport({ ratio: 1 });
    await expect(amenities.getByText(hit.item)).toBeInViewport({ ratio: 1 });
    // A section in the middle comes to the top: those above it have moved out of the sheet.
    if (hit.query === 'bathtub')
      await expect(amenities.locator('.expandable-section__header').first()).not.toBeInViewport();
  });
}

test('a tablet shows the entry beside its title and every chip toggles by keyboard', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  await page.goto(hotelLink(VEXO_URL, '100001'));
  await expect(page.locator('.room-card').first()).toBeAttached();
  const sheet = await openSearch(page, TEXTS.en);
  await page.keyboard.type('breakfast');
  const photos = sheet.getByRole('button', { name: 'Photos', exact: true });
  const all = sheet.getByRole('button', { name: 'All', exact: true });
  await expect(all).toHaveAttribute('aria-pressed', 'true');
  await photos.focus();
  await page.keyboard.press('Enter');
  await expect(photos).toHaveAttribute('aria-pressed', 'true');
  await expect(all).toHaveAttribute('aria-pressed', 'false');
  await expect(sheet.getByRole('heading', { level: 3 })).toHaveText(['Photos']);
  await expectExcerptsInTwoLines(sheet);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/vexo_en_tablet.png` });
  await expectNoA11yViolations(page);
});

for (const setting of [
  { name: 'a narrow phone', width: 390, height: 844, language: 'en', query: 'room', photos: 'Photos' },
  // Here a match of the captions comes to the end of the second line, where the ellipsis goes.
  { name: 'a tablet', width: 1024, height: 1366, language: 'de', query: 'Zimmer', photos: 'Fotos' },
] as const) {
  test.describe(setting.name, () => {
    test.use({ locale: TEXTS[setting.language].locale });

    test(`on ${setting.name} a match far into a long text is drawn from the match on and read whole`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: setting.width, height: setting.height });
      await page.goto(hotelLink(VEXO_URL, '100001'));
      await expect(page.locator('.room-card').first()).toBeAttached();
      const sheet = await openSearch(page, TEXTS[setting.language]);
      // Many captions hold the word, most of them far into the list of all captions.
      await page.keyboard.type(setting.query);
      await expect(sheet.getByRole('heading', { level: 3, name: setting.photos })).toBeVisible();
      const shown = await expectExcerptsInTwoLines(sheet);
      expect(shown.some((excerpt) => excerpt.read.length > excerpt.drawn.length)).toBe(true);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/vexo_${setting.language}_${setting.width}.png` });
    });
  });
}

test('the show-all and scroll-to-top buttons hand the focus to a section header as they go', async ({
  page,
}) => {
  await page.goto(hotelLink(VEXO_URL, '100001'));
  await expect(page.locator('.room-card').first()).toBeAttached();
  const sheet = await openSearch(page, TEXTS.en);
  await page.keyboard.type('breakfast');
  const header = sheet.getByRole('heading', { level: 3, name: TEXTS.en.roomOffers });
  const offers = sheet
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { level: 3, name: TEXTS.en.roomOffers }) });
  await offers.getByRole('button', { name: TEXTS.en.showAll }).focus();
  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('heading', { level: 3 })).toHaveCount(1);
  await expect(header).toBeFocused();

  // Down the list to its last hit, then back up with the button that shows once the list has moved.
  await offers.getByRole('button').last().focus();
  const top = sheet.getByRole('button', { name: 'Scroll to top' });
  await tabTo(page, top);
  await page.keyboard.press('Enter');
  await expect(top).toBeHidden();
  await expect(header).toBeFocused();
});

for (const jump of [
  {
    hit: 'a review shown on the page',
    query: 'Leisure traveller',
    target: (page: Page) => page.getByRole('region', { name: 'Review page view' }),
  },
  {
    hit: 'a rating shown on the page',
    query: 'Quality of breakfast',
    target: (page: Page) => page.getByRole('heading', { level: 2, name: 'Ratings and reviews' }),
  },
  {
    hit: 'a rating folded away on a phone',
    query: 'Cleanliness',
    target: (page: Page) =>
      page.locator('.ratings-section').getByText('Cleanliness of hotel', { exact: true }),
  },
]) {
  test(`a hit on ${jump.hit} hands the focus to it, not to the search entry far off`, async ({ page }) => {
    await page.goto(hotelLink(VEXO_URL, '100001'));
    await expect(page.locator('.room-card').first()).toBeAttached();
    const sheet = await openSearch(page, TEXTS.en);
    await page.keyboard.type(jump.query);
    const reviews = sheet
      .getByRole('listitem')
      .filter({ has: page.getByRole('heading', { level: 3, name: 'Ratings and reviews' }) });
    await reviews.getByRole('button').first().focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();
    const target = jump.target(page);
    // The focus is on what shows the hit: the slider of reviews, the ratings' heading, or a folded rating's row.
    await expect
      .poll(() => target.evaluate((element) => document.activeElement?.contains(element) === true))
      .toBe(true);
    await expect(target).toBeInViewport();
  });
}

test('a hit on a review only the reviews sheet holds hands the focus to it there, in view', async ({
  page,
}) => {
  await page.goto(hotelLink(VEXO_URL, '100001'));
  await expect(page.locator('.room-card').first()).toBeAttached();
  const sheet = await openSearch(page, TEXTS.en);
  await page.keyboard.type('Senior couple');
  const reviews = sheet
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { level: 3, name: 'Ratings and reviews' }) });
  await reviews.getByRole('button').first().focus();
  await page.keyboard.press('Enter');
  // The sheet scrolls to the review; its first control, scrolled out of view, held the focus.
  const review = page
    .getByRole('dialog', { name: 'Ratings and reviews' })
    .getByRole('article')
    .filter({ hasText: 'Senior couple' });
  await expect(review).toBeFocused();
  await expect(review).toBeInViewport();
});
