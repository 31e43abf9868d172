/*
 * Walks the two flows that ask for a six-digit mailed code, registration and password reset,
 * through to the welcome dialog. Each first enters a code that is refused, then one that is
 * accepted. They differ in when the refusal comes: registration shows it straight after the
 * digits, while the reset asks for the new password first and then returns to the code sheet. Both
 * end in the same check of the signed-in state.
 */
import { expect, test } from './app_test';
import type { Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';

const JOIN = 'Join my Quenor Club for free';
const CODE = 'Enter confirmation code';
// Set again as it was, so that the other tests still sign in with it.
const PASSWORD = 'Sandbox1!';
const INVALID = 'This code is incorrect or no longer valid. Please try again or request a new code.';

const firstBox = (sheet: Locator): Locator => sheet.getByRole('textbox', { name: 'Digit 1 of 6' });

async function expectWelcome(page: Page): Promise<void> {
  const welcome = page.getByRole('dialog', { name: 'Welcome to the Quenor Club!' });
  await expect(welcome.getByText('You are now logged in.')).toBeVisible();
  // Exactly one dialog may be left: the code and password sheets must have closed behind the
  // welcome one.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expectNoA11yViolations(page);
}

test.describe('one-time codes', () => {
  test.describe('registration', () => {
    test.use({ registerSheetAtStart: true });

    test('a new address signs up, a wrong code is refused, the mailed code signs the user in', async ({
      page,
    }) => {
      // The timestamp gives each run its own address, since one registered by an earlier run would
      // no longer count as new.
      const email = `otp-${Date.now()}@sandbox.example`;
      await page.goto('/');
      const join = page.getByRole('dialog', { name: JOIN });
      await join.getByLabel('Your email address').fill(email);
      await join.getByRole('button', { name: 'Proceed' }).click();
      const password = page.getByRole('dialog', { name: 'Set your password' });
      await password.getByLabel('Create password').pressSequentially('Abcdefg1!');
      await password.getByRole('button', { name: 'Proceed' }).click();

      const code = page.getByRole('dialog', { name: CODE });
      await expect(code.getByText(`We have sent a confirmation code to ${email}.`)).toBeVisible();
      await expectNoA11yViolations(page);

      // Typed digit by digit: the focus moves on by itself.
      await firstBox(code).focus();
      // Keys go to whatever has the focus, not to a chosen box, so the six digits fill the code
      // only if the focus really moves.
      await page.keyboard.type('111111');
      await expect(code.getByText(INVALID)).toBeVisible();
      await expect(firstBox(code)).toHaveAttribute('aria-invalid', 'true');
      await expectNoA11yViolations(page);

      await code.getByRole('button', { name: 'Request a new code' }).click();
      await expect(
        code.getByText('Check your inbox. We have sent you an email to confirm your email address.'),
      ).toBeVisible();

      // A pasted code spreads over the boxes; the change clears both messages.
      await firstBox(code).fill('123-456');
      // The pasted '123-456' has a hyphen among its six digits, which must not take up a box. No
      // button is pressed afterwards: the full code has to be sent by itself.
      await expect(code.getByText(INVALID)).toBeHidden();
      await expectWelcome(page);
    });
  });

  test('a forgotten password is reset with the mailed code and the user is signed in', async ({ page }) => {
    await page.goto('/#/user/login');
    const login = page.getByRole('dialog', { name: 'Log in to your account' });
    await login.getByRole('button', { name: 'Forgot password?' }).click();
    const forgot = page.getByRole('dialog', { name: 'Forgot password' });
    await forgot.getByLabel('Email address').fill('alex@sandbox.example');
    await forgot.getByRole('button', { name: 'Reset password' }).click();

    const code = page.getByRole('dialog', { name: CODE });
    await expect(code.getByText('Please enter this code here to reset your password:')).toBeVisible();
    await expectNoA11yViolations(page);

    // An expired code is refused only with the new password; the code screen then says so.
    await firstBox(code).fill('000000');
    const newPassword = page.getByRole('dialog', { name: 'Set your password' });
    await newPassword.getByLabel('Create password').pressSequentially(PASSWORD);
    await newPassword.getByRole('button', { name: 'Proceed' }).click();
    await expect(newPassword).toBeHidden();
    // Locators are looked up afresh on each use, so the same code variable finds the sheet again
    // after the password dialog has gone.
    await expect(code.getByText(INVALID)).toBeVisible();

    await firstBox(code).fill('654321');
    await newPassword.getByLabel('Create password').pressSequentially(PASSWORD);
    await expectNoA11yViolations(page);
    await newPassword.getByRole('button', { name: 'Proceed' }).click();
    await expectWelcome(page);
  });
});
