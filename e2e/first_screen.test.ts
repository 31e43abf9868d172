import { expect, test } from './app_test';
import { SANDBOX_URL } from './ports';

test.describe('first screen', () => {
  test('the brand splash is painted before any start-up request is answered', async ({ page }) => {
    // The sandbox does not answer: nothing of the start-up can finish.
    await page.route(`${SANDBOX_URL}/**`, () => undefined);
    await page.goto('/');
    await expect(page.getByTestId('app-splash')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-brand', 'vexo');
  });

  test('remote config 10 s late: the app is usable within the fetch time limit', async ({
    page,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
      data: { pathPrefix: '/firebase/remote-config', delayMs: 10_000 },
    });
    try {
      await page.goto('/');
      // The limit is 2 s; the rest of the start-up is well under the remaining time.
      const favourites = page.getByRole('navigation').getByRole('button', { name: 'Favourites' });
      await expect(favourites).toBeVisible({ timeout: 5_000 });
      await favourites.click();
      await expect(page.getByRole('region', { name: 'Favourites' })).toBeVisible({ timeout: 1_000 });
    } finally {
      await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
    }
  });
});
