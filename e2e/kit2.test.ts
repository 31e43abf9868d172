import { mkdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { pageUrl } from './ports';

const SHOTS = '/tmp/kit2';

async function open(page: Page, brand: 'vexo' | 'stvl' = 'vexo'): Promise<void> {
  await page.goto(pageUrl('kit2', { brand }));
  await expect(page.getByRole('heading', { name: 'UI kit II' })).toBeVisible();
}

test.describe('kit II views', () => {
  for (const brand of ['vexo', 'stvl'] as const) {
    test(`every view renders without accessibility violations (${brand})`, async ({ page }) => {
      await open(page, brand);
      await expect(
        page.locator('[data-testid="images"] .app-image__network[data-state="loaded"]'),
      ).toHaveCount(1);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/kit2_${brand}.png`, fullPage: true });
      await expectNoA11yViolations(page);
    });
  }

  test('the budget slider follows the keyboard and the pointer', async ({ page }) => {
    await open(page);
    const value = page.getByTestId('budget-value');
    const minimum = page.getByRole('slider', { name: 'Minimum' });
    const maximum = page.getByRole('slider', { name: 'Maximum' });
    await expect(page.getByRole('group', { name: 'Budget' })).toHaveAccessibleDescription(
      'Minimum 100 EUR - Maximum 300 EUR',
    );

    await minimum.focus();
    await page.keyboard.press('ArrowRight');
    await expect(value).toHaveText('150–300');
    await expect(minimum).toHaveAttribute('aria-valuetext', '150 EUR');
    await page.keyboard.press('Tab');
    await expect(maximum).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(value).toHaveText('150–250');

    // Drag the end thumb towards the far right: it follows the pointer and stops at the end.
    const box = (await maximum.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 2000, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(value).toHaveText('150–1000');

    // A tap left of the start thumb moves it there at once.
    const track = (await page.locator('[data-testid="sliders"] .app-slider').first().boundingBox())!;
    await page.mouse.click(track.x + 22 + 0.05 * (track.width - 44), track.y + track.height / 2);
    await expect(value).toHaveText('50–1000');
    await page.screenshot({
      path: `${SHOTS}/kit2_slider_focus.png`,
      clip: { ...track, y: track.y - 30, height: track.height + 60 },
    });

    const distance = page.getByRole('slider', { name: 'Distance to centre' });
    await distance.focus();
    await page.keyboard.press('ArrowRight');
    await expect(distance).toHaveAttribute('aria-valuetext', '3 km');
  });

  test('expandable texts and sections open by pointer and keyboard', async ({ page }) => {
    await open(page);
    const texts = page.getByTestId('texts');
    await texts.getByRole('button', { name: 'Read more' }).click();
    await expect(texts.getByRole('button', { name: 'Read more' })).toHaveCount(0);

    const header = texts.getByRole('button', { name: 'Collapsed House rules Optional' });
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await header.focus();
    // The collapsed body takes no focus.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: 'Full rules' })).not.toBeFocused();
    await header.focus();
    await page.keyboard.press('Enter');
    const expanded = texts.getByRole('button', { name: 'Expanded House rules Optional' });
    await expect(expanded).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: 'Full rules' })).toBeFocused();
  });

  test('the page view takes its tallest page and pages with the arrows', async ({ page }) => {
    await open(page);
    const region = page.getByRole('region', { name: 'Benefits' });
    await expect.poll(async () => (await region.boundingBox())!.height).toBe(156);
    const pages = region.getByRole('group');
    await pages.first().focus();
    await page.keyboard.press('ArrowRight');
    await expect(pages.nth(1)).toBeFocused();
    await expect(pages.nth(1)).toHaveAttribute('aria-current', 'true');
  });

  test('the zoom viewer zooms by double tap and by keyboard', async ({ page }) => {
    await open(page);
    const viewer = page.getByRole('group', { name: 'Hotel picture' });
    const state = page.getByTestId('zoom-state');
    await viewer.scrollIntoViewIfNeeded();
    await viewer.dblclick({ position: { x: 100, y: 60 } });
    await expect(state).toHaveText('zoomed in');
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/kit2_zoomed.png`, clip: (await viewer.boundingBox())! });
    await viewer.focus();
    await page.keyboard.press('Enter');
    await expect(state).toHaveText('zoomed out');
    // Only the whole picture zooms in again: wait until the zoom-out has come to rest.
    await page.waitForTimeout(700);
    await page.keyboard.press(' ');
    await expect(state).toHaveText('zoomed in');
  });
});
