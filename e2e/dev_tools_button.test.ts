import type { Locator, Page } from '@playwright/test';
import { expect, test } from './app_test';
import { resetSandboxBeforeEach } from './brands';
import { searchFor } from './hotel_search';
import { STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

const toggle = (page: Page) => page.getByRole('button', { name: 'Open dev tools' });

/** Whether the staging tools' button lies over any of the targets. */
async function covers(page: Page, targets: Locator): Promise<boolean> {
  const button = await toggle(page).boundingBox();
  if (!button) return true;
  for (const box of await targets.evaluateAll((elements) =>
    elements.map((element) => {
      const r = element.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  )) {
    const x = Math.min(button.x + button.width, box.x + box.width) - Math.max(button.x, box.x);
    const y = Math.min(button.y + button.height, box.y + box.height) - Math.max(button.y, box.y);
    if (x > 0 && y > 0) return true;
  }
  return false;
}

resetSandboxBeforeEach();

test.describe('with the consent banner', () => {
  test.use({ consentBanner: true });

  test('the tools button leaves "Accept all" free', async ({ page }) => {
    await page.goto(`${VEXO_URL}/`);
    const accept = page.getByRole('button', { name: 'Accept all' });
    await expect(accept).toBeVisible();
    await expect(toggle(page)).toBeAttached();
    // The banner is a sheet over the page: the button either found a free spot before it came or
    // lies under it, where its box may meet the banner's without covering it. What counts is that
    // a tap on "Accept all" reaches it.
    await accept.click({ trial: true });
  });
});

test('the tools button leaves the result cards and the count free', async ({ page }) => {
  await searchFor(page, VEXO_URL, 'Berl', /^Berlin, Berlin/);
  const cards = page.locator('.hotels-list-card');
  await expect(cards.first()).toBeVisible({ timeout: scaledMs(15_000) });
  await expect.poll(() => covers(page, cards.locator('img'))).toBe(false);
  const count = page.getByText(/matching hotels found/).first();
  await expect(count).toBeVisible();
  await expect.poll(() => covers(page, count)).toBe(false);
});

test('the tools are no Tab stop of the page; their shortcut opens them', async ({ page }) => {
  await page.goto(`${VEXO_URL}/`);
  await expect(toggle(page)).toBeVisible();
  const tabs = page.getByRole('navigation').getByRole('button');
  await expect(tabs.last()).toBeVisible();
  // Round the whole page and back to its start: the tools' button is never focused.
  const reached = new Set<string>();
  for (let stop = 0; stop < 40; stop++) {
    await page.keyboard.press('Tab');
    reached.add(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(reached).toContain('Profile');
  expect(reached).not.toContain('Open dev tools');
  await page.keyboard.press('Alt+Shift+D');
  await expect(page.getByRole('heading', { name: 'Dev tools' })).toBeVisible();
});

for (const [brand, base] of [
  ['Quenor', VEXO_URL],
  ['Stelvo', STVL_URL],
] as const) {
  test(`the tools button leaves the titles of the tabs free (${brand})`, async ({ page }) => {
    await page.goto(`${base}/`);
    for (const tab of ['Favourites', 'Bookings', 'Profile']) {
      await page.getByRole('navigation').getByRole('button', { name: tab }).click();
      const title = page
        .getByTestId(/^root-tab-/)
        .filter({ visible: true })
        .getByRole('heading', { level: 2 });
      await expect(title.first()).toBeVisible();
      await expect.poll(() => covers(page, title.first()), { message: tab }).toBe(false);
    }
  });
}

test.describe('with the sign-up sheet', () => {
  test.use({ registerSheetAtStart: true });

  test('the tools button leaves the code boxes free', async ({ page }) => {
    await page.goto(`${VEXO_URL}/`);
    const join = page.getByRole('dialog', { name: 'Join my Quenor Club for free' });
    await join.getByLabel('Your email address').fill(`tools-${Date.now()}@sandbox.example`);
    await join.getByRole('button', { name: 'Proceed' }).click();
    const password = page.getByRole('dialog', { name: 'Set your password' });
    await password.getByLabel('Create password').pressSequentially('Abcdefg1!');
    await password.getByRole('button', { name: 'Proceed' }).click();
    const code = page.getByRole('dialog', { name: 'Enter confirmation code' });
    await expect(code.getByRole('textbox', { name: 'Digit 1 of 6' })).toBeVisible();
    // As with the consent banner: the button found a free spot before the sheets came, or it lies
    // under them, its box meeting the boxes' without covering them. A tap on each box reaches it.
    for (const box of await code.getByRole('textbox').all()) await box.click({ trial: true });
  });
});
