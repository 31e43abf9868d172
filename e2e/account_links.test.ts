import { expect, test } from './app_test';
import { expectNoA11yViolations } from './a11y';

// The web build lives on one page: the link's path travels in the fragment, its query stays in place.
const link = (query: Record<string, string>) => `/?${new URLSearchParams(query).toString()}#/account/authhub`;

// The sandbox user pool answers every reset code but "654321" (valid) and "000000" (expired).
test.describe('account links', () => {
  test('a reset link sets a new password', async ({ page }) => {
    await page.goto(link({ authaction: 'confirmpwreset', email: 'reset@sandbox.example', code: '654321' }));
    const sheet = page.getByRole('dialog', { name: 'Set a new password' });
    await expect(sheet.getByRole('textbox', { name: /^Email address/ })).toHaveValue('reset@sandbox.example');
    await expectNoA11yViolations(page);

    const password = sheet.getByLabel(/^Password/);
    await password.fill('short');
    await sheet.getByRole('button', { name: 'Change password' }).click();
    await expect(sheet).toContainText('Please enter a valid password.');

    await password.fill('Sandbox2!new');
    await sheet.getByRole('button', { name: 'Change password' }).click();
    await expect(sheet).toBeHidden();
    const changed = page.getByRole('dialog', { name: /password changed/i });
    await expect(
      changed.getByRole('heading', { name: 'Your password has been successfully changed.' }),
    ).toBeVisible();
    await changed.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('an expired reset link offers a new reset e-mail', async ({ page }) => {
    await page.goto(link({ authaction: 'confirmpwreset', email: 'reset@sandbox.example', code: '000000' }));
    const sheet = page.getByRole('dialog', { name: 'Set a new password' });
    await sheet.getByLabel(/^Password/).fill('Sandbox2!new');
    await sheet.getByRole('button', { name: 'Change password' }).click();
    const expired = page.getByRole('dialog', { name: 'An error occurred' });
    await expect(expired.getByRole('heading', { name: 'You used an invalid link' })).toBeVisible();
    await expectNoA11yViolations(page);
    await expired.getByRole('button', { name: 'Request new link here' }).click();
    const inbox = page.getByRole('dialog', { name: 'Forgot password' });
    await expect(inbox.getByRole('heading', { name: 'Check your inbox' })).toBeVisible();
    await inbox.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a resend-signup link shows the confirmation sheet, which sends the e-mail again', async ({
    page,
  }) => {
    await page.goto(link({ authaction: 'resendsignup', email: 'pending@sandbox.example' }));
    const sheet = page.getByRole('dialog', { name: 'Almost there!' });
    await expect(sheet.getByRole('heading', { name: 'Confirm your registration' })).toBeVisible();
    await expectNoA11yViolations(page);
    await sheet.getByRole('button', { name: 'Send again!' }).click();
    await expect(sheet).toBeHidden();
  });
});
