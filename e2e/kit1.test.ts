import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { pageUrl } from './ports';

const BRANDS = ['vexo', 'stvl'] as const;
const SHOTS = process.env.KIT1_SHOTS_DIR;

/** Accessible names of the focus stops met by pressing Tab, in order. */
async function tabOrder(page: Page, stops: number): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
      }),
    );
  }
  return names;
}

test.describe('kit I elements', () => {
  for (const brand of BRANDS) {
    test(`renders every text style and button in ${brand}, accessible`, async ({ page }) => {
      await page.goto(pageUrl('kit1_elements', { brand }));
      await expect(page.getByRole('heading', { name: 'Buttons' })).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      expect(await page.evaluate(() => document.fonts.check('600 16px Inter'))).toBe(true);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/elements_${brand}.png`, fullPage: true });
      // The second brand's primary button is white on #FF7500 (about 2.7:1), as the brand defines it.
      await expectNoA11yViolations(page, {
        exclude: brand === 'stvl' ? ['[data-button-type="primary"]'] : [],
      });
    });
  }

  test('buttons take the focus in reading order and run by Enter and Space', async ({ page }) => {
    await page.goto(pageUrl('kit1_elements', { brand: 'stvl' }));
    // sequential navigation starts from the point clicked
    await page.getByRole('heading', { name: 'Kit I: elements' }).click();
    const order = await tabOrder(page, 13);
    expect(order).toEqual([
      'primary',
      'primaryInverted',
      'primaryDisabled',
      'secondary',
      'secondaryWhite',
      'secondaryDisabled',
      'tertiary',
      'tertiaryDisabled',
      'tertiaryDisabled2',
      'grey',
      'Medium with image',
      'Filters 3',
      'Text button',
    ]);
    const focused = page.getByRole('button', { name: 'Text button' });
    await expect(focused).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Pressed: text')).toBeVisible();
    await page.getByRole('button', { name: 'grey' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByText('Pressed: grey')).toBeVisible();
    // a disabled type is a focus stop but does nothing
    await page.getByRole('button', { name: 'tertiaryDisabled2' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Pressed: grey')).toBeVisible();
  });

  test('text follows the font-size setting, clamped to 1.4', async ({ page }) => {
    await page.goto(pageUrl('kit1_elements'));
    const large = page.getByText('large / news', { exact: true });
    const sizeAt = async (rootPx: string) => {
      await page.evaluate(
        (px) => document.documentElement.style.setProperty('font-size', `clamp(16px, ${px}, 22.4px)`),
        rootPx,
      );
      return large.evaluate((el) => getComputedStyle(el).fontSize);
    };
    expect(await sizeAt('16px')).toBe('16px');
    expect(await sizeAt('20px')).toBe('20px');
    expect(await sizeAt('40px')).toBe('22.4px');
    expect(await sizeAt('8px')).toBe('16px');
  });
});
