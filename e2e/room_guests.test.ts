/*
 * Checks for each brand how the guest line of a booked room is put together from the contact form
 * and the guest sheet. Each test opens an offer for a given party, fills in the contact and
 * compares the whole line; the first goes on to confirm the booking, the second names the child.
 */
import { expect, test } from './app_test';
import { BRANDS, resetSandboxBeforeEach } from './brands';
import { CARDLESS_HOTEL, fillBookingForm, fillContact, openOffer } from './booking_steps';
import { scaledMs } from '../scripts/machine.mjs';

const OFFER_TEXTS = { offers: 'Offers and prices', select: 'Select', flexible: /^Free cancellation/ };

resetSandboxBeforeEach();

for (const brand of BRANDS) {
  test(`${brand.name}: the adults take the contact's name, a child none, and an unnamed child does not hold the booking back`, async ({
    page,
  }) => {
    await openOffer(page, brand.url, CARDLESS_HOTEL, OFFER_TEXTS, 1, { adults: 2, children: 1 });
    const room = page.locator('.booking-room-card').first();
    const guestsLine = room.getByTestId('booking-room-guests');
    // No contact is entered yet, so the line ends at the dash with no names behind it.
    await expect(guestsLine).toHaveText('Guests: 2\u00a0adults, 1\u00a0child -');

    await fillBookingForm(page);
    // Three guests give two names: each adult takes the contact's, and the unnamed child adds
    // nothing.
    await expect(guestsLine).toHaveText('Guests: 2\u00a0adults, 1\u00a0child - Mia Berger, Mia Berger');

    // The sheet says which guest is the child.
    await room.getByRole('button', { name: 'Edit guests' }).click();
    const sheet = page.getByRole('dialog', { name: 'Guest details' });
    // Guests are numbered with the adults first, so after two adults the child is guest 3; in the
    // test below, with one adult, it is guest 2.
    await expect(sheet.getByRole('group', { name: 'Guest 3 (child)' })).toBeVisible();
    await expect(sheet.getByRole('group', { name: 'Guest 2' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();

    // The sheet was left with Cancel, so the child still has no name when the booking is sent.
    await page.getByRole('button', { name: 'Confirm booking' }).click();
    await expect(page.getByTestId('booking-confirmation')).toBeVisible({ timeout: scaledMs(30_000) });
    await expect(room).toHaveCount(0);
  });

  test(`${brand.name}: a child named in the sheet is listed with the others`, async ({ page }) => {
    await openOffer(page, brand.url, CARDLESS_HOTEL, OFFER_TEXTS, 1, { children: 1 });
    const room = page.locator('.booking-room-card').first();
    const guestsLine = room.getByTestId('booking-room-guests');
    await fillContact(page);
    await expect(guestsLine).toHaveText('Guests: 1\u00a0adult, 1\u00a0child - Mia Berger');

    await room.getByRole('button', { name: 'Edit guests' }).click();
    const sheet = page.getByRole('dialog', { name: 'Guest details' });
    const child = sheet.getByRole('group', { name: 'Guest 2 (child)' });
    await child.getByRole('textbox', { name: 'First name' }).fill('Ida');
    await child.getByRole('textbox', { name: 'Last name' }).fill('Berger');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(guestsLine).toHaveText('Guests: 1\u00a0adult, 1\u00a0child - Mia Berger, Ida Berger');
  });
}
