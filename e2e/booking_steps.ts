import type { Page } from '@playwright/test';
import { expect } from './app_test';
import { hotelLink } from './hotel_search';

/** Hotel details of the Berlin hotel 100015 for two nights, then its first flexible offer booked. */
export async function openBooking(page: Page, base: string): Promise<void> {
  await page.goto(hotelLink(base, '100015'));
  await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
  // A flexible rate, which this hotel holds without a card.
  const flexible = page.getByRole('button', { name: /^Free cancellation/ });
  await flexible.click();
  await expect(flexible).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Select', exact: true }).first().click();
  await expect(page.getByTestId('booking-screen')).toBeVisible();
}

/** Contact details (the guests take the contact name); the billing address stays at home. */
export async function fillForm(page: Page): Promise<void> {
  const contact = page.getByRole('region', { name: 'Contact details' });
  await contact.getByRole('textbox', { name: 'First name' }).fill('Mia');
  await contact.getByRole('textbox', { name: 'Last name' }).fill('Berger');
  await contact.getByRole('textbox', { name: 'Email address' }).fill('mia.berger@sandbox.example');
  await contact.getByRole('textbox', { name: 'Phone number', exact: true }).fill('171 2345678');
  await page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' }).click();
}
