import { expect, test } from './app_test';
import { expectNoA11yViolations } from './a11y';

// An account link opens the login sheet over the search tab for a guest.
test.describe('login sheet', () => {
  test('a wrong password is explained in the form, the right one signs in and closes the sheet', async ({
    page,
  }) => {
    await page.goto('/#/user/login');
    const sheet = page.getByRole('dialog', { name: 'Log in to your account' });
    await expect(sheet).toBeVisible();
    await expectNoA11yViolations(page);

    await sheet.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(sheet.getByText('Please enter your password.', { exact: true })).toBeVisible();

    await sheet.getByLabel('Email address').fill(' alex@sandbox.example ');
    await sheet.locator('input[type="password"]').fill('wrong-one');
    await sheet.getByRole('button', { name: 'Log in', exact: true }).click();
    const box = sheet.getByRole('button', { name: /do not match/ });
    await expect(box).toBeVisible();
    await expectNoA11yViolations(page);

    await box.click();
    const forgot = page.getByRole('dialog', { name: 'Forgot password' });
    await expect(
      forgot.getByText('No problem! Please enter the email address stored in your account'),
    ).toBeVisible();
    await expectNoA11yViolations(page);
    await forgot.getByRole('button', { name: 'Close dialog' }).click();
    await expect(forgot).toBeHidden();

    await sheet.locator('input[type="password"]').fill('Sandbox1!');
    await sheet.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('navigation')).toBeVisible();
  });

  test('an unconfirmed account is offered the confirmation e-mail again', async ({ page }) => {
    await page.goto('/#/user/login');
    const sheet = page.getByRole('dialog', { name: 'Log in to your account' });
    await sheet.getByLabel('Email address').fill('pending@sandbox.example');
    await sheet.locator('input[type="password"]').fill('Sandbox1!');
    await sheet.getByRole('button', { name: 'Log in', exact: true }).click();
    const box = sheet.getByRole('button', { name: /Please confirm your email address/ });
    await expect(box).toContainText('Resend email');
    await box.press('Enter');
    await expect(sheet).toBeVisible();
    await expectNoA11yViolations(page);
  });
});
