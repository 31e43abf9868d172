import type { Page } from '@playwright/test';
import { expect } from './app_test';
import { hotelLink } from './hotel_search';

/** Hotel details of the hotel, its flexible rates, and the first of them on the booking screen. */
export async function openOffer(
  page: Page,
  base: string,
  hotelId: string,
  texts = { offers: 'Offers and prices', select: 'Select', flexible: /^Free cancellation/ },
): Promise<void> {
  await page.goto(hotelLink(base, hotelId));
  await expect(page.getByRole('heading', { name: texts.offers })).toBeVisible();
  // Flexible rates: at these hotels they need no card.
  const flexible = page.getByRole('button', { name: texts.flexible });
  await flexible.click();
  await expect(flexible).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: texts.select, exact: true }).first().click();
  await expect(page.getByTestId('booking-screen')).toBeVisible();
}

/** Hotel details of the Berlin hotel 100000 for two nights, then its first offer booked. */
export async function openBooking(page: Page, base: string): Promise<void> {
  await page.goto(hotelLink(base, '100000'));
  await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
  await page.getByRole('button', { name: 'Select', exact: true }).first().click();
  await expect(page.getByTestId('booking-screen')).toBeVisible();
}

/** The contact details of the booking form. */
export async function fillContact(page: Page): Promise<void> {
  const contact = page.getByRole('region', { name: 'Contact details' });
  await contact.getByRole('textbox', { name: 'First name' }).fill('Mia');
  await contact.getByRole('textbox', { name: 'Last name' }).fill('Berger');
  await contact.getByRole('textbox', { name: 'Email address' }).fill('mia.berger@sandbox.example');
  await contact.getByRole('textbox', { name: 'Phone number', exact: true }).fill('171 2345678');
}
