/*
 * Follows voucher links and voucher codes through the app, for guests and for a traveller who logs
 * in halfway. The first tests run once per brand and look at what a link opens: the voucher sheet
 * when it carries a code, the filter tooltip when it does not. The later ones go on into a pay-now
 * booking and check that a code or a voucher filter from an earlier step still has its effect
 * there.
 */
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './app_test';
import { fillContact, openPayNowBooking } from './booking_steps';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

test.beforeEach(async ({ request }) => {
  // Called from a beforeEach hook, this sets the limit of the test about to run, hook time
  // included.
  test.setTimeout(scaledMs(60_000));
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
});

// Registers two tests for each brand. The brand name in the title keeps the titles unique, and
// club is the members' name that the sheet must show for that brand.
for (const brand of [
  { name: 'Quenor', url: VEXO_URL, club: 'myQuenor' },
  { name: 'Stelvo', url: STVL_URL, club: 'myStelvo' },
]) {
  test(`${brand.name}: a voucher link for a guest offers registration and login`, async ({ page }) => {
    // The email is percent-encoded in the link: mia%40sandbox.example must arrive decoded, as the
    // login field shows at the end. The parameters stand after the hash here, while the next test
    // puts them before any hash.
    await page.goto(`${brand.url}/#/?amenities=VOUCHERS&voucherCode=SAVE10&email=mia%40sandbox.example`);
    const sheet = page.getByRole('dialog', { name: 'Book with a voucher' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Your voucher code: SAVE10');
    await expect(sheet).toContainText(`exclusively available for registered ${brand.club} members`);
    await expect(sheet.getByRole('button', { name: 'Register now for free' })).toBeVisible();
    await expectNoA11yViolations(page);
    // Focus and Enter take the place of a click, so the way to the login is proven for keyboard
    // users.
    await sheet.getByRole('button', { name: 'Log in', exact: true }).focus();
    await page.keyboard.press('Enter');
    const login = page.getByRole('dialog', { name: 'Log in to your account' });
    await expect(login).toBeVisible();
    await expect(login.getByLabel('Email address')).toHaveValue('mia@sandbox.example');
  });

  test(`${brand.name}: a cold start from a voucher filter link shows the filters cell's tooltip`, async ({
    page,
  }) => {
    // As the link opens the app: the search form is often built only after the filter was posted.
    await page.goto(`${brand.url}/?amenities=VOUCHERS`);
    const tooltip = page.getByRole('tooltip');
    await expect(tooltip).toHaveText('Filter active: Vouchers accepted');
    await expect(page.getByRole('button', { name: /Additional search filters/ })).toContainText('1');
    await expectNoA11yViolations(page);
  });
}

test("a members' voucher offers the login; after it the next booking applies the code", async ({ page }) => {
  await openPayNowBooking(page, VEXO_URL);
  await fillContact(page);
  const section = page.getByTestId('booking-vouchers');
  await section.getByRole('switch', { name: 'I want to redeem a voucher' }).click();
  await section.getByRole('textbox', { name: 'Voucher Code' }).fill('MEMBERS');
  // Redeeming as a guest is meant to be turned down; the code typed here is the one that must
  // return after the login.
  await section.getByRole('button', { name: 'Redeem' }).click();
  await expect(
    section.getByText('This voucher is available for logged-in users only.', { exact: true }),
  ).toBeVisible();
  await expect(section.getByRole('button', { name: 'register for free' })).toBeVisible();
  await expectNoA11yViolations(page);

  await section.getByRole('button', { name: 'Log in', exact: true }).click();
  const login = page.getByRole('dialog', { name: 'Log in to your account' });
  await login.getByLabel('Email address').fill('alex@sandbox.example');
  await login.locator('input[type="password"]').fill('Sandbox1!');
  await login.getByRole('button', { name: 'Log in', exact: true }).click();
  // Back on hotel details; the next booking screen takes the kept code by itself.
  await expect(page.getByTestId('booking-screen')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
  // Choosing an offer opens a new booking screen. The code is not typed again from here on, so the
  // savings below can only come from the one kept earlier.
  await page
    .getByRole('button', { name: /^Select: / })
    .first()
    .click();
  const savings = page.getByTestId('voucher-savings');
  await expect(savings.getByText('Nice! Your voucher has been applied.')).toBeVisible({
    timeout: scaledMs(10_000),
  });
  await expect(savings.getByText('-€15.00').first()).toBeVisible();
});

test('after a voucher filter link the booking of a pay-now hotel starts with the voucher option on', async ({
  page,
}) => {
  // A link without a code only selects the filter of hotels that take vouchers.
  await page.goto(`${VEXO_URL}/#/?amenities=VOUCHERS`);
  // The greeting is drawn before the app takes its starting link: the hotel's link comes only once
  // the filter is on, as a traveller would see it on the filters cell.
  await expect(page.getByRole('button', { name: /Additional search filters/ })).toContainText('1');
  // Only now may the booking be opened: doing so before the filter is on would leave the voucher
  // option without its cause.
  await openPayNowBooking(page, VEXO_URL);
  const section = page.getByTestId('booking-vouchers');
  // Nothing in this test clicks the switch, unlike the members' test above, where it is turned on
  // by hand.
  await expect(section.getByRole('switch', { name: 'I want to redeem a voucher' })).toBeChecked();
  await expect(section.getByRole('textbox', { name: 'Voucher Code' })).toBeVisible();
});
