/*
 * Books a room as a guest with account creation on offer and checks that the new account ends up
 * in the sandbox's user pool with the typed password unchanged. Each test starts from a reset
 * sandbox and sets the remote-config variant before it opens the booking page. What the page says
 * is then checked against the pool through the sandbox's own endpoints. The further tests cover a
 * variant without the offer, a password that breaks the rules, and an address that already has an
 * account.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, tabTo, test } from './app_test';
import { fillBookingForm, openBooking } from './booking_steps';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

// Blanks around it are part of the password: the user pool must get them too.
const PASSWORD = '  Sandbox1!x  ';

/**
 * Has to run after the reset and before the page is opened. The tests find the password field
 * under variantA and variantB, and no account section under baseline.
 */
const setVariant = (request: APIRequestContext, variant: string) =>
  request.put(`${SANDBOX_URL}/__sandbox/remote-config`, { data: { register_while_booking_test: variant } });

/**
 * Asks the pool to compare, so a test can try several spellings of a password. `confirmed` is a
 * separate answer: a matching password stays unconfirmed until the code has been entered.
 */
async function passwordMatches(request: APIRequestContext, email: string, password: string) {
  const answer = await request.post(`${SANDBOX_URL}/__sandbox/user-pool/password-check`, {
    data: { email, password },
  });
  return (await answer.json()) as { matches: boolean; confirmed: boolean };
}

/**
 * The label depends on whether another step follows. An action on a locator with two matches
 * throws, hence first().
 */
const book = (page: Page) =>
  page.getByRole('button', { name: /^(Confirm booking|Proceed to next step)$/ }).first();

test.beforeEach(async ({ request }) => {
  test.setTimeout(scaledMs(90_000));
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
});

for (const brand of [
  { name: 'Quenor', url: VEXO_URL, club: 'Welcome to the Quenor Club!' },
  { name: 'Stelvo', url: STVL_URL, club: 'Welcome to the Stelvo Club!' },
]) {
  test(`${brand.name}: a guest books with a new account, its password as typed, activated by code`, async ({
    page,
    request,
  }) => {
    await setVariant(request, 'variantA');
    await openBooking(page, brand.url);
    await fillBookingForm(page);
    const email = 'mia.berger@sandbox.example';

    const contact = page.getByRole('region', { name: 'Contact details' });
    const wish = contact.getByRole('checkbox', {
      name: new RegExp(`I want to create a free my${brand.name} account`),
    });
    // Checked before the test touches it: the box comes ticked.
    await expect(wish).toBeChecked();
    const password = contact.getByLabel('Create password', { exact: false });
    await tabTo(page, password);
    // Typed key by key, so the leading and trailing blanks pass through the field's own key
    // handling.
    await page.keyboard.type(PASSWORD);
    await expect(page.getByTestId('password-rule-count')).toHaveText('4/4');
    await expect(password).toHaveValue(PASSWORD);
    await expectNoA11yViolations(page);

    await book(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('booking-confirmation')).toBeVisible();

    const codeSheet = page.getByRole('dialog', { name: /^Last step: Activate/ });
    await expect(codeSheet.getByText('All set – your booking is confirmed!')).toBeVisible();
    await expect(codeSheet).toContainText(email);
    await expectNoA11yViolations(page);
    // The pool has the account with the password exactly as it was typed.
    expect(await passwordMatches(request, email, PASSWORD)).toEqual({ matches: true, confirmed: false });
    // The counter-check: had the blanks been cut on the way, the pool would hold the 10 characters
    // 'Sandbox1!x' and this would match.
    expect((await passwordMatches(request, email, PASSWORD.trim())).matches).toBe(false);

    // The code is read from the sandbox, and the last entry of the list is the one typed.
    const codes = (await (
      await request.get(`${SANDBOX_URL}/__sandbox/user-pool/codes?email=${encodeURIComponent(email)}`)
    ).json()) as { code: string }[];
    await tabTo(page, codeSheet.getByTestId('otp-box-0'));
    // Only the first box gets the focus; the boxes have to pass it on themselves as the digits
    // arrive.
    await page.keyboard.type(codes.at(-1)!.code);

    const welcome = page.getByRole('dialog', { name: brand.club });
    await expect(welcome.getByText('You are now logged in.')).toBeVisible();
    await expect(codeSheet).toBeHidden();
    expect((await passwordMatches(request, email, PASSWORD)).confirmed).toBe(true);
    await expectNoA11yViolations(page);
    // Never in an address or the history.
    expect(page.url()).not.toContain('Sandbox1');
    // Serialised, so a password nested anywhere in the state is found. The piece searched for has
    // no blanks, which encoding could rewrite.
    expect(JSON.stringify(await page.evaluate(() => window.history.state as unknown))).not.toContain(
      'Sandbox1',
    );
  });
}

test('the control group books without an account offer', async ({ page, request }) => {
  await setVariant(request, 'baseline');
  await openBooking(page, VEXO_URL);
  // Awaited first, because a count of zero would also pass on a page that is still loading.
  await expect(page.getByRole('region', { name: 'Contact details' })).toBeVisible();
  await expect(page.getByTestId('booking-account-creation')).toHaveCount(0);
});

test('a password that breaks the rules holds the booking back with its message', async ({
  page,
  request,
}) => {
  await setVariant(request, 'variantB');
  await openBooking(page, VEXO_URL);
  await fillBookingForm(page);
  const contact = page.getByRole('region', { name: 'Contact details' });
  const password = contact.getByLabel('Create password', { exact: false });
  // Seven characters without a capital letter.
  await password.fill('short1!');
  await book(page).click();
  await expect(contact.getByText('Please enter a valid password.', { exact: true })).toBeVisible();
  await expect(password).toBeFocused();
  await expect(page.getByTestId('booking-confirmation')).toHaveCount(0);
});

test('an address that has an account signs in to it after the booking, by keyboard', async ({
  page,
  request,
}) => {
  await setVariant(request, 'variantA');
  await openBooking(page, STVL_URL);
  await fillBookingForm(page);
  const contact = page.getByRole('region', { name: 'Contact details' });
  // Replaces the address that fillBookingForm entered, so it has to come after it.
  await contact.getByRole('textbox', { name: 'Email address' }).fill('alex@sandbox.example');
  // Not this account's password, which is 'Sandbox1!' as entered in the sheet below.
  await contact.getByLabel('Create password', { exact: false }).fill(PASSWORD);
  await book(page).focus();
  await page.keyboard.press('Enter');

  const sheet = page.getByTestId('otp-booking-login');
  await expect(sheet).toContainText('alex@sandbox.example');
  await expectNoA11yViolations(page);
  // A wrong password is answered in the sheet, with the way to reset it.
  await tabTo(page, sheet.getByRole('textbox', { name: 'Password' }));
  await page.keyboard.type('Wrong-pass1');
  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('button', { name: 'this link' })).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Password' }).fill('Sandbox1!');
  // fill() leaves the focus in the field, so Enter submits from there.
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('booking-confirmation')).toBeVisible();
  await expect(page.getByText('You are now logged in.').first()).toBeVisible();
});
