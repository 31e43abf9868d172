/*
 * Drives the booking form in a browser and compares what the page tells with what the sandbox
 * server recorded. A test starts from a reset sandbox, opens the form, fills it and books; where
 * the outcome matters it reads the number of bookings first and expects one more, or none. Faults
 * and task outcomes are posted to the sandbox after the form is filled and before the button is
 * pressed, so that they meet the booking task. The tests also cover keyboard use, the way back and
 * the early load of the confirmation's code.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './app_test';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { fillBookingForm, openBooking } from './booking_steps';
import { scaledMs } from '../scripts/machine.mjs';

/**
 * One entry of the sandbox's list; personId is null for a guest's booking and set for a signed-in
 * user's.
 */
interface SandboxBooking {
  readonly processId: string;
  readonly accessCode: string;
  readonly personId: string | null;
}

/**
 * Asks the server directly, not the page, so a booking the page never heard of is counted too. The
 * cast checks nothing at run time.
 */
async function sandboxBookings(request: APIRequestContext): Promise<SandboxBooking[]> {
  return (await (await request.get(`${SANDBOX_URL}/__sandbox/bookings`)).json()) as SandboxBooking[];
}

/**
 * Reads the counter the app keeps in the browser's storage. A missing key counts as 0, and a
 * number stored as text is accepted: both 3 and "3" give 3.
 */
const bookingsCount = (page: Page) =>
  page.evaluate(() => Number(JSON.parse(window.localStorage.getItem('app.prefs.bookingsCount') ?? '0')));

const fillForm = fillBookingForm;

// The form's own book button (its text follows the payment type); the bottom bar repeats it once
// the contact details are complete.
const book = (page: Page) =>
  page.getByRole('button', { name: /^(Confirm booking|Proceed to next step|Proceed to payment)$/ }).first();
const confirmation = (page: Page) => page.getByTestId('booking-confirmation');

// The longer limit set here holds for the whole test that follows, so the waits of 20 seconds
// further down fit into it; both grow with scaledMs.
test.beforeEach(async ({ request }) => {
  test.setTimeout(scaledMs(60_000));
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
});

// The brand's name goes into the title, as Playwright refuses two tests of the same title in one
// file.
for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test(`${brand.name}: a guest books at the hotel by keyboard, once`, async ({ page, request }) => {
    const before = (await sandboxBookings(request)).length;
    await openBooking(page, brand.url);
    // The hotel card lists the selection's taxes; every offer carries VAT.
    await expect(page.getByTestId('booking-taxes')).toBeVisible();
    await expect(page.getByTestId('booking-tax-VAT')).toContainText('VAT');
    await expect(page.getByTestId('booking-tax-VISITOR_TAX')).toBeVisible();
    await expectNoA11yViolations(page);
    // Read only now that the brand's page is open: storage belongs to an origin, so an earlier
    // read would not see this one's counter.
    const countBefore = await bookingsCount(page);

    // An empty form is not sent: the first contact field says what is missing and has the focus.
    await book(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Please enter your first name.').first()).toBeVisible();
    await expect(
      page.getByRole('region', { name: 'Contact details' }).getByRole('textbox', { name: 'First name' }),
    ).toBeFocused();
    await expectNoA11yViolations(page);
    expect(await sandboxBookings(request)).toHaveLength(before);

    await fillForm(page);
    await book(page).focus();
    await page.keyboard.press('Enter');
    await expect(confirmation(page)).toBeVisible();
    await expect(confirmation(page).getByRole('heading', { name: 'Booking confirmed' })).toBeVisible();
    // The screen opens on the hotel's name; the outcome is heard as well.
    await expect(page.locator('[data-announcer="polite"]')).toHaveText('Booking confirmed');
    await expect(page.getByRole('button', { name: 'Back to home' }).first()).toBeVisible();
    await expectNoA11yViolations(page);

    const made = await sandboxBookings(request);
    expect(made).toHaveLength(before + 1);
    // The new booking is taken to be the last of the list; the length check before it makes sure
    // there is one.
    const booking = made.at(-1)!;
    expect(booking.personId).toBeNull();
    await expect(confirmation(page)).toContainText(String(booking.processId));
    await expect(confirmation(page)).toContainText(String(booking.accessCode));
    expect(await bookingsCount(page)).toBe(countBefore + 1);
    // It tells only what was sent: the contact, and no billing address, as none was.
    const details = page.getByRole('region', { name: 'Booking details', exact: true });
    await expect(details).toContainText('Mia Berger');
    await expect(details.getByText('Billing details')).toHaveCount(0);
    await expect(details).not.toContainText('Elbchaussee');
    // The device's first booking asked for the in-app review (in the browser only recorded).
    const reviews = await page.evaluate(
      () => (window as unknown as { __IN_APP_REVIEW__?: { requests: number } }).__IN_APP_REVIEW__?.requests,
    );
    // One request is expected only if the counter stood at 0 before. The recorder has to exist in
    // either case: without it the value is undefined, which is not 0.
    expect(reviews).toBe(countBefore === 0 ? 1 : 0);
  });
}

test('a signed-in user books at the hotel', async ({ page, request }) => {
  // The steps of signIn, but with a full address: signIn opens a relative one, and the login must
  // happen on the origin that openBooking uses below.
  await page.goto(`${VEXO_URL}/#/user/login`);
  const sheet = page.getByRole('dialog', { name: 'Log in to your account' });
  await sheet.getByLabel('Email address').fill('alex@sandbox.example');
  await sheet.locator('input[type="password"]').fill('Sandbox1!');
  await sheet.getByRole('button', { name: 'Log in', exact: true }).click();
  // The sheet closes once the login is through; opening the booking earlier could cut the login
  // short.
  await expect(sheet).toBeHidden();

  const before = (await sandboxBookings(request)).length;
  await openBooking(page, VEXO_URL);
  await fillForm(page);
  await book(page).click();
  await expect(confirmation(page)).toBeVisible();
  const made = await sandboxBookings(request);
  expect(made).toHaveLength(before + 1);
  expect(made.at(-1)!.personId).not.toBeNull();
});

const TASKS = '/api/booking/bookings/tasks';

test.describe('lost answers and failures of the booking task', () => {
  for (const step of [
    {
      name: 'the start answer is lost after the task was made',
      fault: { method: 'POST', dropAfter: true, times: 1 },
    },
    { name: 'the start fails once with a server error', fault: { method: 'POST', status: 503, times: 1 } },
    {
      name: 'both start answers are lost after the task was made',
      fault: { method: 'POST', dropAfter: true, times: 2 },
    },
    { name: 'two polls are lost', fault: { method: 'GET', drop: true, times: 2 } },
    { name: 'a poll fails with a server error', fault: { method: 'GET', status: 502, times: 1 } },
    {
      name: 'a poll answer is lost after the task was done',
      fault: { method: 'GET', dropAfter: true, times: 1 },
    },
  ]) {
    test(`${step.name}: one booking, reported as made`, async ({ page, request }) => {
      const before = (await sandboxBookings(request)).length;
      await openBooking(page, VEXO_URL);
      await fillForm(page);
      // Set only now so that nothing before the booking uses up the limited times. The case is
      // merged with the path, for example to { pathPrefix: TASKS, method: 'POST', dropAfter: true,
      // times: 2 }.
      await request.post(`${SANDBOX_URL}/__sandbox/faults`, { data: { pathPrefix: TASKS, ...step.fault } });
      // A second tap while the booking runs starts nothing.
      await book(page).click();
      // Force skips the wait for a button that can be clicked, as the loading layer may cover it;
      // a button already gone ends in the caught timeout.
      await book(page)
        .click({ force: true, timeout: 1000 })
        .catch(() => undefined);
      await expect(confirmation(page)).toBeVisible({ timeout: scaledMs(20_000) });
      expect(await sandboxBookings(request)).toHaveLength(before + 1);
    });
  }

  test('a refused booking is told as failed and nothing is booked', async ({ page, request }) => {
    const before = (await sandboxBookings(request)).length;
    await openBooking(page, VEXO_URL);
    await fillForm(page);
    await request.post(`${SANDBOX_URL}/__sandbox/booking-tasks/next`, { data: { outcome: 'refuse' } });
    await book(page).click();
    await expect(page.getByText('Shoot!')).toBeVisible({ timeout: scaledMs(20_000) });
    await expectNoA11yViolations(page);
    expect(await sandboxBookings(request)).toHaveLength(before);
    // The screen does not stay loading behind the sheet.
    await expect(page.locator('.booking-screen__loading')).toHaveCount(0);
    // Only its buttons lead on: Escape and the browser's back keep it.
    const popup = page.getByRole('dialog', { name: 'Error' });
    await expect(popup.getByRole('button', { name: 'Close dialog' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(popup.getByRole('heading', { name: 'Shoot!' })).toBeVisible();
    await popup.getByRole('button', { name: 'Back to homepage' }).click();
    await expect(page.getByRole('button', { name: 'Search for hotels' })).toBeVisible();
  });

  test('while the booking runs, the keyboard stays off the screen its layer covers', async ({
    page,
    request,
  }) => {
    await openBooking(page, VEXO_URL);
    await fillForm(page);
    // The loading layer has to stay up during the twelve key presses below, so the task must not
    // finish.
    await request.post(`${SANDBOX_URL}/__sandbox/booking-tasks/next`, { data: { outcome: 'pending' } });
    await book(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('.booking-screen__loading')).toBeVisible();
    const covered: string[] = [];
    // Both directions, as the focus could enter the covered screen from either end.
    for (const key of [...Array<string>(6).fill('Tab'), ...Array<string>(6).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      const name = await page.evaluate(() => {
        const focused = document.activeElement;
        if (!(focused instanceof HTMLElement) || !focused.closest('.booking-screen')) return undefined;
        return (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim().slice(0, 40);
      });
      // A focused control without a name gives an empty text and still counts; only undefined
      // means the focus was elsewhere.
      if (name !== undefined) covered.push(name);
    }
    expect(covered).toEqual([]);
  });
});

test("the browser's back from the confirmation leads home, not into the booking already made", async ({
  page,
  request,
}) => {
  const before = (await sandboxBookings(request)).length;
  await openBooking(page, VEXO_URL);
  await fillForm(page);
  await book(page).click();
  await expect(confirmation(page)).toBeVisible();

  await page.goBack();
  // Home is awaited first, as counts of zero would also hold for a moment between two screens.
  await expect(page.getByRole('button', { name: 'Search for hotels' })).toBeVisible();
  await expect(confirmation(page)).toHaveCount(0);
  await expect(page.getByTestId('booking-screen')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Offers and prices' })).toHaveCount(0);
  expect(await sandboxBookings(request)).toHaveLength(before + 1);
});

test("the confirmation's page loads while the booking form is shown, before the tap that books", async ({
  page,
}) => {
  // Listening starts before the page opens, as a request already sent would be missed.
  const confirmationCode = page.waitForRequest(/\/booking_details_screen-[\w-]+\.js$/);
  await openBooking(page, VEXO_URL);
  // Awaited before the form is filled: after the tap, a late load would pass as well.
  await confirmationCode;
  await fillForm(page);
  await book(page).click();
  await expect(confirmation(page)).toBeVisible();
});
