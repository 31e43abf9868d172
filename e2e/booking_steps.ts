import type { Page } from '@playwright/test';
import { expect } from './app_test';
import { hotelLink } from './hotel_search';

/** A hotel whose flexible rates are held without a card. */
export const CARDLESS_HOTEL = '100015';

/** The first flexible rate of the card-less hotel on the booking screen. */
export const openBooking = (page: Page, base: string): Promise<void> => openOffer(page, base, CARDLESS_HOTEL);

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

export async function fillContact(page: Page): Promise<void> {
  const contact = page.getByRole('region', { name: 'Contact details' });
  await contact.getByRole('textbox', { name: 'First name' }).fill('Mia');
  await contact.getByRole('textbox', { name: 'Last name' }).fill('Berger');
  await contact.getByRole('textbox', { name: 'Email address' }).fill('mia.berger@sandbox.example');
  await contact.getByRole('textbox', { name: 'Phone number', exact: true }).fill('171 2345678');
}

/** Contact details (the guests take the contact name); the billing address stays at home. */
export async function fillBookingForm(page: Page): Promise<void> {
  await fillContact(page);
  await page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' }).click();
}
