import type { Locator, Page } from '@playwright/test';
import { expect } from './app_test';

const EDITOR = '/#/dev/travel-data';

/** Searches a city for a stay of several nights from the staging editor, which opens its result list. */
export async function searchFor(page: Page, brandUrl: string, query: string, name: RegExp): Promise<void> {
  await page.goto(`${brandUrl}${EDITOR}`);
  await searchHere(page, query, name);
}

/** Opens the destination modal of the travel-data form on the page and types the query. */
export async function typeDestination(page: Page, query: string): Promise<Locator> {
  await page.getByRole('button', { name: /^Destination/ }).click();
  const modal = page.getByRole('dialog', { name: 'Destination' });
  await modal.getByRole('combobox', { name: 'Destination' }).fill(query);
  return modal;
}

/** The suggestions of one category of the destination modal, without its title. */
export function suggestionsOf(modal: Locator, category: string): Locator {
  return modal.getByRole('rowgroup', { name: category }).locator('[role="gridcell"][aria-selected]');
}

/**
 * A city the service suggests for the typed text. Until its answer comes the list shows the stored
 * and popular destinations ("Munich, Germany" for "Munich" too), and the answer replaces them: a
 * pick aimed at those can land on the list as it changes.
 */
export function suggestedCity(modal: Locator, name: RegExp): Locator {
  return suggestionsOf(modal, 'Cities').and(modal.getByRole('gridcell', { name })).first();
}

/** The same search with the travel-data editor on the page (the home tab's or the staging one). */
export async function searchHere(page: Page, query: string, name: RegExp): Promise<void> {
  const modal = await typeDestination(page, query);
  await suggestedCity(modal, name).click();
  const calendar = page.getByRole('dialog', { name: 'Calendar' });
  await expect(calendar).toBeVisible();
  await calendar.getByRole('application').focus();
  for (const key of ['ArrowRight', 'Space', 'ArrowDown', 'Enter']) await page.keyboard.press(key);
  await calendar.getByRole('button', { name: 'Apply' }).click();
  await expect(calendar).toBeHidden();
  await page.getByRole('button', { name: 'Search for hotels' }).click();
}

/** A hotel link with a stay from tomorrow (or later) for two nights (or more), one double room unless told otherwise. */
export function hotelLink(
  base: string,
  hotelId: string,
  rooms: { single?: number; double?: number; adults?: number; children?: number } = {},
  startInDays = 1,
  nights = 2,
): string {
  const start = new Date();
  start.setDate(start.getDate() + startInDays);
  const end = new Date(start);
  end.setDate(end.getDate() + nights);
  const date = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  const [sy, sm, sd] = date(start);
  const [ey, em, ed] = date(end);
  const query = new URLSearchParams({
    hn: hotelId,
    startDateYear: String(sy),
    startDateMonth: String(sm),
    startDateDay: String(sd),
    endDateYear: String(ey),
    endDateMonth: String(em),
    endDateDay: String(ed),
    singleRooms: String(rooms.single ?? 0),
    doubleRooms: String(rooms.double ?? 1),
    ...(rooms.adults ? { adults: String(rooms.adults) } : {}),
    ...(rooms.children ? { children: String(rooms.children) } : {}),
  });
  return `${base}/#/detail?${query.toString()}`;
}
