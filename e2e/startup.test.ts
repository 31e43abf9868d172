/*
 * Opens two brands and checks heading, title and icon of each; for the first it also compares the
 * list of start-up steps that the page leaves on its window.
 */
import { expect, test } from './app_test';
import { STVL_URL } from './ports';

test.describe('start-up', () => {
  test('the main brand starts in order and shows its root view', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Quenor' })).toBeVisible();
    await expect(page).toHaveTitle('Quenor');
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /favicon_vexo.*\.svg$/);
    const steps = await page.evaluate(() => window.__APP_STARTUP__);
    // The arrays are compared element by element, so a step that is missing, added or moved fails
    // here, and a deliberate change of the order needs this list changed too.
    expect(steps).toEqual([
      'binding',
      'brand',
      'config',
      'firebase',
      'errorHooks',
      'monitoring',
      'mappers',
      'notifications',
      'database',
      'stripe',
      'braze',
      'tracking',
      'ui',
    ]);
  });

  test('the second brand shows its own name', async ({ page }) => {
    await page.goto(STVL_URL);
    await expect(page.getByRole('heading', { name: 'Stelvo' })).toBeVisible();
    await expect(page).toHaveTitle('Stelvo');
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /favicon_stvl.*\.svg$/);
  });
});
