/*
 * Walks a booking from the hotel page to a declined payment and photographs the stages, for two
 * brands at two screen sizes. The order is fixed: an offer is selected, contact and guests are
 * filled in, vouchers are redeemed, and only then does Book now lead to the payment options. The
 * payment form runs in an iframe, where a decline is chosen to bring up the app's error.
 */
import { expect, test } from './app_test';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

for (const [brand, url] of [['vexo', VEXO_URL], ['stvl', STVL_URL]] as const) {
  for (const [dev, vp] of [['phone', { width: 412, height: 915 }], ['tablet', { width: 1024, height: 1366 }]] as const) {
    test(`shots ${brand} ${dev}`, async ({ page, request }) => {
      // Gives the long walk a limit of 60 seconds per test.
      test.setTimeout(60000);
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
      await page.setViewportSize(vp);
      await page.goto(hotelLink(url, '100004'));
      await page.getByRole('button', { name: 'Select', exact: true }).first().click();
      const contact = page.getByRole('region', { name: 'Contact details' });
      await contact.getByRole('textbox', { name: 'First name' }).fill('Mia');
      await contact.getByRole('textbox', { name: 'Last name' }).fill('Berger');
      await contact.getByRole('textbox', { name: 'Email address' }).fill('mia@sandbox.example');
      await contact.getByRole('textbox', { name: 'Phone number', exact: true }).fill('171 2345678');
      // The anchored pattern takes groups such as "Guest 1" and leaves out names with more text.
      const guests = page.getByRole('group', { name: /^Guest \d+$/ });
      // The count is read again on each pass, so the loop follows the number of guest groups on
      // the page.
      for (let i = 0; i < (await guests.count()); i++) {
        await guests.nth(i).getByRole('textbox', { name: 'First name' }).fill('Mia');
        await guests.nth(i).getByRole('textbox', { name: 'Last name' }).fill('Berger');
      }
      const section = page.getByTestId('booking-vouchers');
      await section.getByRole('switch').click();
      await section.getByRole('textbox', { name: 'Voucher Code' }).fill('SAVE10');
      await section.getByRole('button', { name: 'Redeem' }).click();
      // A second code goes in after SAVE10, and the savings must be visible afterwards, so the
      // picture shows the section after both attempts.
      await section.getByRole('textbox', { name: 'Voucher Code' }).fill('ERR497');
      await section.getByRole('button', { name: 'Redeem' }).click();
      await expect(page.getByTestId('voucher-savings')).toBeVisible();
      await section.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `/tmp/h17shots/${brand}_${dev}_vouchers.png` });
      await page.getByRole('button', { name: 'Book now' }).click();
      await expect(page.getByTestId('payment-options')).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `/tmp/h17shots/${brand}_${dev}_options.png` });
      await page.getByTestId('payment-options').getByRole('button').first().click();
      const frame = page.frameLocator('iframe');
      // The frame loads its content by itself, so its Pay button is awaited before the picture.
      await frame.getByRole('button', { name: 'Pay' }).waitFor();
      await page.screenshot({ path: `/tmp/h17shots/${brand}_${dev}_sheet.png` });
      await frame.getByLabel('Decline code').selectOption('insufficient_funds');
      await frame.getByRole('button', { name: 'Decline' }).click();
      // The decline happens inside the frame, but the error is looked for in the app's page.
      await expect(page.getByTestId('payment-error')).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `/tmp/h17shots/${brand}_${dev}_error.png` });
    });
  }
}
