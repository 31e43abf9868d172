import { expect, test } from './app_test';
import { BRANDS, resetSandboxBeforeEach } from './brands';
import { hotelLink } from './hotel_search';
import { VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

test.use({ locale: 'en-GB' });

resetSandboxBeforeEach();

for (const brand of BRANDS) {
  test(`${brand.name} on an en-GB device: the budget filter and its chip are in the cards' main currency`, async ({
    page,
  }) => {
    // Berlin's hotels price in euros; the device's currency is the pound.
    await page.goto(hotelLink(brand.url, '').replace('#/detail?hn=&', '#/list?location=4120&'));
    const card = page.locator('.hotels-list-card').first();
    await expect(card).toContainText(/€\d+/, { timeout: scaledMs(15_000) });
    await expect(card).toContainText(/\(£\d+\)/);

    await page
      .getByRole('button', { name: /^Filter/ })
      .first()
      .click();
    const sheet = page.getByRole('dialog').first();
    const upper = sheet.getByRole('slider', { name: 'Maximum' });
    await upper.focus();
    for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowLeft');
    await expect(sheet.getByRole('textbox', { name: 'Maximum' })).toHaveValue('150');
    await expect(sheet).toContainText('€');
    await expect(sheet).not.toContainText('£');
    await sheet.getByRole('button', { name: /^Show \d+ results$/ }).click();
    const prompt = page.getByRole('dialog', { name: 'Save as default' });
    await prompt.getByRole('button', { name: 'Maybe later' }).click();
    await expect(page.getByText(/^Price: €\d+-€150$/)).toBeVisible();
    // Every card left costs at most that much in its main price.
    const prices = await page
      .locator('.hotels-list-card .hotel-list-price')
      .evaluateAll((blocks) => blocks.map((block) => block.textContent ?? ''));
    for (const text of prices) {
      const main = /€(\d+)(?!.*€\d)/.exec(text.replace(/\(£\d+\)/g, ''));
      if (main) expect(Number(main[1])).toBeLessThanOrEqual(150);
    }
  });
}

test("Quenor: Prague's budget filter names the koruna as the cards do", async ({ page }) => {
  await page.goto(hotelLink(VEXO_URL, '').replace('#/detail?hn=&', '#/list?location=4210&'));
  const card = page.locator('.hotels-list-card').first();
  await expect(card).toContainText(/CZK/, { timeout: scaledMs(15_000) });
  await page
    .getByRole('button', { name: /^Filter/ })
    .first()
    .click();
  const sheet = page.getByRole('dialog').first();
  await expect(sheet.getByRole('textbox', { name: 'Maximum' })).toBeVisible();
  await expect(sheet).toContainText('CZK');
  await expect(sheet).not.toContainText('Kč');
});
