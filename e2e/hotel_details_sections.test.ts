/*
 * Opens hotel pages in a browser and checks them from the outside: by role, by visible text and by
 * measured boxes. The first group walks one long path through the page for each brand and
 * viewport, from the pictures to the gallery, the reviews sheet and its filter, so each step
 * starts from the state the one before left. Counts are read from the page itself and then
 * compared with the number of reviews listed. The last two tests measure layout: aligned titles
 * and a one-line button in German, and the insets of a room card.
 */
import { mkdirSync } from 'node:fs';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './app_test';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { hotelLink } from './hotel_search';

/**
 * The four brand and device runs share this folder; their file names carry both parts, so none
 * overwrites another's pictures.
 */
const SHOTS = '/tmp/hotel_details2';

for (const brand of [
  { name: 'vexo', url: VEXO_URL },
  { name: 'stvl', url: STVL_URL },
] as const) {
  // Two brands times two viewports make four tests, and the title needs both names to stay unique.
  for (const [device, viewport] of [
    ['phone', { width: 412, height: 915 }],
    ['tablet', { width: 1024, height: 1366 }],
  ] as const) {
    test(`${brand.name} ${device}: the hotel page shows its pictures, rooms and reviews`, async ({
      page,
      request,
    }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
      // Set before the page loads, so that its first layout already has this size.
      await page.setViewportSize(viewport);
      await page.goto(hotelLink(brand.url, '100001'));
      await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
      const carousel = page.getByRole('button', { name: /^Hotel image carousel/ }).first();
      await expect(carousel).toBeVisible();
      await expect(page.locator('.room-card').first()).toBeAttached();
      // Pictures fade in; the texts over them are checked once they are drawn.
      await expect(
        page.locator('.picture-carousel .app-image__network[data-state="loaded"]').first(),
      ).toBeVisible();
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/app_${brand.name}_${device}.png` });
      // Taking an element's picture scrolls it into view, so the page may have left its top; the
      // gallery step below scrolls back for that reason.
      await page
        .locator('.room-picture-card')
        .first()
        .screenshot({ path: `${SHOTS}/app_room_${brand.name}_${device}.png` });
      await expectNoA11yViolations(page);

      // The gallery from the header, which shows while the page is at its top.
      await page.locator('.hotel-details__scroll').evaluate((element) => element.scrollTo(0, 0));
      // The room cards have picture carousels of the same name further down.
      await expect(carousel).toBeInViewport({ ratio: 1 });
      await carousel.click();
      await expect(page.getByTestId('images-grid').getByRole('button').first()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/app_grid_${brand.name}_${device}.png` });
      await expectNoA11yViolations(page);
      await page.keyboard.press('Escape');

      const ratings = page.locator('[data-section="ratings"]');
      await ratings.scrollIntoViewIfNeeded();
      await ratings.screenshot({ path: `${SHOTS}/app_ratings_${brand.name}_${device}.png` });

      // The reviews sheet from the section's button, newest first, with the traveller groups to filter by.
      // As many reviews as the section's count says.
      const readAll = ratings.getByRole('button', { name: /^Read all \d+ reviews$/ });
      // "Read all 12 reviews" gives 12. Text without digits would give NaN, and the next check
      // would then find no matching text.
      const total = Number(/\d+/.exec((await readAll.textContent()) ?? '')?.[0]);
      await expect(ratings.getByText(`Based on ${total} reviews`)).toBeVisible();
      await readAll.click();
      const sheet = page.getByRole('dialog', { name: /Ratings and reviews/ });
      // The count must be exact, so the sheet has to hold every review in the DOM, not just those
      // in view.
      await expect(sheet.locator('.review-cell')).toHaveCount(total);
      // Checked with the page behind at its top, where its texts over pictures are drawn.
      await page.locator('.hotel-details__scroll').evaluate((element) => element.scrollTo(0, 0));
      await expectNoA11yViolations(page);
      await sheet.getByRole('button', { name: 'Filter' }).click();
      const filters = page.getByRole('dialog', { name: 'Filter by' });
      const first = filters.getByRole('checkbox').first();
      const label = (await first.getAttribute('aria-label')) ?? '';
      // The number needs a space on both sides: "Couples 5 reviews" gives 5. A label without one
      // gives 0, and the filtered list must then be empty.
      const count = Number(/ (\d+) /.exec(label)?.[1] ?? 0);
      await first.check();
      await filters.getByRole('button', { name: 'Apply' }).click();
      await expect(sheet.locator('.review-cell')).toHaveCount(count);
      await page.keyboard.press('Escape');
    });
  }
}

test.describe('a German phone', () => {
  test.use({ locale: 'de-DE', viewport: { width: 412, height: 915 } });

  test('the section titles line up and the book bar keeps its button whole', async ({ page, request }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    await page.goto(hotelLink(VEXO_URL, '100015'));
    await expect(page.getByRole('heading', { name: 'Angebote und Preise' })).toBeVisible();
    // Without `exact`, a name also matches headings that merely contain it.
    const heading = (name: string) => page.getByRole('heading', { name, exact: true });
    // The heading can be drawn anew while the page settles: scroll until the one that stays is in view.
    await expect(async () => {
      // The short limits end a try on a replaced heading early, so that `toPass` can repeat both
      // steps.
      await heading('Bewertungen und Rezensionen').scrollIntoViewIfNeeded({ timeout: 2_000 });
      await expect(heading('Bewertungen und Rezensionen')).toBeInViewport({ timeout: 1_000 });
    }).toPass();
    const left = (name: string) => heading(name).evaluate((element) => element.getBoundingClientRect().left);
    expect(await left('Bewertungen und Rezensionen')).toBe(await left('Lage und Entfernungen'));
    // Past the rooms the bar shows the price; a label on one line is no taller than its line height.
    const select = page.locator('.book-bar').getByRole('button', { name: 'Auswählen' });
    // A button that is not rendered would measure 0 high and pass the check below.
    await expect(select).toBeVisible();
    // A label 24px high with a 24px line height gives 1; wrapped onto two lines it gives 2, over
    // the limit of 1.5.
    const lines = await select.evaluate((element) => {
      const label = element.querySelector('span') ?? element;
      return label.getBoundingClientRect().height / parseFloat(getComputedStyle(label).lineHeight);
    });
    expect(lines).toBeLessThan(1.5);
  });
});

test('a room card shows its picture from its top edge and its offers inset on their own background', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(hotelLink(VEXO_URL, '100001'));
  const room = page.locator('.room-picture-card').first();
  await room.scrollIntoViewIfNeeded();
  await expect
    .poll(() =>
      room.evaluate((card) => {
        // Distances are taken from the card's own box, so scrolling cancels out. With a card from
        // 16 to 374 and an offer from 32 to 358, both insets are 16. Rounding absorbs fractions of
        // a pixel.
        const box = card.getBoundingClientRect();
        const header = card.querySelector('.room-card__header')!.getBoundingClientRect();
        const offer = card.querySelector('.room-card')!;
        const inner = offer.getBoundingClientRect();
        return {
          header: [header.top - box.top, header.left - box.left, box.right - header.right].map(Math.round),
          offerInset: [inner.left - box.left, box.right - inner.right].map(Math.round),
          offerFill: getComputedStyle(offer).backgroundColor !== getComputedStyle(card).backgroundColor,
          offerShadow: getComputedStyle(offer).boxShadow,
        };
      }),
    )
    .toEqual({ header: [0, 0, 0], offerInset: [16, 16], offerFill: true, offerShadow: 'none' });
});
