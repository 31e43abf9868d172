/*
 * Browser tests that drive a navigation demo page and check how its layered views open, hold the
 * focus and close. One picker scenario runs for a phone-sized and a tablet-sized viewport,
 * expecting a sheet on the first and a dialog on the second. The others leave a layer by Escape,
 * by the browser's back button or by a button inside it. Each test loads the page itself, so none
 * depends on what another left behind.
 */
import { expect, test } from './app_test';
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { pageUrl } from './ports';

const SHOTS = '/tmp/nav';

/**
 * Opens by focus and Enter rather than a click, so the opener holds the focus when the dialog
 * appears; the later checks that it gets the focus back rest on this. Returns only once the dialog
 * is visible, so callers can press keys at once.
 */
async function openPicker(page: Page): Promise<void> {
  const opener = page.getByRole('button', { name: 'Distance unit' });
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Distance unit' })).toBeVisible();
}

test.describe('sheets and dialogs', () => {
  for (const device of [
    { name: 'phone', viewport: { width: 412, height: 915 }, form: 'sheet' },
    { name: 'tablet', viewport: { width: 800, height: 1280 }, form: 'dialog' },
  ] as const) {
    test(`on a ${device.name} a picker opens as a ${device.form} by keyboard and traps the focus`, async ({
      page,
    }) => {
      await page.setViewportSize(device.viewport);
      await page.goto(pageUrl('nav_demo'));
      await openPicker(page);
      const dialog = page.getByRole('dialog', { name: 'Distance unit' });
      await expect(dialog).toHaveClass(new RegExp(`app-sheet--${device.form}`));
      await page.screenshot({ path: `${SHOTS}/picker_${device.name}.png` });

      const close = page.getByRole('button', { name: 'Close dialog' });
      await expect(close).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'km' })).toBeFocused();
      // The order is Close, km, mi: from km the first Tab reaches mi and the second wraps round to
      // Close. Shift+Tab then has to wrap the other way, from Close back to mi.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expect(close).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(page.getByRole('button', { name: 'mi' })).toBeFocused();
      await expectNoA11yViolations(page);

      await page.keyboard.press('Enter');
      await expect(dialog).toBeHidden();
      await expect(page.getByTestId('chosen')).toHaveText('mi');
      await expect(page.getByRole('button', { name: 'Distance unit' })).toBeFocused();
    });
  }

  test('Escape and the browser back button close the sheet and give the focus back', async ({ page }) => {
    await page.goto(pageUrl('nav_demo'));
    await openPicker(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByTestId('chosen')).toHaveText('dismissed');
    await expect(page.getByRole('button', { name: 'Distance unit' })).toBeFocused();

    await openPicker(page);
    await page.goBack();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Distance unit' })).toBeFocused();
    // The page's own heading must still be there: going back has to close the sheet only, not
    // leave the demo.
    await expect(page.getByRole('heading', { name: 'Navigation' })).toBeVisible();
  });

  test('the browser back button closes a pushed page; the page below stays as it was', async ({ page }) => {
    await page.goto(pageUrl('nav_demo'));
    await page.getByRole('button', { name: 'Details' }).click();
    await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
    // toBeHidden also passes when nothing matches, so this holds whether the page below is kept
    // hidden or taken out.
    await expect(page.getByRole('heading', { name: 'Navigation' })).toBeHidden();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Navigation' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Details' })).toHaveCount(0);
  });

  test('an error popup shows the message with its default title and button', async ({ page }) => {
    await page.goto(pageUrl('nav_demo'));
    await page.getByRole('button', { name: 'Error' }).click();
    const popup = page.getByRole('dialog', { name: 'Error' });
    await expect(popup).toContainText('We could not determine your current location');
    await page.screenshot({ path: `${SHOTS}/error_popup.png` });
    await expectNoA11yViolations(page);
    await popup.getByRole('button', { name: 'OK' }).click();
    await expect(popup).toBeHidden();
  });
});
