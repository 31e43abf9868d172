import { expect, test } from './app_test';
import { BRANDS, resetSandboxBeforeEach } from './brands';
import { CARDLESS_HOTEL, fillContact, openOffer } from './booking_steps';

const OFFER_TEXTS = { offers: 'Offers and prices', select: 'Select', flexible: /^Free cancellation/ };

resetSandboxBeforeEach();

for (const brand of BRANDS) {
  test(`${brand.name}: the room lists only the names given, and its error lasts while a name is missing`, async ({
    page,
  }) => {
    await openOffer(page, brand.url, CARDLESS_HOTEL, OFFER_TEXTS, 1, { children: 1 });
    const room = page.locator('.booking-room-card').first();
    const guestsLine = room.getByTestId('booking-room-guests');
    await expect(guestsLine).toHaveText('Guests: 1\u00a0adult, 1\u00a0child');

    await page.getByRole('button', { name: 'Confirm booking' }).click();
    await expect(room.getByRole('alert')).toHaveText('Please enter your first name.');

    // The contact names the adult; the child keeps no name of theirs.
    await fillContact(page);
    await expect(guestsLine).toHaveText('Guests: 1\u00a0adult, 1\u00a0child - Mia Berger');
    await expect(room.getByRole('alert')).toHaveText('Please enter your first name.');

    await room.getByRole('button', { name: 'Edit guests' }).click();
    const sheet = page.getByRole('dialog', { name: 'Guest details' });
    await sheet.getByRole('textbox', { name: 'First name' }).nth(1).fill('Ida');
    await sheet.getByRole('textbox', { name: 'Last name' }).nth(1).fill('Berger');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(guestsLine).toHaveText('Guests: 1\u00a0adult, 1\u00a0child - Mia Berger, Ida Berger');
    await expect(room.getByRole('alert')).toHaveCount(0);
  });
}
