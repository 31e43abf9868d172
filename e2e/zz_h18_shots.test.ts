/*
 * Takes screenshots of an upcoming and a past booking for two brands at two screen sizes, four
 * tests in all. Each test resets the sandbox, opens a booking through a link and saves PNG files
 * named after brand and device. Its checks mostly wait for the right moment; no image is compared.
 */
import { expect, test } from './app_test';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

/**
 * The query stands before the hash, so the result has the form
 * base/?processNumber=500001&accesscode=QX7-BERLIN#/myquenor/bookings. Both brands use the same
 * route.
 */
const link = (base: string, p: string, a: string) =>
  `${base}/?${new URLSearchParams({ processNumber: p, accesscode: a }).toString()}#/myquenor/bookings`;

for (const [brand, url] of [['vexo', VEXO_URL], ['stvl', STVL_URL]] as const) {
  for (const [device, size] of [['phone', { width: 412, height: 915 }], ['tablet', { width: 1024, height: 1366 }]] as const) {
    test(`${brand} ${device}`, async ({ page, request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
      await page.setViewportSize(size);
      await page.goto(link(url, '500001', 'QX7-BERLIN'));
      await expect(page.getByRole('button', { name: 'Add to Google Wallet' })).toBeVisible();
      await page.screenshot({ path: `/tmp/h18shots/${brand}_${device}_upcoming.png` });
      await page.getByText('Membership has its perks!').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `/tmp/h18shots/${brand}_${device}_band.png` });
      await page.getByRole('button', { name: /Guaranteed booking|Standard booking/ }).first().click();
      // Gives the opened sheet time to settle, as no element is awaited here.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `/tmp/h18shots/${brand}_${device}_resopt.png` });
      // Closes the sheet so that it does not cover the next button.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: /cancellation/i }).first().click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `/tmp/h18shots/${brand}_${device}_policy.png` });
      await page.keyboard.press('Escape');
      await page.goto(link(url, '500011', 'QX7-INVOICE'));
      const btn = page.getByRole('button', { name: 'Download invoice' });
      await btn.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `/tmp/h18shots/${brand}_${device}_past.png` });
      await btn.click();
      // The invoice is drawn on a canvas, so a visible canvas, not just the dialog, is awaited
      // before the picture.
      await expect(page.getByRole('dialog', { name: 'Pdf View' }).locator('canvas').first()).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `/tmp/h18shots/${brand}_${device}_pdf.png` });
    });
  }
}
