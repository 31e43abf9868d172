/*
 * Holds back the code of the first sheet and checks how the page behaves meanwhile, once against a
 * build and once against the development server. A promise gates the route handler, so the test
 * itself decides when the module arrives: the assertions before the release describe the waiting
 * page, those after it the open calendar and the focus coming back to the cell.
 */
import { expect, test } from './app_test';
import { DEV_URL, VEXO_URL } from './ports';

// The sheets' frame, as a build names its chunk and as the development server serves its module.
const SHEET_FRAME_CODE = /\/modal_sheet_frame(-[\w-]+\.js|\.tsx)(\?.*)?$/;

for (const { name, url } of [
  { name: 'a build', url: VEXO_URL },
  { name: 'the development server', url: DEV_URL },
] as const) {
  test(`on ${name}, the calendar's cell keeps the focus while the first sheet's code loads, and the page shows it waits`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Has to be registered before the page loads, or a request for the module could pass unheld.
    await page.route(SHEET_FRAME_CODE, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(url);
    const cell = page.getByRole('button', { name: /^Date of travel/ });
    await expect(page.getByRole('button', { name: 'Search for hotels' })).toBeVisible({ timeout: 60_000 });
    await cell.focus();
    await cell.press('Enter');

    const sheetRoute = page.locator('.app-navigator__route[aria-busy="true"]');
    await expect(sheetRoute.locator('.app-navigator__pending')).toHaveCSS('opacity', '1');
    await expect(cell).toBeFocused();
    // An inert subtree cannot hold the focus, so the page may become inert only once the calendar
    // is there.
    await expect(page.locator('[data-route-name="/"]')).not.toHaveAttribute('inert');
    // Another press meanwhile opens no second calendar.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await expect(cell).toBeFocused();

    release();
    const calendar = page.getByRole('dialog', { name: 'Calendar' });
    await expect(calendar).toBeVisible();
    await expect(sheetRoute).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page.locator('[data-route-name="/"]')).toHaveAttribute('inert');
    await page.keyboard.press('Escape');
    await expect(calendar).toBeHidden();
    await expect(cell).toBeFocused();
  });
}
