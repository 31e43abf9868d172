/*
 * Tests the "Done" bar that the app shows above the on-screen keyboard while a digit field has the
 * focus, once for each brand. A fake keyboard is put in place before the first page load. The test
 * then walks to the booking search sheet, taps its two fields in turn and closes the keyboard from
 * the bar.
 */
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './app_test';
import { BRANDS, resetSandboxBeforeEach } from './brands';

resetSandboxBeforeEach();

/**
 * A headless browser opens no on-screen keyboard: this one takes the lower 300 px of the visual
 * viewport while a field has the focus, as a phone's does.
 */
async function withOnScreenKeyboard(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so this has to be called ahead of the goto in
  // openFindBooking.
  await page.addInitScript(() => {
    const viewport = window.visualViewport;
    const height = Object.getOwnPropertyDescriptor(VisualViewport.prototype, 'height')?.get;
    if (!viewport || !height) return;
    let open = false;
    // An own property hides the prototype's getter on this one object. The real getter is still
    // called, so with a height of 915 the app reads 615 while open.
    Object.defineProperty(viewport, 'height', {
      get: () => (height.call(viewport) as number) - (open ? 300 : 0),
    });
    const toggle = (next: boolean) => {
      open = next;
      // A changed getter tells nobody: listeners learn of the new height from this event.
      viewport.dispatchEvent(new Event('resize'));
    };
    document.addEventListener('focusin', (event) => {
      if (event.target instanceof HTMLInputElement) toggle(true);
    });
    // Going from one input to another fires focusout before focusin, so the keyboard ends up open.
    document.addEventListener('focusout', () => toggle(false));
  });
}

async function openFindBooking(page: Page, url: string) {
  await page.goto(`${url}/`);
  await page.getByRole('navigation').getByRole('button', { name: 'Bookings' }).click();
  // A guest's bookings tab offers it in its text.
  await page
    .getByRole('region', { name: 'Bookings' })
    .getByRole('button', { name: 'find a booking' })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Find a booking' });
  await expect(sheet).toBeVisible();
  return {
    number: sheet.getByRole('textbox', { name: 'Process number' }),
    code: sheet.getByRole('textbox', { name: 'Access code' }),
    done: page.getByRole('button', { name: 'Done', exact: true }),
  };
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 412, height: 915 } });

  for (const brand of BRANDS) {
    test(`${brand.name}: a number field shows the "Done" bar right above the keyboard, which closes it`, async ({
      page,
    }) => {
      await withOnScreenKeyboard(page);
      const { number, code, done } = await openFindBooking(page, brand.url);
      await number.tap();
      await expect(done).toBeVisible();
      const bar = await done.boundingBox();
      // The bar's lower edge may lie at 615 px at most, where the keyboard begins.
      expect(bar!.y + bar!.height).toBeLessThanOrEqual(915 - 300);
      await expectNoA11yViolations(page);
      await done.tap();
      await expect(number).not.toBeFocused();
      await expect(done).toHaveCount(0);
      // The access code takes digits too: its keyboard has the bar as well.
      await code.tap();
      await expect(done).toBeVisible();
      await done.tap();
      await expect(code).not.toBeFocused();
      await expect(done).toHaveCount(0);
    });
  }
});
