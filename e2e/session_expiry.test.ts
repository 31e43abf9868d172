import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { ENGLISH_LOGIN, expect, GERMAN_LOGIN, inLanguage, signIn, tabTo, test } from './app_test';
import type { LoginTexts } from './app_test';
import {
  bookButton,
  CARDLESS_HOTEL,
  fillBookingForm,
  openOffer,
  openPayNowBooking,
  paymentSheet,
  signInAs,
} from './booking_steps';
import { BRANDS } from './brands';
import {
  bookingLink,
  chooseOffer,
  openRoomsForLaterDates,
  proceedToPayment,
  soldOutBookedRoom,
} from './change_steps';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL } from './ports';

// The session-expired sheet reached through the sandbox as it runs: no fault is injected.
test('a sign-in the pool no longer refreshes shows the session-expired sheet once the tokens expire', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await page.clock.install();
  await signIn(page);

  // The app is closed first, so that the sync of the sign-in cannot record its time after the
  // clock has moved. The pool then forgets every sign-in (as after a sign-out on all devices),
  // and a day passes: the tokens have expired and the sync at the start, which needs the
  // session, is due again.
  await page.goto('about:blank');
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await page.clock.setSystemTime(Date.now() + 25 * 3600 * 1000);
  await page.goto('/');

  const expired = page.getByRole('dialog').filter({ hasText: 'Your session has expired.' });
  await expect(expired).toBeVisible();
  await expired.getByRole('button', { name: 'Log out completely' }).click();
  await expect(expired).toBeHidden();
});

type Language = 'en' | 'de';

/** The texts of the session-expired sheet and of the search tab behind it. */
const EXPIRY_TEXTS: Record<Language, { message: string; logIn: string; login: LoginTexts }> = {
  en: { message: 'Your session has expired.', logIn: 'Log in', login: ENGLISH_LOGIN },
  de: { message: 'Ihre Sitzung ist abgelaufen.', logIn: 'Anmelden', login: GERMAN_LOGIN },
};

interface Recorded {
  readonly method: string;
  readonly path: string;
  readonly headers?: Record<string, string>;
}

interface ExpiryCase {
  readonly screen: string;
  readonly brand: (typeof BRANDS)[number];
  readonly language: Language;
  /** From the signed-in app to the control whose tap needs the session; nothing sent yet. */
  readonly open: (page: Page, base: string, request: APIRequestContext) => Promise<Locator>;
  /** The request that tap would send: it must never leave the app. */
  readonly write: { readonly path: string; readonly method: string; readonly target?: string };
  /** The screen the tap was made on, which the log-in leaves. */
  readonly left: (page: Page) => Locator;
}

const GERMAN_OFFER = {
  offers: 'Angebote und Preise',
  select: 'Auswählen',
  flexible: /^Kostenlose Stornierung/,
};

async function fillGermanBookingForm(page: Page): Promise<void> {
  const contact = page.getByRole('region', { name: 'Kontaktdaten' });
  await contact.getByRole('textbox', { name: 'Vorname' }).fill('Mia');
  await contact.getByRole('textbox', { name: 'Nachname' }).fill('Berger');
  await contact.getByRole('textbox', { name: 'E-Mail-Adresse' }).fill('mia.berger@sandbox.example');
  await contact.getByRole('textbox', { name: 'Telefonnummer', exact: true }).fill('171 2345678');
  await page.getByRole('switch', { name: 'Ich möchte meine Rechnungsadresse an das Hotel senden.' }).click();
}

const BOOKING_TASK = { path: '/api/booking/bookings/tasks', method: 'POST' } as const;
const bookingScreen = (page: Page) => page.getByTestId('booking-screen');

/** The profile's "My account" page, reached from the tab bar. */
async function openMyAccount(page: Page, texts: { profile: string; myAccount: string }): Promise<void> {
  // Focus and Enter: the sign-in's toast may still lie over the tab bar.
  await page.getByRole('navigation').getByRole('button', { name: texts.profile }).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: texts.myAccount }).click();
}

// The page's clock moves a day on before the write: a stay from tomorrow would have begun by then
// late in the evening, so the booking forms' stays start three days ahead.
const STAY_AHEAD_DAYS = 3;

const CASES: readonly ExpiryCase[] = [
  ...BRANDS.map((brand): ExpiryCase => ({
    screen: 'the booking form',
    brand,
    language: 'en',
    open: async (page, base) => {
      await openOffer(page, base, CARDLESS_HOTEL, undefined, STAY_AHEAD_DAYS);
      await fillBookingForm(page);
      return bookButton(page);
    },
    write: BOOKING_TASK,
    left: bookingScreen,
  })),
  {
    screen: 'the booking form',
    brand: BRANDS[1],
    language: 'de',
    open: async (page, base) => {
      await openOffer(page, base, CARDLESS_HOTEL, GERMAN_OFFER, STAY_AHEAD_DAYS);
      await fillGermanBookingForm(page);
      return page.getByRole('button', { name: 'Buchung bestätigen' });
    },
    write: BOOKING_TASK,
    left: bookingScreen,
  },
  {
    screen: 'the booking form paid now',
    brand: BRANDS[0],
    language: 'en',
    open: async (page, base) => {
      await openPayNowBooking(page, base, STAY_AHEAD_DAYS);
      await fillBookingForm(page);
      await page.getByRole('button', { name: 'Proceed to payment' }).first().click();
      const sheet = paymentSheet(page);
      await sheet.getByRole('radio', { name: 'Google Pay' }).click();
      return sheet.getByRole('button', { name: 'Apply' });
    },
    write: { path: '/api/services/pay/v1/payment-intent', method: 'POST' },
    left: bookingScreen,
  },
  {
    screen: "booking details' room change",
    brand: BRANDS[0],
    language: 'en',
    open: async (page, base) => {
      await page.goto(bookingLink(base, '500012', '12865740'));
      await openRoomsForLaterDates(page);
      return chooseOffer(page);
    },
    write: { path: '/api/booking/bookings/500012', method: 'PUT' },
    left: (page) => page.getByRole('heading', { name: 'Select a room' }),
  },
  {
    screen: "booking details' room change paid now",
    brand: BRANDS[1],
    language: 'en',
    open: async (page, base, request) => {
      // The booked room is sold out for the new dates: another room, dearer, is paid first.
      await soldOutBookedRoom(request, '500014', '69531872');
      await page.goto(bookingLink(base, '500014', '69531872'));
      await openRoomsForLaterDates(page);
      await proceedToPayment(page);
      const sheet = paymentSheet(page);
      await sheet.getByRole('radio', { name: 'Google Pay' }).click();
      return sheet.getByRole('button', { name: 'Apply' });
    },
    write: { path: '/api/services/pay/v1/payment-intent', method: 'POST' },
    left: (page) => page.getByRole('heading', { name: 'Select a room' }),
  },
  {
    screen: 'the favourites sheet',
    brand: BRANDS[1],
    language: 'en',
    open: async (page, base) => {
      // The sign-in's sync has sorted the saved hotels into their lists.
      await page.goto(`${base}/`);
      await expect(page.getByRole('button', { name: 'Go to My Favorites' })).toBeAttached();
      // A hotel of no list yet: saving it into one adds it at the server first.
      await page.goto(hotelLink(base, '100002'));
      await page.getByRole('button', { name: 'Add to favourites' }).click();
      const sheet = page.getByRole('dialog', { name: 'Add to favourites' });
      await sheet.getByRole('checkbox', { name: /^Munich, \d+ saved$/ }).click();
      return sheet.getByRole('button', { name: 'Apply' });
    },
    write: { path: '/api/customer/favourite-hotels', method: 'POST' },
    left: (page) => page.getByRole('dialog', { name: 'Add to favourites' }),
  },
  {
    screen: "the profile's contact details",
    brand: BRANDS[0],
    language: 'de',
    open: async (page) => {
      await openMyAccount(page, { profile: 'Profil', myAccount: 'Mein Konto' });
      await page.getByRole('button', { name: 'Daten bearbeiten' }).click();
      const edit = page.getByRole('dialog', { name: 'Kontaktdaten aktualisieren' });
      await edit.getByRole('textbox', { name: 'Vorname', exact: true }).fill('Alexa');
      return edit.getByRole('button', { name: 'Speichern' });
    },
    write: { path: '/api/customer/users/', method: 'PATCH' },
    left: (page) => page.getByRole('dialog', { name: 'Kontaktdaten aktualisieren' }),
  },
  {
    screen: "the profile's password change",
    brand: BRANDS[1],
    language: 'en',
    open: async (page) => {
      await openMyAccount(page, { profile: 'Profile', myAccount: 'My account' });
      await page.getByRole('button', { name: 'Change password' }).click();
      const sheet = page.getByRole('dialog', { name: 'Change password' });
      await sheet.getByRole('textbox', { name: 'Current password', exact: true }).fill('Sandbox1!');
      await sheet.getByRole('textbox', { name: /^New password/ }).fill('Sandbox2!');
      await sheet.getByRole('textbox', { name: 'Confirm new password', exact: true }).fill('Sandbox2!');
      return sheet.getByRole('button', { name: 'Save' });
    },
    write: { path: '/user-pool', method: 'POST', target: 'ChangePassword' },
    left: (page) => page.getByRole('dialog', { name: 'Change password' }),
  },
];

// Logging in again from the sheet starts over on the search tab, with the keyboard there; the
// write that met the expired session never reached the backend, so nothing is sent twice.
for (const c of CASES) {
  test(`${c.brand.name}, ${c.language}: a session that expires on ${c.screen} offers to log in again`, async ({
    page,
    context,
    request,
  }) => {
    const texts = EXPIRY_TEXTS[c.language];
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    await inLanguage(context, c.language);
    await page.clock.install();
    await signInAs(page, c.brand.url, 'alex@sandbox.example', texts.login);
    const control = await c.open(page, c.brand.url, request);

    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    await page.clock.setSystemTime(Date.now() + 25 * 3600 * 1000);
    await control.click();

    const expired = page.getByRole('dialog').filter({ hasText: texts.message });
    await expect(expired).toBeVisible();
    await expect(page.getByRole('button', { name: 'Choose another room' })).toHaveCount(0);
    await expectNoA11yViolations(page);
    await tabTo(page, expired.getByRole('button', { name: texts.logIn, exact: true }));
    await page.keyboard.press('Enter');

    const login = page.getByRole('dialog', { name: texts.login.title });
    await expect(login).toBeVisible();
    await expect(c.left(page)).toHaveCount(0);
    await login.getByLabel(texts.login.email).fill('alex@sandbox.example');
    await login.locator('input[type="password"]').fill('Sandbox1!');
    await login.getByRole('button', { name: texts.login.button, exact: true }).click();
    await expect(login).toBeHidden();

    await expect(page.getByTestId('root-tab-SEARCH')).toBeVisible();
    // The keyboard starts again at the top of the search tab.
    await expect(page.getByRole('main').getByRole('heading', { level: 1, name: c.brand.name })).toBeFocused();

    const sent = (await (
      await request.get(`${SANDBOX_URL}/__sandbox/requests?path=${c.write.path}`)
    ).json()) as Recorded[];
    const writes = sent.filter(
      (r) =>
        r.method === c.write.method &&
        (c.write.target === undefined || (r.headers?.['x-amz-target'] ?? '').endsWith(c.write.target)),
    );
    expect(writes).toEqual([]);
  });
}
