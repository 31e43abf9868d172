/*
 * Takes a guest from an offer into the booking form, logs in from inside that form, and checks
 * that the same form then carries the account's name. It runs once per brand against a freshly
 * reset sandbox. From the email field on, each step uses the keyboard, so the focus left by one
 * step is where the next begins.
 */
import { expectNoA11yViolations } from './a11y';
import { expect, tabTo, test } from './app_test';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test(`${brand.name}: a guest logs in within the booking form and the form takes the account's details`, async ({
    page,
    request,
  }) => {
    test.setTimeout(scaledMs(60_000));
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    await page.goto(hotelLink(brand.url, '100015'));
    await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
    // The pattern fits the button of each offer, and a click on several matches is an error in
    // Playwright, hence the first.
    await page
      .getByRole('button', { name: /^Select: / })
      .first()
      .click();
    const form = page.getByTestId('booking-screen');
    await expect(form).toBeVisible();

    const contact = page.getByRole('region', { name: 'Contact details' });
    await tabTo(page, contact.getByRole('textbox', { name: 'Email address' }));
    await page.keyboard.type('alex@sandbox.example');
    // Without exact, "Log in" would also match longer names that contain it.
    const login = contact.getByRole('button', { name: 'Log in', exact: true });
    await tabTo(page, login);
    await page.keyboard.press('Enter');

    const sheet = page.getByRole('dialog', { name: 'Log in to your account' });
    // The address typed in the form has moved into the sheet, so just the password is left to
    // type.
    await expect(sheet.getByRole('textbox', { name: 'Email address' })).toHaveValue('alex@sandbox.example');
    await tabTo(page, sheet.locator('input[type="password"]'));
    await page.keyboard.type('Sandbox1!');
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();

    // The form stays open, signed in, with the account's contact details.
    await expect(form).toBeVisible();
    // The locator is looked up anew here, and a button that has left the page counts as hidden
    // too.
    await expect(login).toBeHidden();
    await expect(contact.getByRole('textbox', { name: 'First name' })).toHaveValue('Alex');
    await expect(contact.getByRole('textbox', { name: 'Last name' })).toHaveValue('Sandbox');
    // The keyboard goes on where the Log in button was, not from the page's top.
    await expect(contact.getByRole('textbox', { name: 'First name' })).toBeFocused();
    await expectNoA11yViolations(page);
  });
}
