/*
 * Interrupts a booking at chosen moments of its submit and checks that the app picks the same task
 * up again. Each test starts from a reset sandbox, fills the form, begins waiting for a request or
 * an answer, presses the button and then reloads or restarts. The outcome is read twice: on the
 * page, and in the sandbox's own records, where a second booking or payment would show.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './app_test';
import {
  applyPaymentOption,
  bookButton,
  CARDLESS_HOTEL,
  fillBookingForm,
  fillContact,
  openBooking,
  PAY_NOW_HOTEL,
} from './booking_steps';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

const TASKS = '/api/booking/bookings/tasks';

/**
 * The id is compared as text, so a numeric id in the JSON matches as well, whatever the cast says.
 */
const bookingsOfHotel = async (request: APIRequestContext, hotelId = CARDLESS_HOTEL) =>
  ((await (await request.get(`${SANDBOX_URL}/__sandbox/bookings`)).json()) as { hotelId: string }[]).filter(
    (booking) => String(booking.hotelId) === hotelId,
  );

const confirmation = (page: Page) => page.getByTestId('booking-confirmation');

/**
 * A start ends with the tasks path, a poll has something after it: POST
 * /api/booking/bookings/tasks is a start, GET /api/booking/bookings/tasks/7 is a poll.
 */
const isStart = (url: string, method: string) => method === 'POST' && new URL(url).pathname.endsWith(TASKS);
const isPoll = (url: string, method: string) =>
  method === 'GET' && new URL(url).pathname.includes(`${TASKS}/`);

test.beforeEach(async ({ request }) => {
  test.setTimeout(scaledMs(90_000));
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
});

// Each moment of the submit at which the page is reloaded, and what is awaited before it.
const moments: { name: string; before: (page: Page, request: APIRequestContext) => Promise<unknown> }[] = [
  {
    name: 'before the start is answered',
    // waitForRequest settles once the POST goes out, whereas the other two moments wait for an
    // answer.
    before: async (page, request) => {
      await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
        data: { pathPrefix: TASKS, method: 'POST', delayMs: 1500, times: 1 },
      });
      return page.waitForRequest((r) => isStart(r.url(), r.method()));
    },
  },
  {
    name: 'after the start is answered',
    before: (page) => page.waitForResponse((r) => isStart(r.url(), r.request().method())),
  },
  {
    name: 'between two polls',
    before: (page) => page.waitForResponse((r) => isPoll(r.url(), r.request().method())),
  },
];

/**
 * Four runs come of this: three reloads and one restart. The restart takes its moment by index, so
 * a moment inserted ahead of "between two polls" would change which one it uses.
 */
const runs = [
  ...moments.map((moment) => ({ ...moment, restart: false })),
  // A restart opens the app at its start address: the kept task's hotel opens by itself.
  { ...moments[2]!, restart: true },
];

for (const moment of runs) {
  const how = moment.restart ? 'restart' : 'reload';
  test(`a ${how} ${moment.name} follows the same task to its one confirmation`, async ({ page, request }) => {
    await openBooking(page, VEXO_URL);
    await fillBookingForm(page);
    // Not awaited yet: nothing is sent before the click, so awaiting here would hang, and starting
    // the wait after the click could miss a quick answer.
    const reached = moment.before(page, request);
    await bookButton(page).click();
    await reached;
    if (moment.restart) {
      // A goto that changes just the part after # does not load the page again. Going through a
      // blank page forces a full start.
      await page.goto('about:blank');
      await page.goto(`${VEXO_URL}/`);
    } else {
      await page.reload();
    }

    await expect(confirmation(page)).toBeVisible({ timeout: scaledMs(30_000) });
    await expect(confirmation(page)).toHaveCount(1);
    expect(await bookingsOfHotel(request)).toHaveLength(1);
    // The attempt ended with its task: opening the stay again books anew, with an empty form.
    await page.goto('about:blank');
    await openBooking(page, VEXO_URL);
    await expect(
      page.getByRole('region', { name: 'Contact details' }).getByRole('textbox', { name: 'First name' }),
    ).toHaveValue('');
  });
}

test('a reload during a refused booking shows its error over the form as it was filled', async ({
  page,
  request,
}) => {
  await openBooking(page, VEXO_URL);
  await fillBookingForm(page);
  // The outcome applies to the next task, so it has to be set before the book button is pressed.
  await request.post(`${SANDBOX_URL}/__sandbox/booking-tasks/next`, { data: { outcome: 'refuse' } });
  const polled = page.waitForResponse((r) => isPoll(r.url(), r.request().method()));
  await bookButton(page).click();
  await polled;
  await page.reload();

  await expect(page.getByText('Shoot!')).toBeVisible({ timeout: scaledMs(30_000) });
  const contact = page.getByRole('region', { name: 'Contact details' });
  await expect(contact.getByRole('textbox', { name: 'First name' })).toHaveValue('Mia');
  await expect(contact.getByRole('textbox', { name: 'Email address' })).toHaveValue(
    'mia.berger@sandbox.example',
  );
  // The refused task leaves no booking behind, and the reload has not started another one.
  expect(await bookingsOfHotel(request)).toHaveLength(0);
});

test('a reload of a booking paid now follows its task and pays nothing twice', async ({ page, request }) => {
  await page.goto(hotelLink(VEXO_URL, PAY_NOW_HOTEL));
  await page
    .getByRole('button', { name: /^Select: / })
    .first()
    .click();
  await fillContact(page);
  await page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' }).click();
  await page.getByRole('button', { name: 'Proceed to payment' }).first().click();
  await applyPaymentOption(page, 'Google Pay');
  const polled = page.waitForResponse((r) => isPoll(r.url(), r.request().method()));
  // The Pay button sits in an iframe, which page locators do not look into.
  await page.frameLocator('iframe[title="Quenor"]').getByRole('button', { name: 'Pay' }).click();
  await polled;
  await page.reload();

  await expect(confirmation(page)).toBeVisible({ timeout: scaledMs(30_000) });
  expect(await bookingsOfHotel(request, PAY_NOW_HOTEL)).toHaveLength(1);
  // Payments are counted apart from bookings, since a second payment for the same single booking
  // would pass the check above.
  const intents = (await (await request.get(`${SANDBOX_URL}/__sandbox/payment-intents`)).json()) as unknown[];
  expect(intents).toHaveLength(1);
});
