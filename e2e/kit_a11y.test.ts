import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { a11yViolations } from './a11y';
import type { A11yViolation } from './a11y';
import { E2E_PORTS, pageUrl } from './ports';

/** Every demo page the kit's index lists, so that a page added later is checked too. */
async function kitPages(page: Page): Promise<string[]> {
  await page.goto(`http://127.0.0.1:${E2E_PORTS.pages}/`);
  const items = page.getByRole('listitem');
  await expect(items.first()).toBeVisible();
  return items.allTextContents();
}

test.describe('kit pages', () => {
  for (const brand of ['vexo', 'stvl'] as const) {
    test(`no kit page has accessibility violations (${brand})`, async ({ page }) => {
      test.setTimeout(90_000);
      const names = await kitPages(page);
      expect(names.length).toBeGreaterThan(0);
      const found: Record<string, A11yViolation[]> = {};
      for (const name of names) {
        await page.goto(pageUrl(name, { brand }));
        await expect(page.locator('#root > *').first()).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        const violations = await a11yViolations(page);
        if (violations.length > 0) found[name] = violations;
      }
      expect(found, JSON.stringify(found, null, 2)).toEqual({});
    });
  }
});
