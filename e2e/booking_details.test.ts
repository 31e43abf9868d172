import { readFile } from 'node:fs/promises';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './app_test';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

// The web build lives on one page: the link's path travels in the fragment, its query stays in place.
const bookingLink = (base: string, processNumber: string, accessCode: string) =>
  `${base}/?${new URLSearchParams({ processNumber, accesscode: accessCode }).toString()}#/myquenor/bookings`;

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test.describe(`${brand.name}: booking details`, () => {
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('a booking link opens the upcoming booking; the calendar file holds its stay', async ({ page }) => {
      await page.goto(bookingLink(brand.url, '500001', 'QX7-BERLIN'));
      await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible();
      await expect(page.getByText('alex@sandbox.example').first()).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Payment details' })).toBeVisible();
      await expect(page.getByRole('heading', { name: /^My booked room/ })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back to home' })).toHaveCount(0);
      await expectNoA11yViolations(page);

      const calendar = page.getByRole('button', { name: 'Add to calendar' });
      await calendar.focus();
      const download = page.waitForEvent('download');
      await page.keyboard.press('Enter');
      const file = await download;
      expect(file.suggestedFilename()).toBe('booking-500001.ics');
      const ics = await readFile(await file.path(), 'utf8');
      expect(ics).toMatch(/DTSTART;VALUE=DATE:\d{8}\r\n/);
      expect(ics).toContain('Your access code: QX7-BERLIN');
    });

    test('a cancelled booking offers the support line instead of the calendar', async ({ page }) => {
      await page.goto(bookingLink(brand.url, '500005', 'QX7-CANCEL'));
      await expect(page.getByRole('heading', { name: 'Your booking was cancelled' })).toBeVisible();
      await expect(page.getByRole('button', { name: /Support$/ })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Add to calendar' })).toHaveCount(0);
      await expectNoA11yViolations(page);
    });
  });
}
