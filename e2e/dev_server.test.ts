import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './app_test';
import { bookButton, fillBookingForm, signInAs, submitTestCard } from './booking_steps';
import { hotelLink, searchHere } from './hotel_search';
import { DEV_SANDBOX_URL, DEV_STVL_URL, DEV_URL } from './ports';
import { readsOfAStartWithTheSyncDue, userAgentOfThisRun } from './due_sync_start';
import { scaledMs } from '../scripts/machine.mjs';

// A Berlin hotel whose cheapest rate is held against a card and its security code.
const CARD_HOTEL = '100015';

const bookings = async (request: APIRequestContext) =>
  (await (await request.get(`${DEV_SANDBOX_URL}/__sandbox/bookings`)).json()) as { processId: number }[];

/**
 * The POST requests of this page to the paths. The development servers' sandbox serves every
 * worker, so its counts and logs may hold another test's booking: only the page's own count.
 */
function postsOf(page: Page, path: RegExp): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && path.test(new URL(request.url()).pathname)) sent.push(request.url());
  });
  return sent;
}

// The road newcomers walk first: `npm start`'s development server, where React runs its
// development checks (effects run twice) and modules load one by one.
for (const { brand, url } of [
  { brand: 'Quenor', url: DEV_URL },
  { brand: 'Stelvo', url: DEV_STVL_URL },
] as const) {
  test(`${brand}: the development server books with a new card from the vault`, async ({ page, request }) => {
    test.setTimeout(scaledMs(180_000));
    const bookingStarts = postsOf(page, /\/(bookings\/tasks|pay\/v1\/request-booking(\/pay-at-hotel)?)$/);
    const vaultSessions = postsOf(page, /\/api\/card-vault\/capturecard$/);
    await page.goto(hotelLink(url, CARD_HOTEL));
    await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible({
      timeout: scaledMs(60_000),
    });
    await page
      .getByRole('button', { name: /^Select: / })
      .first()
      .click();
    await expect(bookButton(page)).toHaveText('Proceed to next step');
    await fillBookingForm(page);
    await bookButton(page).click();

    const sheet = page.getByRole('dialog', { name: 'Add new card' });
    await expect(sheet).toBeVisible();
    await submitTestCard(page);

    const confirmation = page.getByTestId('booking-confirmation');
    await expect(confirmation).toBeVisible({ timeout: scaledMs(30_000) });
    // One booking, held by the sandbox, and one form session at the vault, as on a build: the
    // development checks run effects twice.
    expect(bookingStarts).toHaveLength(1);
    // The confirmation tells the number of a booking the sandbox holds.
    const shownAndHeld = async () => {
      const shown = await confirmation.innerText();
      return (await bookings(request)).filter(({ processId }) => new RegExp(`\\b${processId}\\b`).test(shown))
        .length;
    };
    await expect.poll(shownAndHeld).toBe(1);
    expect(vaultSessions).toHaveLength(1);
  });
}

test('Quenor: on the development server the search inside a hotel opens a review the page has no card for', async ({
  page,
}) => {
  test.setTimeout(scaledMs(120_000));
  await page.goto(hotelLink(DEV_URL, '100001'));
  await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible({
    timeout: scaledMs(60_000),
  });
  const entry = page.getByRole('button', { name: 'Search for specific info' });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  const search = page.getByRole('dialog', { name: 'Search hotel' });
  await search.getByRole('searchbox').fill('Personal');
  await search.getByRole('button', { name: 'Reviews', exact: true }).click();
  // The eighth review of the hotel: a phone's page shows five, so the sheet of all of them opens.
  await search.getByRole('button', { name: /^Family with older children/ }).click();
  await expect(page.getByRole('dialog', { name: /^Ratings and reviews/ })).toBeVisible();
  await expect(search).toBeAttached();
});

// The server hands out modules one by one: an import of one name of a feature's entry brought
// every module behind it, and one of a text input the phone input with every country's flag, so
// the first screen loaded the sign-in, booking and hotel screens before it drew the search form.
test("Quenor: on the development server the first screen loads no other screen's modules and no flag", async ({
  page,
}) => {
  test.setTimeout(scaledMs(120_000));
  await page.addInitScript(() => {
    performance.setResourceTimingBufferSize(10_000);
    const observer = new MutationObserver(() => {
      for (const button of document.querySelectorAll('button')) {
        if (button.textContent?.trim() !== 'Search for hotels') continue;
        (window as unknown as { __form?: number }).__form = performance.now();
        observer.disconnect();
        return;
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto(DEV_URL);
  await expect(page.getByRole('button', { name: 'Search for hotels' })).toBeVisible({
    timeout: scaledMs(60_000),
  });
  await page.waitForLoadState('networkidle');
  const beforeForm = await page.evaluate(() => {
    const form = (window as unknown as { __form?: number }).__form ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < form)
      .map((entry) => new URL(entry.name).pathname);
  });
  // The views of screens opened with a tap load with that tap; their seams and handles may come.
  const otherViews =
    /^\/src\/screens\/(booking|booking_changes|booking_details|hotel_details|hotels_list|login|register|otp|forgot_password|account)\/.*\.(tsx|css)$/;
  const flag = /^\/assets\/countries\/.*\.png$/;
  expect(beforeForm.filter((path) => otherViews.test(path) || flag.test(path))).toEqual([]);
});

// Development checks set the history's listener up twice at start: the second must guard the
// reloaded page with the entry the first one found, or a Back is lost on an entry of its own.
test("Quenor: on the development server a link's page reloaded closes with one back, and the next leaves the app", async ({
  page,
}) => {
  test.setTimeout(scaledMs(120_000));
  await page.goto(`${DEV_SANDBOX_URL}/__sandbox/health`);
  await page.goto(`${DEV_URL}/#/detail?hn=100000`);
  const shown = page.getByRole('heading', { name: 'Offers and prices' });
  await expect(shown).toBeVisible({ timeout: scaledMs(60_000) });
  await page.reload();
  await expect(shown).toBeVisible({ timeout: scaledMs(60_000) });
  await page.goBack();
  await expect(shown).toBeHidden();
  await expect(page.getByRole('navigation')).toBeVisible();
  await page.goBack();
  await expect.poll(() => new URL(page.url()).origin).toBe(DEV_SANDBOX_URL);
});

/** The sign-in a token belongs to: every token of one sign-in, refreshed or not, names its origin. */
function sessionOf(authorization: string | undefined): string | undefined {
  const payload = authorization?.replace(/^Bearer /, '').split('.')[1];
  if (!payload) return undefined;
  return (JSON.parse(Buffer.from(payload, 'base64url').toString()) as { origin_jti?: string }).origin_jti;
}

/**
 * The reads of the bookings list the sandbox logged for one sign-in. Its log serves every worker,
 * and each repeat of a test signs in anew: only this page's reads count.
 */
async function bookingListReads(request: APIRequestContext, session: string): Promise<number> {
  const log = (await (
    await request.get(`${DEV_SANDBOX_URL}/__sandbox/requests?path=/api/booking/bookings`)
  ).json()) as { method: string; path: string; headers: Record<string, string> }[];
  return log.filter(
    (logged) =>
      logged.method === 'GET' &&
      logged.path === '/api/booking/bookings' &&
      sessionOf(logged.headers.authorization) === session,
  ).length;
}

test('Quenor: on the development server a signed-in start reads the bookings once', async ({
  page,
  request,
}) => {
  test.setTimeout(scaledMs(120_000));
  const isRead = (sent: Request) =>
    sent.method() === 'GET' && new URL(sent.url()).pathname === '/api/booking/bookings';
  const tokens: string[] = [];
  let open = 0;
  page.on('request', (sent) => {
    if (!isRead(sent)) return;
    open++;
    const authorization = sent.headers().authorization;
    if (authorization) tokens.push(authorization);
  });
  const answered = (sent: Request) => {
    if (isRead(sent)) open--;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  await page.goto(DEV_URL);
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: scaledMs(60_000) });
  await signInAs(page, DEV_URL, 'alex@sandbox.example');
  // The sign-in's sync done, so that the start ahead is a plain signed-in one and not a second
  // try of a sync the reload cut short (which reads the bookings of its own).
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('app.prefs.forcedSyncKey')))
    .toBe('true');
  const slider = page.getByRole('region', { name: 'My upcoming bookings slider' });
  await expect(slider).toBeVisible();
  // Every read of this page answered, so none of it is logged after the count below.
  await expect.poll(() => open).toBe(0);
  const session = sessionOf(tokens.at(-1));
  expect(session).toBeTruthy();
  const before = await bookingListReads(request, session!);
  // A slow answer: every read the start sends goes out before the first one is answered.
  const faults = `${DEV_SANDBOX_URL}/__sandbox/faults`;
  await request.post(faults, { data: { pathPrefix: '/api/booking/bookings', method: 'GET', delayMs: 1500 } });
  try {
    await page.reload({ waitUntil: 'commit' });
    // The start settled: its bookings drawn and nothing left in flight. A second read sent at
    // any time before that counts, answered or not.
    await expect(slider).toBeVisible({ timeout: scaledMs(60_000) });
    await page.waitForLoadState('networkidle');
    await expect.poll(() => open).toBe(0);
    expect(await bookingListReads(request, session!)).toBe(before + 1);
  } finally {
    await request.delete(faults);
  }
});

test.describe('a start on the development server whose full sync is due', () => {
  // The development servers' sandbox serves every worker: its log tells this page's requests by
  // their user agent.
  test.use({
    userAgent: async ({ browser }, use, testInfo) => use(await userAgentOfThisRun(browser, testInfo)),
  });

  test('Quenor: the start reads the bookings and their hotels once', async ({ page, request }) => {
    test.setTimeout(scaledMs(120_000));
    await page.goto(DEV_URL);
    await expect(page.getByRole('navigation')).toBeVisible({ timeout: scaledMs(60_000) });
    await signInAs(page, DEV_URL, 'alex@sandbox.example');
    // The sync's read serves the tab too, whichever of the two asks first; the development checks
    // set the tab up twice.
    expect(
      await readsOfAStartWithTheSyncDue(page, request, { app: DEV_URL, sandbox: DEV_SANDBOX_URL }),
    ).toEqual({ bookingLists: 1, hotelsReadAgain: [] });
  });
});

test.describe('a first start on the development server', () => {
  test.use({ consentBanner: true });

  for (const { brand, url } of [
    { brand: 'Quenor', url: DEV_URL },
    { brand: 'Stelvo', url: DEV_STVL_URL },
  ] as const) {
    test(`${brand}: a result list with a content card logs no errors`, async ({ page }) => {
      test.setTimeout(scaledMs(120_000));
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);
      // The engagement service, and with it the list's content card, runs only with consent.
      await page.getByRole('button', { name: 'Accept all' }).click({ timeout: scaledMs(60_000) });
      await searchHere(page, 'Berlin', /^Berlin,/);
      const card = page.frameLocator('iframe[title="Save on your next stay"]');
      await expect(card.getByRole('heading', { name: 'Save on your next stay' })).toBeVisible({
        timeout: scaledMs(60_000),
      });
      expect(errors).toEqual([]);
    });
  }
});
