/*
 * Drives the login sheet through its failures and its success, then checks the marketing cards
 * around its form. The first group keeps one sheet open across several attempts, so later steps
 * build on what earlier ones left in the fields. The second group runs per brand, places its cards
 * in the sandbox server before the page loads and clears them afterwards. Accessibility is scanned
 * again in the states reached on the way, since each shows different content.
 */
import { expect, test } from './app_test';
import { expectNoA11yViolations } from './a11y';
import { engagementCard } from '../sandbox/apis/engagement_api';
import { consentToTracking } from './booking_steps';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

// An account link opens the login sheet over the search tab for a guest.
test.describe('login sheet', () => {
  test('a wrong password is explained in the form, the right one signs in and closes the sheet', async ({
    page,
  }) => {
    await page.goto('/#/user/login');
    const sheet = page.getByRole('dialog', { name: 'Log in to your account' });
    await expect(sheet).toBeVisible();
    await expectNoA11yViolations(page);

    // Submitted with nothing filled in, to bring up the message for a missing password.
    await sheet.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(sheet.getByText('Please enter your password.', { exact: true })).toBeVisible();

    // The spaces round the address are deliberate input: the field is not filled again, so the
    // successful login further down has to cope with them too.
    await sheet.getByLabel('Email address').fill(' alex@sandbox.example ');
    await sheet.locator('input[type="password"]').fill('wrong-one');
    await sheet.getByRole('button', { name: 'Log in', exact: true }).click();
    const box = sheet.getByRole('button', { name: /do not match/ });
    await expect(box).toBeVisible();
    await expectNoA11yViolations(page);

    // The error box is itself a button, and it leads to the sheet for a forgotten password.
    await box.click();
    const forgot = page.getByRole('dialog', { name: 'Forgot password' });
    await expect(
      forgot.getByText('No problem! Please enter the email address stored in your account'),
    ).toBeVisible();
    await expectNoA11yViolations(page);
    await forgot.getByRole('button', { name: 'Close dialog' }).click();
    await expect(forgot).toBeHidden();

    // The login sheet is still there beneath the closed one. fill replaces the wrong password
    // rather than adding to it.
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
    // Announced as it shows: the focus stays on the login button.
    const box = sheet.getByRole('alert').getByRole('button', { name: /Please confirm your email address/ });
    await expect(box).toContainText('Resend email');
    // press focuses the box and sends Enter, so the offer is tried from the keyboard and not by a
    // click.
    await box.press('Enter');
    await expect(sheet).toBeVisible();
    await expectNoA11yViolations(page);
  });
});

for (const brand of [
  { name: 'Quenor', url: VEXO_URL, banner: true },
  { name: 'Stelvo', url: STVL_URL, banner: false },
]) {
  test.describe(`${brand.name}: login sheet's cards`, () => {
    // The relative address in goto resolves against this, which sends the same test to each brand.
    test.use({ baseURL: brand.url });
    // The cards live in the sandbox server, not in the page, and would otherwise show up in later
    // tests. An afterEach hook runs even when the test has failed.
    test.afterEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('the marketing cards show above and below the form, paged; the enterprise banner in the main brand', async ({
      page,
      context,
      request,
    }) => {
      // The engagement service runs only with consent.
      await consentToTracking(context);
      // Stored before goto, so that the cards are there when the sheet first asks for them.
      await request.put(`${SANDBOX_URL}/__sandbox/engagement/cards`, {
        data: [engagementCard('login-1', 'app_login_top'), engagementCard('login-2', 'app_login_top')],
      });
      await page.goto('/#/user/login');
      const sheet = page.getByRole('dialog', { name: 'Log in to your account' });
      await expect(sheet).toBeVisible();
      // Both places of the placement show its two cards, one per page.
      await expect(sheet.locator('iframe[title="Save on your next stay"]')).toHaveCount(4, {
        timeout: scaledMs(20_000),
      });
      // An iframe element can be present while its document is still empty; a visible heading
      // inside the first one shows that the card's content has been drawn.
      await expect(
        sheet.frameLocator('iframe[title="Save on your next stay"] >> nth=0').getByRole('heading', {
          name: 'Save on your next stay',
        }),
      ).toBeVisible();
      // One slider for each place: 2 places with 2 cards each make the 4 frames counted above.
      await expect(sheet.locator('[data-layout="slider"]')).toHaveCount(2);
      const banner = sheet.getByRole('button', { name: /Corporate Lodging Program/ });
      await expect(banner).toHaveCount(brand.banner ? 1 : 0);
      await page.screenshot({ path: `test-results/login-cards-${brand.name}.png` });
      await expectNoA11yViolations(page);
    });
  });
}
