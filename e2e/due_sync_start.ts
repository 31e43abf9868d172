import type { APIRequestContext, Browser, Page, TestInfo } from '@playwright/test';
import { expect } from './app_test';
import { scaledMs } from '../scripts/machine.mjs';

interface Logged {
  readonly method: string;
  readonly path: string;
  readonly body: string;
  readonly headers: Record<string, string>;
  readonly at: number;
}

/**
 * The browser's user agent marked with this run of the test, so that its requests stand apart in
 * the log of a sandbox other tests (or repeats of this one) use at the same time.
 */
export async function userAgentOfThisRun(browser: Browser, testInfo: TestInfo): Promise<string> {
  const probe = await browser.newPage();
  try {
    const agent = await probe.evaluate(() => navigator.userAgent);
    return `${agent} e2e/${testInfo.testId}/${testInfo.repeatEachIndex}/${testInfo.retry}`;
  } finally {
    await probe.context().close();
  }
}

/**
 * Starts the app at `appUrl` again, signed in, with the full sync due (the sign-in's sync cut
 * short), and once the sync has finished and the bookings tab shows the trips, tells the booking
 * list reads and the hotel-data reads of the same hotels more than once that the start sent, from
 * the sandbox's log (only this page's requests: those with its user agent).
 */
export async function readsOfAStartWithTheSyncDue(
  page: Page,
  request: APIRequestContext,
  urls: { readonly app: string; readonly sandbox: string },
): Promise<{ bookingLists: number; hotelsReadAgain: string[] }> {
  const synced = () => page.evaluate(() => window.localStorage.getItem('app.prefs.forcedSyncKey'));
  await expect.poll(synced, { timeout: scaledMs(60_000) }).toBe('true');
  await page.evaluate(() => window.localStorage.removeItem('app.prefs.forcedSyncKey'));
  const agent = await page.evaluate(() => navigator.userAgent);
  // Gone before the start is timed: nothing of the page before is logged after it.
  await page.goto('about:blank');
  const since = Date.now();
  await page.goto(`${urls.app}/`);
  await expect.poll(synced, { timeout: scaledMs(60_000) }).toBe('true');
  await page.getByRole('navigation').getByRole('button', { name: 'Bookings' }).click();
  await expect(
    page.getByTestId('my-bookings-tab').getByRole('heading', { name: 'Past and Cancelled' }),
  ).toBeVisible({
    timeout: scaledMs(60_000),
  });
  // A second read still on its way when the trips show counts too.
  await page.waitForLoadState('networkidle');
  const log = (await (await request.get(`${urls.sandbox}/__sandbox/requests?path=/api/`)).json()) as Logged[];
  const mine = log.filter((entry) => entry.at >= since && entry.headers['user-agent'] === agent);
  const hotelReads = mine
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/sales-hotel-data/sales-hotels'))
    .map((entry) => entry.body);
  return {
    bookingLists: mine.filter((entry) => entry.method === 'GET' && entry.path === '/api/booking/bookings')
      .length,
    hotelsReadAgain: hotelReads.filter((body, index) => hotelReads.indexOf(body) !== index),
  };
}
