import type { Page } from '@playwright/test';
import { expect } from './app_test';

const EDITOR = '/#/dev/travel-data';

/** Searches a city for a stay of several nights from the staging editor, which opens its result list. */
export async function searchFor(page: Page, brandUrl: string, query: string, name: RegExp): Promise<void> {
  await page.goto(`${brandUrl}${EDITOR}`);
  await page.getByRole('button', { name: /^Destination/ }).click();
  const modal = page.getByRole('dialog', { name: 'Destination' });
  await modal.getByRole('textbox', { name: 'Destination' }).fill(query);
  await modal.getByRole('button', { name }).first().click();
  const calendar = page.getByRole('dialog', { name: 'Calendar' });
  await expect(calendar).toBeVisible();
  await calendar.getByRole('application').focus();
  for (const key of ['ArrowRight', 'Space', 'ArrowDown', 'Enter']) await page.keyboard.press(key);
  await calendar.getByRole('button', { name: 'Apply' }).click();
  await expect(calendar).toBeHidden();
  await page.getByRole('button', { name: 'Search for hotels' }).click();
}
