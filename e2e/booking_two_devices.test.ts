import type { Browser, Page } from '@playwright/test';
import { expect, test } from './app_test';
import { fillTestCard } from './booking_steps';
import {
  bookingLink,
  chooseNewCard,
  editBooking,
  openCancelBooking,
  heldBooking,
  openRoomsForLaterDates,
  proceedToPayment,
  soldOutBookedRoom,
} from './change_steps';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

/**
 * The same booking open on two devices: what one of them changes, the other still shows. A change
 * tried there is answered by the server, and the screen then shows what the server holds.
 */

const EDIT = ['500012', '12865740'] as const;
const PAID = ['500014', '69531872'] as const;
const euros = (amount: number) =>
  new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'EUR' }).format(amount);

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

async function openBooking(
  page: Page,
  base: string,
  [processNumber, accessCode]: readonly [string, string] = EDIT,
): Promise<void> {
  await page.goto(bookingLink(base, processNumber, accessCode));
  await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible();
}

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test(`${brand.name}: contact details saved on a device after the booking was cancelled on another are refused, and the booking shows cancelled`, async ({
    browser,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    const phone = await device(browser, PHONE);
    const tablet = await device(browser, TABLET);
    try {
      await openBooking(phone, brand.url);
      await openBooking(tablet, brand.url);

      // The tablet has the contact sheet open when the phone cancels the booking.
      await editBooking(tablet, /^Change contact details/);
      const contact = tablet.getByRole('dialog', { name: 'Edit contact details' });
      await contact.getByRole('textbox', { name: 'First name' }).fill('Kim');
      await (await openCancelBooking(phone)).getByRole('button', { name: 'Cancel free of charge' }).click();
      await expect(phone.getByRole('heading', { name: 'Your booking was cancelled' })).toBeVisible();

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

test('Quenor: the edit sheet of a device that still shows the booking as before a change on another follows what the server holds', async ({
  browser,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  // Every other room than the booked one costs something else: a change moves the price.
  await soldOutBookedRoom(request, ...PAID);
  const phone = await device(browser, PHONE);
  const tablet = await device(browser, TABLET);
  try {
    await openBooking(phone, VEXO_URL, PAID);
    await openBooking(tablet, VEXO_URL, PAID);
    const before = await heldBooking(request, ...PAID);

    await openRoomsForLaterDates(phone);
    await proceedToPayment(phone);
    await chooseNewCard(phone);
    await (await fillTestCard(phone, 'Alex Sandbox')).click();
    await expect(phone.getByText('Your booking has been successfully changed!')).toBeVisible();
    const held = (await heldBooking(request, ...PAID)) as unknown as {
      aggregatedTotalPrice: { amount: number };
    };
    const paid = Number(held.aggregatedTotalPrice.amount);
    expect(paid).not.toBe(
      Number((before as unknown as { aggregatedTotalPrice: { amount: number } }).aggregatedTotalPrice.amount),
    );

    // The tablet, which still shows the flexible room and its price, starts a change of its own:
    // the sheet is that of the booking as the server holds it, whose new rate is changed by the hotel only.
    await expect(tablet.getByText(euros(paid))).toHaveCount(0);
    await tablet.getByRole('button', { name: 'Edit booking' }).click();
    const wishes = tablet.getByRole('dialog', { name: 'Edit booking' });
    await expect(wishes.getByRole('button', { name: 'Change booking dates' })).toBeVisible();
    await expect(wishes.getByRole('radio')).toHaveCount(0);
    await expect(tablet.getByText(euros(paid)).first()).toBeAttached();
    await expect(tablet.getByText('No free cancellation')).toBeAttached();
  } finally {
    await phone.context().close();
    await tablet.context().close();
  }
});
