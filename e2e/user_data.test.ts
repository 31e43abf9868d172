/*
 * Checks that a traveller's bookings, saved hotels, profile and device files stay with their own
 * account when people sign in and out in one browser. Accounts and their data are made over HTTP
 * against the sandbox, then the tests drive the page and compare what it shows, and what its
 * storage files hold, with that data. The sandbox state is shared, so each test begins from a
 * reset, then signs up, adds data where it needs some, and only then opens the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './app_test';
import { boxFiles } from './box_files';
import { poolSignUp } from './pool_accounts';
import type { PoolAccount } from './pool_accounts';
import { SANDBOX_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/**
 * Used by both signUp and logIn, so logIn works only for accounts that were created with this same
 * password.
 */
const PASSWORD = 'Abcdefg1!';
/** A new confirmed account of the sandbox's pool, signed in. */
const signUp = (request: APIRequestContext, name: string): Promise<Traveller> =>
  poolSignUp(request, `${name.toLowerCase()}-${Date.now()}@sandbox.example`, PASSWORD, {
    given: name,
    family: 'Traveller',
  });

type Traveller = PoolAccount;

/**
 * Gives a calendar day in UTC as yyyy-mm-dd, because toISOString ignores the local time zone. The
 * offsets 10 and 12 used below make a two-night stay that lies in the future whenever the test
 * runs, which keeps the booking among the upcoming ones.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/** The traveller's own data: a saved hotel and an upcoming booking, made through the APIs. */
async function giveData(request: APIRequestContext, who: Traveller, hotelId: number): Promise<void> {
  // The token decides on whose behalf the three requests below run, so the account must be signed
  // up first.
  const headers = { authorization: `Bearer ${who.token}` };
  await request.post(`${SANDBOX_URL}/api/customer/favourite-hotels`, {
    headers,
    data: { hotelId, person: { id: who.profileId } },
  });
  // The basket comes before the booking because the booking refers to an offer by the id handed
  // out here. With an empty offers list, reading the first offer's id throws before any booking is
  // posted.
  const basket = (await (
    await request.post(`${SANDBOX_URL}/api/hotel-offers/offer-basket`, {
      headers,
      data: {
        hotelId,
        requestParameter: {
          dateRange: { fromDate: day(10), toDate: day(12) },
          roomRequests: [{ roomNumber: 1, roomType: 'SINGLEROOM', occupancy: { adults: [{}] } }],
        },
      },
    })
  ).json()) as { offers: { id: string }[] };
  const name = { firstName: who.email.split('-')[0]!, lastName: 'Traveller' };
  await request.post(`${SANDBOX_URL}/api/booking/bookings/tasks`, {
    headers,
    data: {
      bookingTaskId: `task-${who.profileId}`,
      ordererInfo: { orderer: { personName: name, email: who.email } },
      roomRequestsWithOffer: [
        {
          offerId: basket.offers[0]!.id,
          roomRequest: { roomNumber: 1, occupancy: { adults: [{ name, email: who.email }] } },
        },
      ],
    },
  });
}

/**
 * Asks the sandbox for the name, so the expectations follow its data instead of repeating it. An
 * id without a hotel fails here with a TypeError, not later in the page.
 */
async function hotelName(request: APIRequestContext, hotelId: number): Promise<string> {
  const answer = (await (
    await request.get(
      `${SANDBOX_URL}/api/hotel-data/v2/hotel-data/sales-hotel-data/sales-hotels?hotelIds=${hotelId}`,
    )
  ).json()) as { salesHotelTos: { hotelDisplayName: string }[] };
  return answer.salesHotelTos[0]!.hotelDisplayName;
}

/**
 * Needs a page that is already open and signed out, since the account tab must offer the login
 * button. It does not go on to another tab: callers click the one they want next. The exact match
 * keeps longer button names that merely contain "Log in" from being picked.
 */
async function logIn(page: Page, email: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: 'Log in', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Log in to your account' });
  await sheet.getByLabel('Email address').fill(email);
  await sheet.locator('input[type="password"]').fill(PASSWORD);
  await sheet.getByRole('button', { name: 'Log in', exact: true }).click();
  // Waiting for the sheet to go keeps the caller's next click from arriving while the login is
  // still under way.
  await expect(sheet).toBeHidden();
}

async function logOut(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: 'Log out' }).click();
  // Signing out ends on the search tab. Waiting for it lets the caller check the guest's home
  // straight away.
  await expect(page.getByTestId('root-tab-SEARCH')).toBeVisible();
}

/** The home tab shows this traveller's booking and saved hotel, and nothing of the other's. */
async function expectHomeOf(page: Page, own: string, other: string): Promise<void> {
  const bookings = page.getByRole('region', { name: 'My upcoming bookings slider' });
  const saved = page.getByRole('region', { name: 'My saved hotels slider' });
  await expect(bookings.getByRole('button', { name: new RegExp(`^${own} \\. Check-in`) })).toBeAttached({
    timeout: scaledMs(15_000),
  });
  // The word boundary lets more text follow the hotel's name on the button, but not a longer word:
  // "Park" matches "Park, Berlin" and not "Parkside".
  await expect(saved.getByRole('button', { name: new RegExp(`^${own}\\b`) })).toBeAttached({
    timeout: scaledMs(15_000),
  });
  // Has to come after the two waits above: a count of zero is also true on a page that has not
  // loaded its lists yet. It looks at the whole page, not just the two sliders.
  await expect(page.getByRole('button', { name: new RegExp(`^${other}\\b`) })).toHaveCount(0);
}

/**
 * Here own and other are given names, while expectHomeOf takes hotel names. The family name is the
 * one signUp sets for everyone. The steps finish on the search tab.
 */
async function expectAccountOf(page: Page, own: string, other: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
  const tab = page.getByTestId('root-tab-ACCOUNT');
  await expect(tab.getByText(`${own} Traveller`, { exact: true })).toBeVisible();
  await expect(tab.getByText(`${other} Traveller`, { exact: true })).toHaveCount(0);
  await page.getByRole('navigation').getByRole('button', { name: 'Favourites' }).click();
  const favourites = page.getByTestId('root-tab-FAVORITES');
  await expect(favourites).toBeVisible();
  await expect(favourites.getByText(other, { exact: true })).toHaveCount(0);
  await page.getByRole('navigation').getByRole('button', { name: 'Search' }).click();
}

test.describe('two new accounts on one device', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  });

  test('each sees only its own bookings, saved hotels and profile, also after the other signed out', async ({
    page,
    request,
  }) => {
    // Both accounts and their data exist before the page is opened, so the second traveller's
    // hotel and booking are already on the server while the first one is checked.
    const nora = await signUp(request, 'Nora');
    const olaf = await signUp(request, 'Olaf');
    await giveData(request, nora, 100007);
    await giveData(request, olaf, 110003);
    const noraHotel = await hotelName(request, 100007);
    const olafHotel = await hotelName(request, 110003);

    await page.goto('/');
    await logIn(page, nora.email);
    await page.getByRole('navigation').getByRole('button', { name: 'Search' }).click();
    await expectHomeOf(page, noraHotel, olafHotel);
    await expectAccountOf(page, 'Nora', 'Olaf');
    await logOut(page);

    // Nothing of the first traveller stays for the guest.
    await expect(page.getByRole('region', { name: 'My saved hotels slider' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'My upcoming bookings slider' })).toHaveCount(0);
    await logIn(page, olaf.email);
    await page.getByRole('navigation').getByRole('button', { name: 'Search' }).click();
    await expectHomeOf(page, olafHotel, noraHotel);
    await expectAccountOf(page, 'Olaf', 'Nora');
  });
});

test('a sign-out leaves nothing of the traveller on the device but the lists, kept for the next sign-in', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  const nora = await signUp(request, 'Nora');
  await giveData(request, nora, 100007);
  const hotel = await hotelName(request, 100007);
  await page.goto('/');
  await logIn(page, nora.email);
  await page.getByRole('navigation').getByRole('button', { name: 'Search' }).click();
  // There is no second traveller in this test, so the last argument is a text that no button
  // should start with.
  await expectHomeOf(page, hotel, 'Nobody else');
  // The favourites tab sorts the saved hotel into a list of its city, kept on the device.
  await page.getByRole('navigation').getByRole('button', { name: 'Favourites' }).click();
  await expect(page.getByTestId('root-tab-FAVORITES').getByText('Berlin').first()).toBeVisible();
  // A file counts as holding the traveller when its text contains at least one of these, compared
  // with case: "Nora" is not found in the lower-case email, which is why both are listed. The
  // result is sorted so that it can be compared whatever order the files come in.
  const traces = [nora.profileId, nora.email, 'Nora', hotel];
  const holding = (files: Record<string, string>) =>
    Object.entries(files)
      .filter(([, text]) => traces.some((trace) => text.includes(trace)))
      .map(([file]) => file)
      .sort();
  // Polled because the files may be written after the page already shows the data. Further files
  // may hold traces too; these four must. This also proves that the search finds traces, without
  // which the check after the sign-out would mean little.
  await expect
    .poll(async () => holding(await boxFiles(page)))
    .toEqual(
      expect.arrayContaining([
        'bookinghistory.hive',
        'favoritehotels.hive',
        'favoriteslist.hive',
        'userbox.hive',
      ]),
    );

  const listId = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;
  // Takes the first id of this form in the file. A missing file is read as empty text and gives
  // undefined.
  const listOf = (files: Record<string, string>) => listId.exec(files['favoriteslist.hive'] ?? '')?.[0];
  const list = listOf(await boxFiles(page));
  // Without this check, a list that was never found would make the last comparison pass as
  // undefined against undefined.
  expect(list).toBeDefined();

  await logOut(page);
  // The named lists exist on this device only: they stay under the traveller's id, unseen by others.
  await expect.poll(async () => holding(await boxFiles(page))).toEqual(['favoriteslist.hive']);
  await logIn(page, nora.email);
  await page.getByRole('navigation').getByRole('button', { name: 'Favourites' }).click();
  await expect(page.getByTestId('root-tab-FAVORITES').getByText('Berlin').first()).toBeVisible();
  // The same id as before the sign-out shows that the kept list was taken up again and not
  // replaced by a newly made one.
  expect(listOf(await boxFiles(page))).toBe(list);
});

test('an account without bookings is told so, once the server has sent its empty list', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  // No giveData call follows, so the server's list of bookings for this account stays empty.
  const nora = await signUp(request, 'Nora');
  await page.goto('/');
  // Signed in from the account tab, long after the bookings tab was built for a guest.
  await logIn(page, nora.email);
  await page.getByRole('navigation').getByRole('button', { name: 'Bookings' }).click();
  const tab = page.getByTestId('my-bookings-tab');
  await expect(tab.getByRole('heading', { name: 'You have no bookings' })).toBeVisible();
});
