import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { a11yViolations, focusRing, partContrast } from './a11y';
import type { A11yViolation } from './a11y';
import { E2E_PORTS, pageUrl } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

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
      test.setTimeout(scaledMs(90_000));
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

test.describe('kit controls stand 3:1 apart from the page', () => {
  // The parts that alone show where the control is: an off switch's track, a text field's resting
  // border, a one-thumb slider at its lowest value (no active track yet) and a thumb as white as
  // the page.
  const PARTS = [
    ['form_kit', '.app-switch-track[data-on="false"]', 'backgroundColor'],
    ['form_kit', '.app-input-box', 'borderTopColor'],
    ['kit2', '.app-single-slider .app-slider__track', 'backgroundColor'],
    ['kit2', '.app-slider__knob', 'borderTopColor'],
  ] as const;
  for (const brand of ['vexo', 'stvl'] as const) {
    test(`switch and slider parts (${brand})`, async ({ page }) => {
      const low: string[] = [];
      for (const [name, selector, property] of PARTS) {
        await page.goto(pageUrl(name, { brand }));
        const part = page.locator(selector).first();
        await expect(part).toBeVisible();
        const ratio = await partContrast(part, property);
        if (ratio === undefined || ratio < 3) low.push(`${name} ${selector}: ${ratio?.toFixed(2)}`);
      }
      expect(low).toEqual([]);
    });
  }
});

test.describe('a focused text field shows one ring round its frame, at 3:1 on the page', () => {
  for (const brand of ['vexo', 'stvl'] as const) {
    test(`form kit fields (${brand})`, async ({ page }) => {
      await page.goto(pageUrl('form_kit', { brand }));
      for (const name of ['First name', 'Email address']) {
        const field = page.getByRole('textbox', { name });
        await expect(field).toBeVisible();
        for (let i = 0; i < 20 && !(await field.evaluate((el) => el === document.activeElement)); i++)
          await page.keyboard.press('Tab');
        await expect(field).toBeFocused();
        // No square ring inside the rounded frame...
        await expect(field).toHaveCSS('outline-style', 'none');
        // ...which darkens and carries the ring of every control round it.
        const frame = field.locator('xpath=ancestor::*[@data-focus-frame="true"][1]');
        await expect(frame).toHaveCSS('border-top-width', '2px');
        await expect(frame).toHaveCSS('outline-style', 'solid');
        await expect(frame).toHaveCSS('outline-width', '2px');
        const ring = await focusRing(page);
        expect(ring?.ratio ?? 0, name).toBeGreaterThanOrEqual(3);
      }
    });
  }
});
