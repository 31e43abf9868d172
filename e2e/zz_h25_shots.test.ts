/*
 * Photographs the booking templates for two brands at two screen sizes: the list, the actions of
 * one template and its editor at several scroll positions. Each test resets the sandbox, signs in
 * through the login sheet and walks on from there, so every step needs the one before it. The PNG
 * names carry brand and device, which keeps the four runs from overwriting each other.
 */
import { expect, test } from './app_test';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

for (const [brand, url] of [['vexo', VEXO_URL], ['stvl', STVL_URL]] as const) {
  for (const [device, size] of [['phone', { width: 412, height: 915 }], ['tablet', { width: 1024, height: 1366 }]] as const) {
    test(`shots ${brand} ${device}`, async ({ page, request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
      await page.setViewportSize(size);
      await page.goto(`${url}/#/user/login`);
      const sheet = page.getByRole('dialog', { name: 'Log in to your account' });
      await sheet.getByLabel('Email address').fill('templates@sandbox.example');
      await sheet.locator('input[type="password"]').fill('Sandbox1!');
      // An exact name is needed, since names otherwise match as substrings and could take in other
      // buttons.
      await sheet.getByRole('button', { name: 'Log in', exact: true }).click();
      // The closed sheet is the sign that the login went through; the profile tab is used only
      // after it.
      await expect(sheet).toBeHidden();
      await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
      await page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: 'Booking templates' }).click();
      await expect(page.getByRole('heading', { name: 'Save time on your next booking!' })).toBeVisible();
      // Lets the list settle after its heading shows, before the picture.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/h25shots/${brand}_${device}_list.png` });
      await page.getByRole('main').getByRole('button', { name: /Family holiday/ }).click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `/tmp/h25shots/${brand}_${device}_actions.png` });
      await page.getByRole('button', { name: 'Edit' }).click();
      const editor = page.getByRole('dialog', { name: 'Update booking template' });
      await expect(editor).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/h25shots/${brand}_${device}_editor.png` });
      // Clicks each section's header in turn, so the next pictures show the editor with these
      // sections toggled.
      for (const name of [/Billing address/, /Payment method/, /Guests arriving/, /Requests to hotel/]) {
        await editor.getByRole('button', { name }).click();
      }
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/h25shots/${brand}_${device}_editor_full.png`, fullPage: true });
      // The sheet's body scrolls, not the page, so it is moved by script. The selector takes
      // whichever of the two classes comes first in the document.
      await editor.locator('.app-sheet__body, .template-editor__body').first().evaluate((e) => e.scrollBy(0, 700));
      await page.waitForTimeout(300);
      await page.screenshot({ path: `/tmp/h25shots/${brand}_${device}_editor_2.png` });
      // scrollBy is relative: if both calls hit the same element and it is long enough, it now
      // stands at 700 + 900 = 1600 pixels.
      await editor.locator('.app-sheet__body').first().evaluate((e) => e.scrollBy(0, 900));
      await page.waitForTimeout(300);
      await page.screenshot({ path: `/tmp/h25shots/${brand}_${device}_editor_3.png` });
    });
  }
}
