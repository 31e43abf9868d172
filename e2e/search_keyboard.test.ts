import type { Locator, Page } from '@playwright/test';
import { expect, focusedUnderBars, inLanguage, test } from './app_test';
import { resetSandboxBeforeEach } from './brands';
import { STVL_URL, VEXO_URL } from './ports';

resetSandboxBeforeEach();

const PHONE = { width: 390, height: 844 };

/** The brand and language a walk runs in, with the texts it looks for. */
const RUNS = [
  {
    brand: 'Quenor',
    url: VEXO_URL,
    lang: 'en',
    filters: 'Filters',
    found: /\d+ matching hotels found/,
  },
  {
    brand: 'Stelvo',
    url: STVL_URL,
    lang: 'de',
    filters: 'Filter',
    found: /\d+ passende Hotels gefunden/,
  },
] as const;

type Run = (typeof RUNS)[number];

/** Opens the result list of the staging search and its sheet by the keyboard; the sheet is returned. */
async function filtersSheet(page: Page, run: Run): Promise<Locator> {
  await page.goto(`${run.url}/#/dev/filters`);
  await expect(page.getByText(run.found).first()).toBeVisible();
  const opener = page.getByRole('button', { name: run.filters, exact: true });
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: run.filters });
  await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  return sheet;
}

/** Screens whose foot holds a bar the content scrolls under. */
const BARRED = [{ screen: 'filters sheet', open: filtersSheet }];

for (const run of RUNS) {
  test.describe(`${run.brand} in ${run.lang} on a phone`, () => {
    test.use({ viewport: PHONE });
    test.beforeEach(async ({ context }) => {
      await inLanguage(context, run.lang);
    });

    test('Tab and Shift+Tab never leave the focus under the bar at the foot of a sheet', async ({ page }) => {
      const under: Record<string, string[]> = {};
      for (const { screen, open } of BARRED) {
        const sheet = await open(page, run);
        await expect(sheet.getByTestId('sticky-bottom-bar')).toBeVisible();
        const bar = ['[data-testid="sticky-bottom-bar"]'];
        const found = [
          ...(await focusedUnderBars(page, 'Tab', 36, bar)),
          ...(await focusedUnderBars(page, 'Shift+Tab', 20, bar)),
        ];
        if (found.length > 0) under[screen] = found;
      }
      expect(under).toEqual({});
    });
  });
}
