import type { Browser, Page } from '@playwright/test';
import { expect, test } from './app_test';
import { bookingLink, editBooking, heldBooking } from './change_steps';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

/**
 * The same booking open on two devices: what one of them changes, the other still shows. A change
 * tried there is answered by the server, and the screen then shows what the server holds.
 */

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

/** A device of its own: a browser context with the first start's sheets switched off. */
async function device(browser: Browser, viewport: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(() => {
    if (window !== window.top) return;
    for (const key of [
      'app.prefs.onBoardingOpenedKey',
      'app.prefs.consentBannerDisabled',
      'app.prefs.registerOnboardingStatus',
    ])
      window.localStorage.setItem(key, 'true');
  });
  return context.newPage();
}

async function openBooking(page: Page, base: string): Promise<void> {
  await page.goto(bookingLink(base, '500012', '12865740'));
  await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible();
}

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test(`${brand.name}: contact details saved on a device that still shows a booking cancelled on another are refused, and the booking shows cancelled`, async ({
    browser,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    const phone = await device(browser, PHONE);
    const tablet = await device(browser, TABLET);
    try {
      await openBooking(phone, brand.url);
      await openBooking(tablet, brand.url);

      await editBooking(phone, /^Cancel booking/);
      const reasons = phone.getByRole('dialog', { name: 'Cancellation reasons' });
      await reasons.getByRole('radio', { name: 'I prefer not to say' }).click();
      await reasons.getByRole('button', { name: 'Next' }).click();
      await phone
        .getByRole('dialog', { name: 'Cancel booking' })
        .getByRole('button', { name: 'Cancel free of charge' })
        .click();
      await expect(phone.getByRole('heading', { name: 'Your booking was cancelled' })).toBeVisible();

      // The tablet still offers the change.
      await editBooking(tablet, /^Change contact details/);
      const contact = tablet.getByRole('dialog', { name: 'Edit contact details' });
      await contact.getByRole('textbox', { name: 'First name' }).fill('Kim');
      await contact.getByRole('button', { name: 'Save' }).click();
      const refusal = tablet.getByRole('dialog', { name: 'Error' });
      await expect(refusal).toBeVisible();
      await refusal.getByRole('button', { name: 'OK' }).click();
      await expect(refusal).toBeHidden();
      await expect(tablet.getByText('You have successfully updated the contact details.')).toHaveCount(0);
      await contact.getByRole('button', { name: /^Close/ }).click();
      await expect(contact).toBeHidden();
      await expect(tablet.getByRole('heading', { name: 'Your booking was cancelled' })).toBeVisible();
      await expect(tablet.getByRole('button', { name: 'Edit booking' })).toHaveCount(0);

      const held = (await heldBooking(request, '500012', '12865740')) as unknown as {
        aggregatedBookingState: string;
        orderer: { personName: { firstName: string } };
      };
      expect(held.aggregatedBookingState).toBe('CANCELLED');
      expect(held.orderer.personName.firstName).toBe('Alex');
    } finally {
      await phone.context().close();
      await tablet.context().close();
    }
  });
}
