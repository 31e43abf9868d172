/*
 * Checks that a hotel list's budget filter works in the currency the hotels price in, not the
 * device's. One set of tests narrows a euro budget with the arrow keys, one types a koruna limit
 * under two locales, and one holds back a response so that the sheet opens before its data is in.
 * The first two then compare the main price of the cards left with the limit; the last stops at
 * the sheet's scale, currency and focus.
 */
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
      // Drops the bracketed pounds, then the lookahead takes the last euro amount and passes over
      // an earlier one: '€180 €140 (£120)' gives 140, which is within 150. A block with no euro
      // amount is skipped.
      const main = /€(\d+)(?!.*€\d)/.exec(text.replace(/\(£\d+\)/g, ''));
      if (main) expect(Number(main[1])).toBeLessThanOrEqual(150);
    }
  });
}

// Prague's hotels price in koruna: its scale ends at 250 dollars in koruna on either device.
for (const device of [
  { locale: 'en-GB', filter: /^Filter/, show: /^Show \d+ results$/, later: 'Maybe later', chip: 'Price' },
  {
    locale: 'de-DE',
    filter: /^Filter/,
    show: /^\d+ Ergebnisse anzeigen$/,
    later: 'Vielleicht später',
    chip: 'Preis',
  },
]) {
  test.describe(device.locale, () => {
    // Overrides the file-wide en-GB. Playwright accepts test.use at file or describe level but not
    // inside a test, which is why each locale has its own describe.
    test.use({ locale: device.locale });

    test(`Quenor on an ${device.locale} device: Prague's budget runs in koruna up to the dearest cards`, async ({
      page,
    }) => {
      await page.goto(hotelLink(VEXO_URL, '').replace('#/detail?hn=&', '#/list?location=4210&'));
      const card = page.locator('.hotels-list-card').first();
      await expect(card).toContainText(/CZK/, { timeout: scaledMs(15_000) });
      await page.getByRole('button', { name: device.filter }).first().click();
      const sheet = page.getByRole('dialog').first();
      const maximum = sheet.getByRole('textbox', { name: 'Maximum' });
      await expect(maximum).toHaveValue('5780+');
      await expect(sheet).toContainText('CZK');
      await expect(sheet).not.toContainText('Kč');
      // Focused, the open end's "+" goes; then the typed amount replaces the text.
      await maximum.click();
      await expect(maximum).toHaveValue('5780');
      await maximum.fill('3000');
      await sheet.getByRole('textbox', { name: 'Minimum' }).focus();
      await sheet.getByRole('button', { name: device.show }).click();
      await page.getByRole('button', { name: device.later }).click();
      // Accepts the separator and ending of either locale: '3,000' at the end as well as '3.000
      // CZK'. The \s also matches a no-break space.
      await expect(page.getByText(new RegExp(`^${device.chip}: .*3[,.]000(\\s?CZK)?$`))).toBeVisible();
      const prices = await page
        .locator('.hotels-list-card .hotel-list-price')
        .evaluateAll((blocks) => blocks.map((block) => block.textContent ?? ''));
      // Without this an empty list would pass, since the loop below would have nothing to check.
      expect(prices.length).toBeGreaterThan(0);
      for (const text of prices) {
        // Removes the bracketed parts, then collects the grouped numbers; the last one counts as
        // the main price. 'CZK 3,400 CZK 2,950 (£100)' gives 3,400 and 2,950, so 2950 is compared
        // with 3000.
        const amounts = [...text.replace(/\([^)]*\)/g, '').matchAll(/(\d{1,3}(?:[,.]\d{3})*)(?!\d)/g)];
        const main = amounts.at(-1)?.[1];
        // The separators go first because Number('2.950') is 2.95, which would slip under the
        // limit, and Number('2,950') is NaN.
        if (main) expect(Number(main.replace(/[,.]/g, ''))).toBeLessThanOrEqual(3000);
      }
    });
  });
}

// Warsaw's hotels price in zloty; the device's currency is the pound. The sheet is opened while the
// list or its rates are held back, so that its budget is set before the hotels are known.
for (const held of [
  { name: 'the list', path: '**/api/hotel-list/hotels' },
  { name: 'the exchange rates', path: '**/api/exchange-rates/**' },
]) {
  test(`Quenor: the filter sheet opened before ${held.name} came ends Warsaw's budget in zloty once both are in`, async ({
    page,
  }) => {
    // A promise executor runs at once, so release and arrived are the real resolvers before the
    // route handler can use them.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let arrived: () => void = () => undefined;
    const holding = new Promise<void>((resolve) => (arrived = resolve));
    // Registered before the page loads, or the first request could slip past. Repeated requests
    // are fine: a second arrived() does nothing, and once released has resolved, later requests go
    // straight on.
    await page.route(held.path, async (route) => {
      arrived();
      await released;
      await route.continue().catch(() => undefined);
    });
    await page.goto(hotelLink(VEXO_URL, '').replace('#/detail?hn=&', '#/list?location=4180&'));
    // Makes sure a matching request is being held when the sheet opens; otherwise the data might
    // already be in.
    await holding;
    await page
      .getByRole('button', { name: /^Filter/ })
      .first()
      .click();
    const sheet = page.getByRole('dialog').first();
    const budget = sheet.getByRole('region', { name: 'Budget' });
    const maximum = sheet.getByRole('textbox', { name: 'Maximum' });
    await expect(maximum).toBeVisible();
    // A keyboard traveller already in the budget stays there when the currency comes.
    const minimum = sheet.getByRole('textbox', { name: 'Minimum' });
    await minimum.focus();
    release();
    await expect(sheet.getByRole('button', { name: /^Show \d+ results$/ })).toBeVisible({
      timeout: scaledMs(15_000),
    });
    await expect(maximum).toHaveValue('1250+');
    await expect(budget).toContainText('PLN');
    await expect(budget).not.toContainText('£');
    await expect(minimum).toBeFocused();
  });
}
