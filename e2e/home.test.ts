import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './app_test';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

async function signIn(page: Page): Promise<void> {
  await page.goto('#/user/login');
  const sheet = page.getByRole('dialog', { name: 'Log in to your account' });
  await sheet.getByLabel('Email address').fill('alex@sandbox.example');
  await sheet.locator('input[type="password"]').fill('Sandbox1!');
  await sheet.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(sheet).toBeHidden();
}

const LAYOUTS = [
  { name: 'phone', viewport: { width: 412, height: 915 } },
  { name: 'tablet', viewport: { width: 1024, height: 1366 } },
];

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  for (const layout of LAYOUTS) {
    test.describe(`${brand.name}, ${layout.name}: home tab`, () => {
      test.use({ viewport: layout.viewport, baseURL: brand.url });
      test.beforeEach(async ({ request }) => {
        await request.post(`${SANDBOX_URL}/__sandbox/reset`);
      });

      test('a signed-in traveller sees bookings and saved hotels, and a search opens the result list', async ({
        page,
      }) => {
        await page.goto('/');
        await expect(page.getByRole('heading', { name: /^Good (morning|afternoon|evening)\.$/ })).toBeVisible();
        await signIn(page);
        await expect(page.getByRole('heading', { name: /^Good (morning|afternoon|evening),\s+Alex$/ })).toBeVisible();
        const bookings = page.getByRole('region', { name: 'My upcoming bookings slider' });
        const saved = page.getByRole('region', { name: 'My saved hotels slider' });
        await expect(bookings.getByRole('button').first()).toBeVisible({ timeout: 15_000 });
        await expect(saved.getByRole('button', { name: 'Go to My Favorites' })).toBeAttached({ timeout: 15_000 });
        await page.screenshot({ path: `test-results/home-${brand.name}-${layout.name}.png`, fullPage: true });
        await expectNoA11yViolations(page);

        await page.getByRole('button', { name: /^Destination/ }).click();
        const modal = page.getByRole('dialog', { name: 'Destination' });
        await modal.getByRole('textbox', { name: 'Destination' }).fill('Munich');
        await modal.getByRole('button', { name: /^Munich,/ }).first().click();
        const calendar = page.getByRole('dialog', { name: 'Calendar' });
        await calendar.getByRole('button', { name: 'Apply' }).click();
        await expect(calendar).toBeHidden();
        await page.getByRole('button', { name: 'Search for hotels' }).click();
        await expect(page).toHaveURL(/HotelsListScreen|hotels/i);
      });
    });
  }
}
