/*
 * Drives a page that offers the account message sheets behind buttons, and checks their texts,
 * their closing and what they open next. The first two tests also read the page's list of tracked
 * screens, to see that showing a message was recorded. The last one looks at the layout at tablet
 * size and in German.
 */
import { expect, test } from './app_test';
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { pageUrl } from './ports';

/**
 * The screenshots saved here are for looking at; no test compares them with a stored picture.
 */
const SHOTS = '/tmp/account_messages';

/**
 * The function runs in the browser and its result is copied back, so the page must define
 * `trackedScreens` on its window. The cast merely satisfies the compiler.
 */
const trackedScreens = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { trackedScreens: () => string[] }).trackedScreens());

test.describe('account message sheets', () => {
  for (const brand of ['vexo', 'stvl'] as const) {
    // The brand is part of the title because Playwright refuses two tests with the same title in
    // one file.
    test(`${brand}: the reset-link message closes itself and the screen below`, async ({ page }) => {
      await page.goto(pageUrl('account_messages', { brand }));
      await page.getByRole('button', { name: 'Forgot password?' }).click();
      await page.getByRole('button', { name: 'Reset password' }).click();
      const sheet = page.getByRole('dialog', { name: 'Forgot password' });
      await expect(sheet.getByRole('heading', { name: 'Check your inbox' })).toBeVisible();
      await expect(sheet).toContainText(
        'We have sent you an email to ada@example.test to reset your password.',
      );
      await expect(sheet).toContainText("Didn't receive an email?");
      await page.screenshot({ path: `${SHOTS}/reset_link_${brand}.png` });
      await expectNoA11yViolations(page);
      // This reads the list once and does not retry, so it comes after the sheet is known to be
      // visible.
      expect(await trackedScreens(page)).toContain('forgotPasswordEmailSend');

      await sheet.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(sheet).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Account messages' })).toBeVisible();
    });
  }

  test('the invalid-link message opens the new-link sheet over the screen by keyboard', async ({ page }) => {
    await page.goto(pageUrl('account_messages'));
    await page.getByRole('button', { name: 'You used an invalid link' }).click();
    const sheet = page.getByRole('dialog', { name: 'An error occurred' });
    await expect(sheet.getByRole('heading', { name: 'You used an invalid link' })).toBeVisible();
    await expectNoA11yViolations(page);
    expect(await trackedScreens(page)).toContain('error');

    const link = sheet.getByRole('button', { name: 'Request new link here' });
    // Focus is set directly, so this covers the Enter key but not the tab order leading to the
    // button.
    await link.focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('dialog', { name: 'Forgot password' })).toBeVisible();
  });

  test('a message with a footer reads well in a tablet dialog, in German', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 1280 });
    await page.goto(pageUrl('account_messages', { lang: 'de' }));
    // Picked by position, which counts from zero, so this is the third button in `main`.
    // Reordering the buttons would open another message.
    await page.locator('main button').nth(2).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveClass(/app-sheet--dialog/);
    await expect(dialog.getByRole('heading', { level: 3 })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/footer_tablet_de.png` });
    await expectNoA11yViolations(page);
  });
});
