/*
 * Scans the app's screens for accessibility violations and measures the contrast of the focus
 * ring, with each test run once per brand. The scanning tests walk from screen to screen and hand
 * each one to a collector, which keeps the findings until the end of the walk; the last step must
 * be expectNone, as nothing fails on a violation before it. The ring test gathers its weak spots
 * in a list in the same way, so one run reports them together.
 */
import { expect, test } from './app_test';
import type { Page } from '@playwright/test';
import { a11yViolations, focusRing } from './a11y';
import type { A11yViolation } from './a11y';
import { STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

const BRANDS = [
  ['vexo', VEXO_URL],
  ['stvl', STVL_URL],
] as const;

/** Collects the violations of each named screen, so that one run lists every screen that fails. */
function collector(page: Page) {
  // Shared by both functions below and kept for one test, as each test makes its own collector. A
  // screen without violations leaves no key, which is why an empty object means success. Names
  // must differ within a test: a second screen of the same name with violations would replace the
  // first one's entry.
  const found: Record<string, A11yViolation[]> = {};
  return {
    async check(name: string): Promise<void> {
      // Waits for the web fonts, so that the scan sees the text as it is finally drawn and not in
      // a fallback font.
      await page.evaluate(() => document.fonts.ready);
      const violations = await a11yViolations(page);
      if (violations.length > 0) found[name] = violations;
    },
    expectNone(): void {
      expect(found, JSON.stringify(found, null, 2)).toEqual({});
    },
  };
}

test.describe('screens are accessible in both brands', () => {
  for (const [brand, base] of BRANDS) {
    test(`root tabs, sign-in sheets and developer tools (${brand})`, async ({ page }) => {
      test.setTimeout(scaledMs(60_000));
      const screens = collector(page);
      await page.goto(`${base}/`);
      const bar = page.getByRole('navigation');
      await expect(bar.getByRole('button')).toHaveCount(4);
      // all() takes the buttons present at that moment and does not wait for more, so the count of
      // four has to be awaited before it.
      for (const tab of await bar.getByRole('button').all()) {
        await tab.click();
        await expect(tab).toHaveAttribute('aria-current', 'page');
        await screens.check(`tab ${await tab.getAttribute('aria-label')}`);
      }

      await page.goto(`${base}/#/user/login`);
      const login = page.getByRole('dialog').last();
      await expect(login.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
      await screens.check('login');
      // Pressed with the fields left empty: the error texts exist only after this, so the form is
      // scanned a second time with them.
      await login.getByRole('button', { name: 'Log in', exact: true }).click();
      await expect(login.getByText('Please enter your password.', { exact: true })).toBeVisible();
      await screens.check('login with errors');

      // Account links: a new password, and a mail sent again.
      await page.goto(
        `${base}/?authaction=confirmpwreset&email=reset%40sandbox.example&code=654321#/account/authhub`,
      );
      await expect(page.getByRole('dialog', { name: 'Set a new password' })).toBeVisible();
      await screens.check('set a new password');
      await page.goto(`${base}/#/account/authhub?authaction=resendpwreset&email=alex%40sandbox.example`);
      await expect(
        page.getByRole('dialog', { name: 'Forgot password' }).getByText('alex@sandbox.example'),
      ).toBeVisible();
      await screens.check('reset mail sent');

      await page.goto(`${base}/`);
      await page.getByRole('button', { name: 'Open dev tools' }).click();
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await screens.check('developer tools');
      screens.expectNone();
    });
  }
});

test.describe('first-start sheets are accessible in both brands', () => {
  test.use({ consentBanner: true, registerSheetAtStart: true });

  for (const [brand, base] of BRANDS) {
    test(`consent banner and registration (${brand})`, async ({ page }) => {
      const screens = collector(page);
      await page.goto(`${base}/`);
      const banner = page.getByRole('dialog').last();
      await expect(banner.getByRole('button', { name: 'Accept all' })).toBeVisible();
      await screens.check('consent banner');
      // The button focused at opening shows the focus fill, and loses it at the first touch elsewhere.
      const accept = banner.getByRole('button', { name: 'Accept all' });
      // A function and not a value, because the colour is read twice: once while the button has
      // the focus, then repeatedly by the poll until it has changed.
      const fill = () => accept.evaluate((button) => getComputedStyle(button).backgroundColor);
      await expect(accept).toBeFocused();
      const focusFill = await fill();
      // Computed colours come back in rgb() form whatever the stylesheet wrote. Either grey is
      // accepted, as the same test runs for both brands.
      expect(['rgb(196, 196, 196)', 'rgb(118, 118, 118)']).toContain(focusFill);
      const box = (await banner.boundingBox())!;
      // The point lies 8 px in from the banner's top left corner, so the touch lands on the banner
      // and not on the page behind it.
      await page.mouse.click(box.x + 8, box.y + 8);
      await expect.poll(fill).not.toBe(focusFill);
      await accept.click();
      const join = page.getByRole('dialog').last();
      await expect(join.getByRole('button', { name: 'Proceed' })).toBeVisible();
      await screens.check('registration');
      await join.getByRole('button', { name: 'Proceed' }).click();
      await expect(join.getByText('Please enter your email address.', { exact: true })).toBeVisible();
      await screens.check('registration with errors');
      screens.expectNone();
    });
  }
});

test.describe('the focus ring keeps 3:1 against what is around it', () => {
  for (const [brand, base] of BRANDS) {
    test(`on the search and profile tabs, the club card's coloured band too (${brand})`, async ({ page }) => {
      await page.goto(`${base}/`);
      const low: string[] = [];
      for (const tab of ['Search', 'Profile']) {
        const button = page.getByRole('navigation').getByRole('button', { name: tab });
        await button.click();
        await expect(button).toHaveAttribute('aria-current', 'page');
        // Round the page once: from the tab bar through the page back to the bar.
        for (let i = 0; i < 40; i++) {
          await page.keyboard.press('Tab');
          const ring = await focusRing(page);
          // A stop for which no ring is returned is passed over. Exactly 3 is enough; 2.95 is
          // noted as "2.95", while 2.999 is noted too but printed as "3.00", since the comparison
          // uses the unrounded ratio.
          if (ring && ring.ratio < 3) low.push(`${tab}: "${ring.name}" ${ring.ratio.toFixed(2)}`);
        }
      }
      expect(low).toEqual([]);
    });
  }
});
