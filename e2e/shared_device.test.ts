import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './app_test';
import { boxFiles } from './box_files';
import { poolSignIn, poolSignUp } from './pool_accounts';
import {
  bookButton,
  CARDLESS_HOTEL,
  openOffer,
  PAY_NOW_HOTEL,
  paymentSheet,
  TEMPLATES_USER,
} from './booking_steps';
import { BRANDS } from './brands';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

const PASSWORD = 'Sandbox1!';
const SAVED_BY_A = 110003;
const SAVED_BY_B = 100007;

/** Saves a hotel for the account, through the API as another device of it would. */
async function saveHotel(request: APIRequestContext, email: string, hotelId: number): Promise<string> {
  const { token, profileId: id } = await poolSignIn(request, email, PASSWORD);
  await request.post(`${SANDBOX_URL}/api/customer/favourite-hotels`, {
    headers: { authorization: `Bearer ${token}` },
    data: { hotelId, person: { id } },
  });
  const hotels = (await (
    await request.get(
      `${SANDBOX_URL}/api/hotel-data/v2/hotel-data/sales-hotel-data/sales-hotels?hotelIds=${hotelId}`,
    )
  ).json()) as { salesHotelTos: { hotelDisplayName: string }[] };
  return hotels.salesHotelTos[0]!.hotelDisplayName;
}

/** A new confirmed account "Bea Second" with one saved hotel; its e-mail and that hotel's name. */
async function secondTraveller(request: APIRequestContext): Promise<{ email: string; saved: string }> {
  // Letters only: a number in the address could hold one of the first traveller's traces.
  const email = `bea-${[...Date.now().toString(36)].map((c) => (/\d/.test(c) ? 'abcdefghij'[Number(c)] : c)).join('')}@sandbox.example`;
  await poolSignUp(request, email, PASSWORD, { given: 'Bea', family: 'Second' });
  return { email, saved: await saveHotel(request, email, SAVED_BY_B) };
}

const tabBar = (page: Page) => page.getByRole('navigation');

async function logInWith(sheet: Locator, email: string): Promise<void> {
  await sheet.getByLabel('Email address').fill(email);
  await sheet.locator('input[type="password"]').fill(PASSWORD);
  await sheet.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(sheet).toBeHidden();
}

const loginSheet = (page: Page) => page.getByRole('dialog', { name: 'Log in to your account' });

async function logInFromAccount(page: Page, email: string): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: 'Log in', exact: true }).click();
  await logInWith(loginSheet(page), email);
}

/** What the first traveller leaves behind: her name, contacts, billing address and stored card. */
const TRACES = ['Toni', 'Template', 'templates@sandbox', 'toni.work', '7654321', 'Invalidenstra', '1111'];

const tracesIn = (text: string, more: string[]) =>
  [...TRACES, ...more].filter((trace) => text.includes(trace));

/**
 * The payment sheet of the pay-now hotel's booking screen. A traveller without a template gives a
 * phone number and no billing address first.
 */
async function openPaymentSheet(page: Page, url: string, withTemplate: boolean): Promise<Locator> {
  await page.goto(hotelLink(url, PAY_NOW_HOTEL, {}, 3));
  await page
    .getByRole('button', { name: /^Select: / })
    .first()
    .click();
  const contact = page.getByRole('region', { name: 'Contact details' });
  if (!withTemplate) {
    await expect(contact.getByRole('textbox', { name: 'First name' })).toHaveValue('Bea');
    await contact.getByRole('textbox', { name: 'Phone number', exact: true }).fill('171 2345678');
    await page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' }).click();
  } else {
    await expect(contact.getByRole('textbox', { name: 'First name' })).toHaveValue('Toni');
  }
  await page.getByRole('button', { name: 'Proceed to payment' }).first().click();
  await expect(paymentSheet(page).getByRole('radio', { name: 'Credit card' })).toBeVisible();
  return paymentSheet(page);
}

/**
 * Each place the second traveller looks at: it is open once it shows her own state, and then what
 * it shows (texts, names and field values) is read.
 */
const PLACES: [string, (page: Page, url: string, saved: string) => Promise<string>][] = [
  [
    'home',
    async (page, _, saved) => {
      await tabBar(page).getByRole('button', { name: 'Search' }).click();
      const home = page.getByTestId('root-tab-SEARCH');
      const slider = home.getByRole('region', { name: 'My saved hotels slider' });
      await expect(slider.getByRole('button', { name: new RegExp(`^${saved}\\b`) })).toBeAttached({
        timeout: scaledMs(15_000),
      });
      return home.ariaSnapshot();
    },
  ],
  [
    'bookings tab',
    async (page) => {
      await tabBar(page).getByRole('button', { name: 'Bookings' }).click();
      const tab = page.getByTestId('my-bookings-tab');
      await expect(tab.getByRole('heading', { name: 'You have no bookings' })).toBeVisible();
      return tab.ariaSnapshot();
    },
  ],
  [
    'favourites',
    async (page, _, saved) => {
      await tabBar(page).getByRole('button', { name: 'Favourites' }).click();
      const tab = page.getByTestId('root-tab-FAVORITES');
      await expect(tab.getByRole('img', { name: saved })).toBeVisible();
      return tab.ariaSnapshot();
    },
  ],
  [
    'profile',
    async (page) => {
      await tabBar(page).getByRole('button', { name: 'Profile' }).click();
      const tab = page.getByTestId('root-tab-ACCOUNT');
      await expect(tab.getByText('Bea Second', { exact: true })).toBeVisible();
      return tab.ariaSnapshot();
    },
  ],
  [
    'booking templates',
    async (page) => {
      await tabBar(page).getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Booking templates' }).click();
      const none = page.getByText("You don't have any booking templates");
      await expect(none).toBeVisible();
      return page.locator('body').ariaSnapshot();
    },
  ],
  [
    'booking form',
    async (page, url) => {
      await openOffer(page, url, CARDLESS_HOTEL, undefined, 3);
      const form = page.getByRole('form', { name: 'Booking' });
      const contact = form.getByRole('region', { name: 'Contact details' });
      await expect(contact.getByRole('textbox', { name: 'First name' })).toHaveValue('Bea');
      return form.ariaSnapshot();
    },
  ],
  ['payment sheet', async (page, url) => (await openPaymentSheet(page, url, false)).ariaSnapshot()],
  [
    'stored files',
    async (page) => {
      // The named favourites lists are the device's own, kept under each traveller's id for her
      // next sign-in (the favourites tab shows only the signed-in one's).
      const { 'favoriteslist.hive': _lists, ...files } = await boxFiles(page);
      const storage = await page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));
      return `${Object.values(files).join(' ')} ${storage}`;
    },
  ],
];

/** How the first traveller leaves the device before the second one logs in. */
const DEPARTURES: (readonly [string, (page: Page, email: string) => Promise<void>])[] = [
  [
    'logs out',
    async (page, email) => {
      await tabBar(page).getByRole('button', { name: 'Profile' }).click();
      await page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: 'Log out' }).click();
      await expect(page.getByTestId('root-tab-SEARCH')).toBeVisible();
      await logInFromAccount(page, email);
    },
  ],
  ...(
    [
      ['logs out completely', 'Log out completely'],
      ['is asked to log in again', 'Log in'],
    ] as const
  ).map(
    ([name, button]) =>
      [
        `lets her session expire and ${name}`,
        async (page: Page, email: string) => {
          const expired = page.getByRole('dialog').filter({ hasText: 'Your session has expired.' });
          await expect(expired).toBeVisible();
          await expired.getByRole('button', { name: button, exact: true }).click();
          await expect(expired).toBeHidden();
          // The logout has ended once home offers to join: it shows the search tab at its end.
          await expect(
            page.getByTestId('root-tab-SEARCH').getByRole('button', { name: 'Join for free' }),
          ).toBeVisible();
          // Back to today, so the new sign-in's tokens are fresh.
          await page.clock.setSystemTime(Date.now());
          if (button === 'Log in') await logInWith(loginSheet(page), email);
          else await logInFromAccount(page, email);
        },
      ] as const,
  ),
];

// Each case starts from a sandbox reset of its own: they spread over the workers.
test.describe.configure({ mode: 'parallel' });
test.beforeEach(async ({ request }) => {
  test.setTimeout(scaledMs(180_000));
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
});

for (const brand of BRANDS) {
  for (const [departure, leave] of DEPARTURES) {
    test(`${brand.name}: a traveller who ${departure} leaves nothing of hers to the next one on the device`, async ({
      page,
      request,
    }) => {
      const expires = departure !== 'logs out';
      if (expires) await page.clock.install();
      const savedByA = await saveHotel(request, TEMPLATES_USER, SAVED_BY_A);
      await page.goto(`${brand.url}/#/user/login`);
      await logInWith(loginSheet(page), TEMPLATES_USER);

      // The first traveller books at the hotel with her template's details and sees her stored card.
      await openOffer(page, brand.url, CARDLESS_HOTEL, undefined, 3);
      const contact = page.getByRole('region', { name: 'Contact details' });
      await expect(contact.getByRole('textbox', { name: 'Email address' })).toHaveValue(
        'toni.work@sandbox.example',
      );
      await page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' }).click();
      await bookButton(page).click();
      await expect(page.getByTestId('booking-confirmation')).toBeVisible();
      await expect(
        (await openPaymentSheet(page, brand.url, true)).getByRole('radio', { name: /Ending in 1111/ }),
      ).toBeVisible();
      await page.goto(`${brand.url}/#/`);
      await expect(page.getByRole('region', { name: 'My upcoming bookings slider' })).toBeAttached({
        timeout: scaledMs(15_000),
      });

      if (expires) {
        // The app is closed, the pool forgets every sign-in and a day passes.
        await page.goto('about:blank');
        await request.post(`${SANDBOX_URL}/__sandbox/reset`);
        await page.clock.setSystemTime(Date.now() + 25 * 3600 * 1000);
        await page.goto(`${brand.url}/`);
      }
      const second = await secondTraveller(request);
      await leave(page, second.email);

      const seen: Record<string, string[]> = {};
      for (const [place, open] of PLACES)
        seen[place] = tracesIn(await open(page, brand.url, second.saved), [savedByA]);
      expect(seen).toEqual(Object.fromEntries(PLACES.map(([place]) => [place, []])));
    });
  }
}
