/*
 * Checks that numbers and dates on the hotel screens follow the chosen language. For each brand
 * the German test reads a rating in the result list, opens that same hotel and looks for the
 * identical text there, then searches the details for distances in the wrong format. A separate
 * test covers review dates in English.
 */
import { expect, inLanguage, test } from './app_test';
import { BRANDS, resetSandboxBeforeEach } from './brands';
import { hotelLink } from './hotel_search';
import { VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

resetSandboxBeforeEach();

for (const brand of BRANDS) {
  test(`${brand.name} in German: distances and ratings with a decimal comma, alike in list and details`, async ({
    context,
    page,
  }) => {
    await inLanguage(context, 'de');
    // The result list of a Berlin search, opened by its link.
    await page.goto(hotelLink(brand.url, '').replace('#/detail?hn=&', '#/list?location=4120&'));
    await expect(page.getByText(/passende Hotels gefunden/)).toBeVisible({ timeout: scaledMs(15_000) });
    // The first hotel that has reviews, and so a rating.
    const card = page
      .locator('.hotels-list-card')
      .filter({ has: page.locator('.hotel-rating-badge') })
      .first();
    await expect(card).toContainText(/\(\d+,\d km\)/, { timeout: scaledMs(15_000) });
    const listRating = (await card.locator('.hotel-rating-badge').textContent()) ?? '';
    // "8,4" passes; "8.4" and a bare "8" do not. Missing text has become '' above and fails here
    // as well.
    expect(listRating).toMatch(/^\d+,\d$/);

    await card.locator('.hotels-list-card__open').click();
    const details = page.getByRole('heading', { name: 'Angebote und Preise' });
    await expect(details).toBeVisible();
    await expect(page.getByText(listRating, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    const text = await page.locator('.hotel-details').innerText();
    // "1.2 km" would be found and shown in the failure; for "1,2 km" match gives null, which the
    // ?. turns into undefined.
    expect(text.match(/\d\.\d\s?(km|mi)\b/)?.[0], 'a distance with a decimal point').toBeUndefined();
  });
}

test('review dates follow the language: day, month, year', async ({ page }) => {
  await page.goto(hotelLink(VEXO_URL, '100015'));
  await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
  await page
    .getByRole('button', { name: /^Read all \d+ reviews/ })
    .first()
    .click();
  await expect(page.getByText(/^\d{1,2} [A-Z][a-z]+ \d{4}$/).first()).toBeVisible();
  // Comes after the wait for a date such as "5 March 2024": a count of 0 for "March 5, 2024" would
  // also hold before any review had loaded.
  await expect(page.getByText(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/)).toHaveCount(0);
});
