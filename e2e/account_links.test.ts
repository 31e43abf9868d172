/*
 * Follows the links that account e-mails carry and checks which sheet each one opens and where its
 * buttons lead. The action, address and code travel as query parameters built by `link`, and for a
 * password reset the code decides between the success message and the invalid-link one. The e-mail
 * change test needs a real pending change, so `pendingEmailChange` first creates the account over
 * HTTP and returns the code the sandbox recorded.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './app_test';
import { expectNoA11yViolations } from './a11y';
import { poolSignUp } from './pool_accounts';
import { SANDBOX_URL } from './ports';

// The web build lives on one page: the link's path travels in the fragment, its query stays in place.
const link = (query: Record<string, string>) => `/?${new URLSearchParams(query).toString()}#/account/authhub`;

/** A new, confirmed account whose e-mail change is pending: the code of its mailed link. */
async function pendingEmailChange(request: APIRequestContext, email: string, newEmail: string) {
  // The password check in the e-mail change test repeats this value, so change both together.
  const password = 'Sandbox1!';
  // The tests use fixed addresses, so the sandbox is reset before the sign-up, not after it, where
  // the new account would be at stake.
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  const { token } = await poolSignUp(request, email, password, { given: 'Erik', family: 'Traveller' });
  const asked = await request.put(`${SANDBOX_URL}/api/customer/users/${encodeURIComponent(email)}/email`, {
    headers: { authorization: `Bearer ${token}` },
    data: { newEmail, clientId: 'sandbox' },
  });
  // A refused request stops here with its status, not further down as a missing list entry.
  expect(asked.status()).toBe(204);
  const changes = (await (
    await request.get(`${SANDBOX_URL}/__sandbox/email-changes?email=${encodeURIComponent(email)}`)
  ).json()) as { code: string }[];
  // The `!` has no effect at run time: with an empty list, reading `code` would throw here.
  return changes[0]!.code;
}

// The sandbox user pool answers every reset code but "654321" (valid) and "000000" (expired).
test.describe('account links', () => {
  test('a reset link sets a new password', async ({ page }) => {
    await page.goto(link({ authaction: 'confirmpwreset', email: 'reset@sandbox.example', code: '654321' }));
    const sheet = page.getByRole('dialog', { name: 'Set a new password' });
    // In the query the @ is escaped as %40, so this also shows that the app decodes the address
    // before filling the field.
    await expect(sheet.getByRole('textbox', { name: /^Email address/ })).toHaveValue('reset@sandbox.example');
    await expectNoA11yViolations(page);

    const password = sheet.getByLabel(/^Password/);
    // The refusal leaves the sheet open, so the same locators serve for the second attempt.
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
    // This password passes the form's own check in the test above, so here it is the code that
    // brings the error.
    await sheet.getByLabel(/^Password/).fill('Sandbox2!new');
    await sheet.getByRole('button', { name: 'Change password' }).click();
    const expired = page.getByRole('dialog', { name: 'An error occurred' });
    await expect(expired.getByRole('heading', { name: 'You used an invalid link' })).toBeVisible();
    await expectNoA11yViolations(page);
    // No address is typed after this click: the flow goes straight to the inbox message.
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

  test('an e-mail change link opened signed out confirms the change, and opened again has expired', async ({
    page,
    request,
  }) => {
    const email = 'mover@sandbox.example';
    const code = await pendingEmailChange(request, email, 'moved@sandbox.example');
    const mailed = link({ authaction: 'confirmemailchange', email, code });
    await page.goto(mailed);
    const login = page.getByRole('dialog', { name: 'Log in to your account' });
    await expect(login).toBeVisible();
    // Asks the user pool directly whether the new address now goes with the old password, because
    // the login sheet alone would not prove that the change took effect.
    const check = await request.post(`${SANDBOX_URL}/__sandbox/user-pool/password-check`, {
      data: { email: 'moved@sandbox.example', password: 'Sandbox1!' },
    });
    expect(((await check.json()) as { matches: boolean }).matches).toBe(true);

    // Leaving for the plain page makes the second visit a full load. Going to an address that
    // equals the current one up to its fragment would be a jump within the loaded document.
    await page.goto('/');
    await page.goto(mailed);
    const expired = page.getByRole('dialog', { name: 'Error' });
    await expect(expired.getByText('The link is expired', { exact: true })).toBeVisible();
    await expect(
      expired.getByText('Your change request has expired, please log in and submit the request again.'),
    ).toBeVisible();
    await expectNoA11yViolations(page);
    await expired.getByRole('button', { name: 'Log in', exact: true }).click();
    // `login` is a locator, looked up afresh at each use, so it still works after the page loads
    // in between.
    await expect(login).toBeVisible();
  });
});
