import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';
import { atRest, ENGLISH_LOGIN, expect } from './app_test';
import type { LoginTexts } from './app_test';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL } from './ports';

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
  startInDays = 1,
  rooms: Parameters<typeof hotelLink>[2] = {},
): Promise<void> {
  await page.goto(hotelLink(base, hotelId, rooms, startInDays));
  await expect(page.getByRole('heading', { name: texts.offers })).toBeVisible();
  // Flexible rates: at these hotels they need no card.
  const flexible = page.getByRole('button', { name: texts.flexible });
  await flexible.click();
  await expect(flexible).toHaveAttribute('aria-pressed', 'true');
  await page
    .getByRole('button', { name: new RegExp(`^${texts.select}\\s?: `) })
    .first()
    .click();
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

// A Berlin hotel that takes payment online only, so the booking is paid now.
export const PAY_NOW_HOTEL = '100004';

/** The first rate of the pay-now hotel on the booking screen. */
export async function openPayNowBooking(page: Page, base: string, startInDays = 1): Promise<void> {
  await page.goto(hotelLink(base, PAY_NOW_HOTEL, {}, startInDays));
  await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
  await page
    .getByRole('button', { name: /^Select: / })
    .first()
    .click();
  await expect(page.getByTestId('booking-screen')).toBeVisible();
}

/** The form's own book button (its text follows the payment type). */
export const bookButton = (page: Page) =>
  page.getByRole('button', { name: /^(Confirm booking|Proceed to next step|Proceed to payment)$/ }).first();

/** The payment sheet: an option is marked, then applied. */
export const paymentSheet = (page: Page) => page.getByRole('dialog', { name: 'Select payment' });

/** Marks an option of the payment sheet (a tap only marks it) and applies it. */
export async function applyPaymentOption(page: Page, name: string | RegExp): Promise<void> {
  const sheet = paymentSheet(page);
  const option = sheet.getByRole('radio', { name });
  await option.click();
  await expect(option).toBeChecked();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Apply' }).click();
}

/** Consent to every tracking purpose, so the analytics services report to the sandbox. */
export async function consentToTracking(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const all = { C0001: true, C0002: true, C0003: true, C0004: true };
    window.localStorage.setItem('app.prefs.consentChoices', JSON.stringify(JSON.stringify(all)));
  });
}

/** The analytics service's screen views of one screen, as text (their page types among it). */
export async function trackedScreenViews(request: APIRequestContext, screenName: string): Promise<string> {
  type Tracked = { screenName?: string; params?: { screen_name?: string } };
  const tracked = (await (
    await request.get(`${SANDBOX_URL}/__sandbox/tracked?service=analytics`)
  ).json()) as Tracked[];
  return JSON.stringify(tracked.filter((r) => (r.screenName ?? r.params?.screen_name) === screenName));
}

/** The vault's framed new-card page. */
export const vaultFrame = (page: Page) => page.frameLocator('iframe[title="Add payment details"]');

/** Types a test card into the vault's framed new-card page; its submit button, not yet pressed. */
export async function fillTestCard(
  page: Page,
  holder = 'Mia Berger',
  number = '4111111111111111',
): Promise<Locator> {
  const frame = vaultFrame(page);
  await frame.getByLabel('Card number').fill(number);
  await frame.getByLabel('Name on card').fill(holder);
  await frame.getByLabel('Expiry date (MM/YY)').fill('0831');
  await frame.getByLabel(/Security code|CVC|CVV/).fill('737');
  // The form can be typed into while its sheet still rises. A click aims at where the frame was
  // when the click was checked, and only the frame's own page is watched for it: a frame that moved
  // on meanwhile takes the click outside itself, the card is never sent, and Playwright reports the
  // click as done.
  await atRest(page);
  return frame.getByRole('button', { name: 'Apply' });
}

/** Types a test card into the vault's framed new-card page and submits it. */
export async function submitTestCard(page: Page, holder = 'Mia Berger', number?: string): Promise<void> {
  await (await fillTestCard(page, holder, number)).click();
}

/** The sandbox user whose booking templates carry stored cards. */
export const TEMPLATES_USER = 'templates@sandbox.example';

/** Signs a sandbox account in through the login link's sheet of the given brand. */
export async function signInAs(
  page: Page,
  base: string,
  email: string,
  texts: LoginTexts = ENGLISH_LOGIN,
): Promise<void> {
  await page.goto(`${base}/#/user/login`);
  const sheet = page.getByRole('dialog', { name: texts.title });
  await sheet.getByLabel(texts.email).fill(email);
  await sheet.locator('input[type="password"]').fill('Sandbox1!');
  await sheet.getByRole('button', { name: texts.button, exact: true }).click();
  await expect(sheet).toBeHidden();
}
