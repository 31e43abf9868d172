import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './app_test';
import { bookButton, CARDLESS_HOTEL, fillBookingForm, openBooking } from './booking_steps';
import { SANDBOX_URL, VEXO_URL } from './ports';

const TASKS = '/api/booking/bookings/tasks';

const bookingsOfHotel = async (request: APIRequestContext) =>
  ((await (await request.get(`${SANDBOX_URL}/__sandbox/bookings`)).json()) as { hotelId: string }[]).filter(
    (booking) => String(booking.hotelId) === CARDLESS_HOTEL,
  );

const confirmation = (page: Page) => page.getByTestId('booking-confirmation');

const isStart = (url: string, method: string) => method === 'POST' && new URL(url).pathname.endsWith(TASKS);
const isPoll = (url: string, method: string) =>
  method === 'GET' && new URL(url).pathname.includes(`${TASKS}/`);

test.beforeEach(async ({ request }) => {
  test.setTimeout(90_000);
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
});

// Each moment of the submit at which the page is reloaded, and what is awaited before it.
const moments: { name: string; before: (page: Page, request: APIRequestContext) => Promise<unknown> }[] = [
  {
    name: 'before the start is answered',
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

for (const moment of moments) {
  test(`a reload ${moment.name} follows the same task to its one confirmation`, async ({ page, request }) => {
    await openBooking(page, VEXO_URL);
    await fillBookingForm(page);
    const reached = moment.before(page, request);
    await bookButton(page).click();
    await reached;
    await page.reload();

    await expect(confirmation(page)).toBeVisible({ timeout: 30_000 });
    await expect(confirmation(page)).toHaveCount(1);
    expect(await bookingsOfHotel(request)).toHaveLength(1);
    // The attempt ended with its task: opening the stay again books anew, with an empty form.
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
  await request.post(`${SANDBOX_URL}/__sandbox/booking-tasks/next`, { data: { outcome: 'refuse' } });
  const polled = page.waitForResponse((r) => isPoll(r.url(), r.request().method()));
  await bookButton(page).click();
  await polled;
  await page.reload();

  await expect(page.getByText('Shoot!')).toBeVisible({ timeout: 30_000 });
  const contact = page.getByRole('region', { name: 'Contact details' });
  await expect(contact.getByRole('textbox', { name: 'First name' })).toHaveValue('Mia');
  await expect(contact.getByRole('textbox', { name: 'Email address' })).toHaveValue(
    'mia.berger@sandbox.example',
  );
  expect(await bookingsOfHotel(request)).toHaveLength(0);
});
