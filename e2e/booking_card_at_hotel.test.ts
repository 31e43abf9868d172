import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, tabTo, test } from './app_test';
import {
  bookButton,
  fillBookingForm,
  openOffer,
  paymentSheet,
  signInAs,
  TEMPLATES_USER,
} from './booking_steps';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

// Berlin hotels that want a card and its security code: the cheapest rate of one without the pay
// service, and the flexible rates of one where paying now is optional (paid at the hotel).
const CARD_HOTEL = '100015';
const CARD_HOTEL_WITH_PAY_SERVICE = '100014';
// A hotel that holds its rates against a card alone, never asking for the security code.
const CARD_HOTEL_WITHOUT_CODE = '100016';

interface TaskBody {
  readonly paymentMeansId?: string;
  readonly paymentMeans?: { readonly provider: string; readonly token: string | null };
}

const bookings = async (request: APIRequestContext) =>
  ((await (await request.get(`${SANDBOX_URL}/__sandbox/bookings`)).json()) as unknown[]).length;

/** The bodies of the booking tasks the app started. */
async function taskBodies(request: APIRequestContext): Promise<TaskBody[]> {
  const log = (await (
    await request.get(`${SANDBOX_URL}/__sandbox/requests?path=/api/booking/bookings/tasks`)
  ).json()) as { method: string; body: string }[];
  return log.filter((entry) => entry.method === 'POST').map((entry) => JSON.parse(entry.body) as TaskBody);
}

/** A rate of the hotel that asks for a card, paid at the hotel. */
async function openCardRate(page: Page, base: string, hotelId: string, flexible = false): Promise<void> {
  if (flexible) {
    // Four-star hotels end free cancellation at 18:00 the day before arrival: a stay from
    // tomorrow has no flexible rate left in the evening.
    await openOffer(page, base, hotelId, undefined, 3);
  } else {
    await page.goto(hotelLink(base, hotelId));
    await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
    await page
      .getByRole('button', { name: /^Select: / })
      .first()
      .click();
    await expect(page.getByTestId('booking-screen')).toBeVisible();
  }
  await expect(bookButton(page)).toHaveText('Proceed to next step');
}

const confirmation = (page: Page) => page.getByTestId('booking-confirmation');

test.beforeEach(async ({ request }) => {
  test.setTimeout(scaledMs(90_000));
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
});

for (const { brand, url } of [
  { brand: 'Quenor', url: VEXO_URL },
  { brand: 'Stelvo', url: STVL_URL },
] as const) {
  test(`${brand}: a guest's card for the hotel comes from the vault's new-card page, without a choice`, async ({
    page,
    request,
  }) => {
    await openCardRate(page, url, CARD_HOTEL);
    await fillBookingForm(page);
    const before = await bookings(request);
    await bookButton(page).focus();
    await page.keyboard.press('Enter');

    const sheet = page.getByRole('dialog', { name: 'Add new card' });
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('payment-options')).toHaveCount(0);
    const frame = page.frameLocator('iframe[title="Add payment details"]');
    await expect(frame.getByLabel('Card number')).toBeVisible();
    await expectNoA11yViolations(page);
    await frame.getByLabel('Card number').fill('4111111111111111');
    await frame.getByLabel('Name on card').fill('Mia Berger');
    await frame.getByLabel('Expiry date (MM/YY)').fill('0831');
    await frame.getByLabel(/Security code|CVC|CVV/).fill('737');
    await frame.getByRole('button', { name: 'Apply' }).press('Enter');

    await expect(confirmation(page)).toBeVisible();
    expect(await bookings(request)).toBe(before + 1);
    // One task, guaranteed with the vault's token of the new card.
    const bodies = await taskBodies(request);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]!.paymentMeansId).toBeUndefined();
    expect(bodies[0]!.paymentMeans).toMatchObject({ provider: 'PCI_BOOKING', token: expect.any(String) });
  });

  test(`${brand}: a signed-in user picks a stored card in the option sheet and confirms it with its security code`, async ({
    page,
    request,
  }) => {
    await signInAs(page, url, TEMPLATES_USER);
    await openCardRate(page, url, CARD_HOTEL_WITH_PAY_SERVICE, true);
    await expect(page.getByTestId('booking-template-card')).toContainText('Business trip');
    // The default template brings no card: the stored one is the other template's.
    await page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' }).click();
    const before = await bookings(request);
    await bookButton(page).focus();
    await page.keyboard.press('Enter');

    const options = paymentSheet(page);
    await expect(options).toBeVisible();
    const stored = options.getByRole('radio', { name: /^Visa\s*Ending in 1111$/ });
    const newCard = options.getByRole('radio', { name: 'Credit card' });
    await expect(stored).toBeFocused();
    await expect(stored).toBeChecked();
    await expect(newCard).not.toBeChecked();
    // Paying at the hotel, no wallet is offered.
    await expect(options.getByRole('radio', { name: /Google Pay|Apple Pay/ })).toHaveCount(0);
    await expectNoA11yViolations(page);
    // The arrows only move the mark: the sheet stays until Apply.
    await page.keyboard.press('ArrowDown');
    await expect(newCard).toBeFocused();
    await expect(newCard).toBeChecked();
    await page.keyboard.press('ArrowUp');
    await expect(stored).toBeChecked();
    await expect(page.getByRole('dialog', { name: /Authenticate|Add new card/ })).toHaveCount(0);
    await tabTo(page, options.getByRole('button', { name: 'Apply' }));
    await page.keyboard.press('Enter');

    await expect(page.getByRole('dialog', { name: 'Authenticate' })).toBeVisible();
    const cvv = page.frameLocator('iframe[title="Authenticate"]');
    await cvv.getByLabel('Security code').fill('123');
    await cvv.getByRole('button', { name: 'Apply' }).press('Enter');

    await expect(confirmation(page)).toBeVisible();
    expect(await bookings(request)).toBe(before + 1);
    const bodies = await taskBodies(request);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]!.paymentMeans).toMatchObject({ provider: 'PCI_BOOKING', token: expect.any(String) });
  });
}

test('a stored card at a hotel that asks no security code guarantees the stay by its payment means, without a card page', async ({
  page,
  request,
}) => {
  await signInAs(page, VEXO_URL, TEMPLATES_USER);
  await openCardRate(page, VEXO_URL, CARD_HOTEL_WITHOUT_CODE, true);
  await page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' }).click();
  const before = await bookings(request);
  await bookButton(page).click();
  const options = paymentSheet(page);
  await expect(options.getByRole('radio', { name: /^Visa\s*Ending in 1111$/ })).toBeChecked();
  await options.getByRole('button', { name: 'Apply' }).click();

  await expect(confirmation(page)).toBeVisible();
  await expect(page.getByRole('dialog', { name: /Authenticate|Add new card/ })).toHaveCount(0);
  expect(await bookings(request)).toBe(before + 1);
  const bodies = await taskBodies(request);
  expect(bodies).toHaveLength(1);
  expect(bodies[0]!.paymentMeansId).toBe('pm-seed-1');
  expect(bodies[0]!.paymentMeans).toBeUndefined();
});
