/*
 * Takes existing bookings through a change of room against the sandbox: the booking is opened by
 * its link, rooms for later dates are asked for, an offer is chosen and confirmed, and where a
 * difference is due it is paid. Booking 500012 is changed without a payment, while 500014 was paid
 * online and its dearer room has to be paid first. Outcomes are read from the page and, in many
 * tests, also from the bookings, changes and payment intents the sandbox holds. Changes stay in
 * the sandbox, so each test has it reset before its first step.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { atRest, atTextSize, expect, tabTo, test } from './app_test';
import {
  consentToTracking,
  fillTestCard,
  paymentSheet,
  signInAs,
  TEMPLATES_USER,
  trackedScreenViews,
} from './booking_steps';
import {
  appliedChanges,
  bookingLink,
  chooseNewCard,
  chooseOffer,
  enterVaultCard,
  heldBooking,
  openChangeConfirmation,
  openRoomsForLaterDates,
  paymentIntents,
  proceedToPayment,
  soldOutBookedRoom,
} from './change_steps';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

/** How visible an element is: the product of its own opacity and its ancestors'. */
const opacityOf = (locator: Locator): Promise<number> =>
  locator.evaluate((element) => {
    // Opacity is not inherited: a heading inside a faded bar still computes to 1 itself, so the
    // factors are multiplied up to the root, where parentElement is null and the walk ends. A
    // heading at 1 in a bar at 0 gives 0, and 0.5 inside 0.5 gives 0.25.
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

/**
 * Asks the sandbox for the dates it holds for booking 500012, independent of what the page shows.
 * Read before and after a change, it tells a stored change from one that is merely announced.
 */
async function heldRange(request: APIRequestContext) {
  const answer = await request.get(`${SANDBOX_URL}/api/booking/bookings/500012/details?accessCode=12865740`);
  return ((await answer.json()) as { aggregatedDateRange: { fromDate: string; toDate: string } })
    .aggregatedDateRange;
}

/** The first offer on show, confirmed by keyboard. */
async function confirmChanges(page: Page): Promise<void> {
  // chooseOffer returns the button that confirms the change, so the caller must already be on the
  // list of rooms. Enter on the focused button also proves that the step works without a mouse.
  await (await chooseOffer(page)).focus();
  await page.keyboard.press('Enter');
}

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test.describe(`${brand.name}: change room`, () => {
    // A change moves the dates of booking 500012 for good, and a test may leave an order for the
    // next change behind. Without the reset the following test would start from either.
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('a booked room moves to new dates with a chosen offer, its guests and requests edited on the way', async ({
      page,
      request,
    }) => {
      const before = await heldRange(request);
      await soldOutBookedRoom(request, '500012', '12865740');
      await page.goto(bookingLink(brand.url, '500012', '12865740'));
      await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible();
      await openRoomsForLaterDates(page);
      await expect(page.getByText(/^Please select an alternative room for your dates of /)).toBeVisible();
      await expectNoA11yViolations(page);
      const confirm = await chooseOffer(page);
      // A plain name matches as a part, ignoring case, so "Book" would also find a dialog called
      // "Booking details". The confirmation lies on top of what was open before, hence the last
      // match.
      const confirmation = page.getByRole('dialog', { name: 'Book' }).last();
      await expect(confirmation.getByText(/^Guests: 2\u00a0adults - Alex Sandbox, /)).toBeVisible();

      await confirmation.getByRole('button', { name: 'Edit guests' }).focus();
      await page.keyboard.press('Enter');
      const guests = page.getByRole('dialog', { name: 'Guest details' });
      await expect(guests.getByRole('textbox', { name: 'Email address' })).toHaveCount(0);
      await expectNoA11yViolations(page);
      // The blanks around the name are there to be cut: the line below has to read "Robin
      // Sandbox", and at the end the sandbox must hold exactly "Robin", which toBe compares to the
      // letter.
      await guests.getByRole('textbox', { name: 'First name' }).first().fill(' Robin ');
      await guests.getByRole('button', { name: 'Apply' }).click();
      await expect(guests).toBeHidden();
      await expect(confirmation.getByText(/^Guests: .* - Robin Sandbox, /)).toBeVisible();

      // The booked request taken away: the room shows none, and a screen reader hears no empty
      // "Special requests:" either.
      const requests = page.getByRole('dialog', { name: 'Requests to hotel' });
      await confirmation.getByRole('button', { name: 'Edit requests' }).focus();
      await page.keyboard.press('Enter');
      await requests.getByRole('checkbox', { name: 'Non-smoking room' }).uncheck();
      await requests.getByRole('button', { name: 'Apply' }).click();
      await expect(confirmation.getByText(/^Special requests:/)).toHaveCount(0);
      // Read once: the region empties itself a few seconds on, which a retried check would wait for.
      expect(await page.locator('[data-announcer="polite"]').textContent()).not.toContain('Special requests');

      await confirmation.getByRole('button', { name: 'Edit requests' }).focus();
      await page.keyboard.press('Enter');
      await expectNoA11yViolations(page);
      await requests.getByRole('checkbox', { name: 'Quiet room' }).check();
      await requests.getByRole('textbox', { name: 'Additional requests' }).fill('A cot, please');
      await requests.getByRole('button', { name: 'Apply' }).click();
      await expect(requests).toBeHidden();
      // The ticked requests and the free text are joined by "; " inside curly quotes, here ending
      // in "Quiet room; A cot, please". Other requests may stand before them. The pattern is used
      // again after the reload, so the stored booking has to give the same ending as the sheet
      // did.
      const asked = /^Special requests: \u201c.*Quiet room; A cot, please\u201d$/;
      await expect(confirmation.getByText(asked)).toBeVisible();
      for (const [link, title] of [
        ['terms & conditions', 'Terms & Conditions'],
        ['privacy policy', 'Data protection'],
      ] as const) {
        await confirmation.getByRole('button', { name: link }).click();
        await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
        await page.getByRole('button', { name: 'Go back' }).last().click();
        await expect(page.getByRole('heading', { level: 1, name: title })).toBeHidden();
        // Closing the legal page must give the focus back to the link that opened it; otherwise a
        // keyboard user would lose the place in the confirmation.
        await expect(confirmation.getByRole('button', { name: link })).toBeFocused();
      }
      // The button was located before the sheets opened. A locator looks its element up again at
      // each use, so it still works if the confirmation has been redrawn since.
      await confirm.focus();
      await page.keyboard.press('Enter');

      await expect(page.getByText('Your booking has been successfully changed!')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Select a room' })).toBeHidden();
      const after = await heldRange(request);
      // The dates are year-month-day strings, so comparing them as text follows the calendar:
      // "2031-02-09" comes before "2031-02-10".
      expect(after.fromDate > before.fromDate).toBe(true);
      // Noon is added because a bare date is read as midnight UTC, and west of Greenwich getDate
      // would then give the day before: 9 for "2031-02-10". The word boundaries in the next line
      // keep a day such as 1 from matching inside 10 or 21.
      const shown = new Date(`${after.fromDate}T12:00:00`).getDate();
      await expect(page.getByText(new RegExp(`\\b${shown}\\b`)).first()).toBeVisible();
      const held = (await heldBooking(request, '500012', '12865740')).bookingsByRoomRequests[0]!.booking;
      expect(held.guests.adults[0]!.name.firstName).toBe('Robin');
      // Booking details, read again from the sandbox, shows what was asked.
      await page.reload();
      await expect(page.getByText(/^Guests: .* - Robin Sandbox, /).first()).toBeVisible();
      await expect(page.getByText(asked).first()).toBeVisible();
    });

    test('a refused change says why and keeps the rooms on offer', async ({ page, request }) => {
      const before = await heldRange(request);
      // Tells the sandbox to refuse the next change it is asked for, so it has to come before the
      // confirmation. The dates read just above let the last line show that the refusal left the
      // booking where it was.
      await request.post(`${SANDBOX_URL}/__sandbox/booking-changes/next`, { data: { outcome: 'refuse' } });
      await page.goto(bookingLink(brand.url, '500012', '12865740'));
      await openRoomsForLaterDates(page);
      await confirmChanges(page);
      const refusal = page.getByRole('dialog', { name: 'Error' });
      await expect(
        refusal.getByText('Unfortunately, the selected room is no longer available.'),
      ).toBeVisible();
      await expectNoA11yViolations(page);
      await refusal.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('heading', { name: 'Select a room' })).toBeVisible();
      expect(await heldRange(request)).toEqual(before);
    });

    test("on a tablet the hotel's pictures head the rooms, each room with its own; the name shows once they scroll up", async ({
      page,
    }) => {
      // The size is set before the page loads, so that the app lays itself out for a tablet from
      // the start.
      await page.setViewportSize({ width: 820, height: 1180 });
      await page.goto(bookingLink(brand.url, '500012', '12865740'));
      await openRoomsForLaterDates(page);
      const gallery = page.getByRole('button', { name: /^Hotel image carousel \d+\/\d+$/ });
      await expect(gallery).toBeVisible();
      // The header keeps its phone height here, not the hotel page's taller tablet one.
      expect((await gallery.boundingBox())?.height).toBe(250);
      const title = page.getByRole('banner').getByRole('heading', { level: 1 });
      const strip = page.locator('.room-selection').getByTestId('collapsible-app-bar-bottom');
      // Playwright counts an element with opacity 0 as visible, so toBeVisible could not tell the
      // hidden title from the shown one. The product of the opacities is polled because the title
      // may still be fading.
      await expect.poll(() => opacityOf(title)).toBe(0);
      await expect(strip).toHaveCSS('background-color', 'rgb(240, 240, 240)');
      const main = page.getByRole('main');
      const rooms = main.getByRole('heading', { level: 3 });
      await expect(rooms.first()).toBeVisible();
      await expect(main.getByRole('button', { name: /^Room details: / })).toHaveCount(0);
      // One carousel is expected for each room heading. The colon in the pattern leaves out the
      // hotel's own gallery, whose name goes on with a position such as "1/5" instead.
      await expect(main.getByRole('button', { name: /^Hotel image carousel: / })).toHaveCount(
        await rooms.count(),
      );
      await expectNoA11yViolations(page);

      await gallery.focus();
      await page.keyboard.press('Enter');
      const photos = page.getByRole('dialog', { name: 'Photos' });
      await expect(photos).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(photos).toBeHidden();
      await expect(gallery).toBeFocused();

      const rest = page.locator('.room-selection__scroll');
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the rooms
      // first. The wheel call does not wait for the scrolling either, which is why the position is
      // polled.
      await main.hover();
      await page.mouse.wheel(0, 400);
      await expect.poll(() => rest.evaluate((element) => element.scrollTop)).toBeGreaterThan(150);
      await expect.poll(() => opacityOf(title)).toBe(1);
      await expect(strip).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      // scrollTo gives an exact position, which the wheel does not. The title showed beyond 150
      // and has to be hidden again at 150 itself, so the switch is checked in both directions.
      await rest.evaluate((element) => element.scrollTo(0, 150));
      await expect.poll(() => opacityOf(title)).toBe(0);
    });

    test('each room on offer opens its price details, reported as a page of the trips', async ({
      context,
      page,
      request,
    }) => {
      await consentToTracking(context);
      await page.goto(bookingLink(brand.url, '500012', '12865740'));
      await openRoomsForLaterDates(page);
      const links = page.getByRole('main').getByRole('button', { name: 'Price details' });
      await expect(links.first()).toBeVisible();
      // Every offer that can be selected must have its price details. The buttons are counted
      // once, after the first is visible.
      expect(await links.count()).toBe(
        await page
          .getByRole('main')
          .getByRole('button', { name: /^Select: / })
          .count(),
      );
      // Loading the booking and the rooms reports screen views as well. They are dropped here,
      // after the offers are drawn and before the sheet opens, so what is found below can only
      // come from opening it.
      await request.delete(`${SANDBOX_URL}/__sandbox/tracked`);
      await links.first().focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Price details' });
      await expect(sheet.getByRole('heading', { name: 'Rooms' })).toBeVisible();
      await expectNoA11yViolations(page);
      await expect.poll(() => trackedScreenViews(request, 'Price Details')).toContain('MyBookings');
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await expect(links.first()).toBeFocused();
    });
  });
}

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test.describe(`${brand.name}: change room of a booking paid online`, () => {
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('a dearer room is paid with a new card first, then changed with that payment', async ({
      context,
      page,
      request,
    }) => {
      await consentToTracking(context);
      await soldOutBookedRoom(request, '500014', '69531872');
      await page.goto(bookingLink(brand.url, '500014', '69531872'));
      await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible();
      await openRoomsForLaterDates(page);
      const main = page.getByRole('main');
      // The button belongs to a chosen offer: nothing is chosen yet, so it must not be there. It
      // is pressed further down, once a radio button is checked.
      await expect(page.getByRole('button', { name: 'Change room' })).toHaveCount(0);
      // The offers are one choice: one Tab stop, Space chooses, the arrows move the choice.
      const offers = main.getByRole('radio');
      await expect(main.getByRole('radiogroup', { name: 'Select a room' })).toBeVisible();
      // Offers outside the Tab order have a tabIndex of -1, so counting those at 0 or above gives
      // the number of Tab stops. With three offers the values would be 0, -1 and -1.
      expect(await offers.evaluateAll((all) => all.filter((o) => o.tabIndex >= 0).length)).toBe(1);
      await offers.first().focus();
      await page.keyboard.press('Space');
      await expect(offers.first()).toBeChecked();
      // The arrows need a second offer to move to, and how many there are is up to the sandbox.
      // The way back up leaves the first offer chosen, so the rest of the test pays for the same
      // room in either case.
      if ((await offers.count()) > 1) {
        await page.keyboard.press('ArrowDown');
        await expect(offers.nth(1)).toBeFocused();
        await expect(offers.nth(1)).toBeChecked();
        await page.keyboard.press('ArrowUp');
        await expect(offers.first()).toBeChecked();
      }
      await expect(main.getByRole('radio', { checked: true })).toHaveCount(1);
      await expect(page.getByText('Amount left to pay')).toBeVisible();
      await expectNoA11yViolations(page);
      await page.getByRole('button', { name: 'See price breakdown' }).focus();
      await page.keyboard.press('Enter');
      const breakdown = page.getByRole('dialog', { name: 'Price details' });
      await expect(breakdown.getByText('Original booking payment')).toBeVisible();
      await expectNoA11yViolations(page);
      await page.keyboard.press('Escape');
      await expect(breakdown).toBeHidden();
      await page.getByRole('button', { name: 'Change room' }).focus();
      await page.keyboard.press('Enter');

      const confirmation = page.getByRole('dialog', { name: 'Book' }).last();
      await expect(confirmation.getByText('Booking changes:')).toBeVisible();
      await expect(confirmation.getByText('Amount left to pay')).toBeVisible();
      await expectNoA11yViolations(page);
      await confirmation.getByRole('button', { name: 'Proceed to payment' }).focus();
      await page.keyboard.press('Enter');
      // Nothing chosen before and no stored card: the new card is marked, and applied by keyboard.
      const options = paymentSheet(page);
      const newCard = options.getByRole('radio', { name: 'Credit card' });
      await expect(newCard).toBeFocused();
      await expect(newCard).toBeChecked();
      await expectNoA11yViolations(page);
      // The view is reported on its own time after the sheet is there, so the sandbox is asked
      // until it arrives.
      await expect.poll(() => trackedScreenViews(request, 'Select Payment Option')).toContain('MyBookings');
      await tabTo(page, options.getByRole('button', { name: 'Apply' }));
      await page.keyboard.press('Enter');
      await enterVaultCard(page);

      await expect(page.getByText('Your booking has been successfully changed!')).toBeVisible();
      const intents = (await (await request.get(`${SANDBOX_URL}/__sandbox/payment-intents`)).json()) as {
        id: string;
        status: string;
      }[];
      const changes = (await (await request.get(`${SANDBOX_URL}/__sandbox/booking-changes`)).json()) as {
        processId: string;
        paymentIntentId: string | null;
      }[];
      // The payment and the change are tied together: one intent, succeeded, and one change that
      // carries its id. A difference paid twice would give two intents, and a change made without
      // the payment would not have this id.
      expect(intents).toHaveLength(1);
      expect(intents[0]?.status).toBe('succeeded');
      expect(changes).toEqual([
        expect.objectContaining({ processId: '500014', paymentIntentId: intents[0]?.id }),
      ]);
    });
  });
}

test("at twice the text size on a small phone, the change bar's button goes below the amount, whole", async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  // The size and the 32px text are set before the booking is opened. Browsers start from 16px by
  // default, so this is the doubled size.
  await atTextSize(page, { width: 320, height: 640 }, '32px');
  await soldOutBookedRoom(request, '500014', '69531872');
  await page.goto(bookingLink(VEXO_URL, '500014', '69531872'));
  await openRoomsForLaterDates(page);
  await page.getByRole('main').getByRole('radio').first().focus();
  await page.keyboard.press('Space');
  const button = page.getByRole('button', { name: 'Change room' });
  await expect(button).toBeVisible();
  // The box below is measured once, without retrying, so a bar still sliding in would be caught at
  // a passing position.
  await atRest(page);
  // On one line, within the screen.
  const box = (await button.boundingBox())!;
  // Left edge plus width must stay within the 320 pixels of the screen: 20 + 280 = 300 would fit.
  // The next line covers text cut off inside the button, where scrollWidth exceeds clientWidth,
  // and the height limit stands for a label that has not wrapped.
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  expect(await button.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  expect(box.height).toBeLessThan(100);
});

test("the confirmation's chosen card shows its details, and another card is added on the vault's page", async ({
  context,
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await consentToTracking(context);
  await page.goto(bookingLink(VEXO_URL, '500014', '69531872'));
  await openRoomsForLaterDates(page);
  const confirmation = await openChangeConfirmation(page);
  // The rate wants a card; the booking's own is still valid on the new dates, so it is chosen.
  const row = confirmation.getByRole('button', { name: /^Visa/ });
  await expect(row).toContainText('ending in 1111 | Expiry date: 12/29');
  await row.focus();
  await page.keyboard.press('Enter');

  const details = page.getByRole('dialog', { name: 'Payment details' });
  // Whole texts are compared, so "12 / 29" has to come from these details; the "12/29" of the row
  // behind them would not match.
  for (const text of ['Card holder name', 'Alex Sandbox', 'Card number', 'Expiry date (MM/YY)', '12 / 29'])
    await expect(details.getByText(text, { exact: true })).toBeVisible();
  await expect(details.getByText(/1111$/).first()).toBeVisible();
  await expectNoA11yViolations(page);
  await expect.poll(() => trackedScreenViews(request, 'Credit Card Details')).toContain('MyBookings');

  await details.getByRole('button', { name: 'Add new card' }).click();
  await expect(details).toBeHidden();
  await expect(page.getByRole('dialog', { name: 'Add new card' })).toBeVisible();
  // The card fields are in a frame of the vault, which locators of the page do not reach into. A
  // visible field there proves that the form itself has loaded, not just the sheet around it.
  await expect(
    page.frameLocator('iframe[title="Add payment details"]').getByLabel('Card number'),
  ).toBeVisible();
});

test('a signed-in guest pays the difference with a stored card after its security code', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  // Signing in comes before the booking is opened, as the stored card offered below belongs to the
  // account. The other tests of this booking have no account and enter a new card.
  await signInAs(page, VEXO_URL, TEMPLATES_USER);
  await page.goto(bookingLink(VEXO_URL, '500014', '69531872'));
  await openRoomsForLaterDates(page);
  await proceedToPayment(page);
  const options = paymentSheet(page);
  // The card's name and its ending may follow each other with or without a blank in the accessible
  // name, which \s* allows for.
  const stored = options.getByRole('radio', { name: /^Visa\s*Ending in 1111$/ });
  await expect(stored).toBeChecked();
  await expect(stored).toBeFocused();
  await tabTo(page, options.getByRole('button', { name: 'Apply' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Authenticate' })).toBeVisible();
  const cvv = page.frameLocator('iframe[title="Authenticate"]');
  await cvv.getByLabel('Security code').fill('123');
  await cvv.getByRole('button', { name: 'Apply' }).press('Enter');

  await expect(page.getByText('Your booking has been successfully changed!')).toBeVisible();
  const intents = (await (await request.get(`${SANDBOX_URL}/__sandbox/payment-intents`)).json()) as {
    id: string;
  }[];
  const changes = (await (await request.get(`${SANDBOX_URL}/__sandbox/booking-changes`)).json()) as {
    paymentIntentId: string | null;
  }[];
  expect(intents).toHaveLength(1);
  // One intent and one change with its id: asking for the security code must not start a second
  // payment or send the change again.
  expect(changes.map((c) => c.paymentIntentId)).toEqual([intents[0]?.id]);
});

test('a card declined for the difference shows the payment error; confirming again pays and changes once', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  // The next payment is declined, so this is set before the card is entered. It holds for one
  // attempt, as the second confirmation goes through without any further order to the sandbox.
  await request.post(`${SANDBOX_URL}/__sandbox/payment-intents/next`, {
    data: { declineCode: 'insufficient_funds' },
  });
  await page.goto(bookingLink(VEXO_URL, '500014', '69531872'));
  await openRoomsForLaterDates(page);
  await proceedToPayment(page);
  await chooseNewCard(page);
  await enterVaultCard(page);

  const error = page.getByTestId('payment-error');
  await expect(error).toBeVisible();
  // The rooms stay open behind the error, and the second confirmation starts from the error
  // itself, without choosing an offer or entering the card again.
  await expect(page.getByRole('heading', { name: 'Select a room' })).toBeVisible();
  await expectNoA11yViolations(page);
  await error.getByRole('button', { name: 'Confirm booking' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Your booking has been successfully changed!')).toBeVisible();
  const changes = (await (await request.get(`${SANDBOX_URL}/__sandbox/booking-changes`)).json()) as {
    paymentIntentId: string | null;
  }[];
  // Comparing the whole list also fixes its length: two confirmations led to one change, so the
  // declined attempt left none behind.
  expect(changes.map((c) => c.paymentIntentId)).toEqual(['pi_sandbox_1']);
});

test('the new card is sent only from a sheet at rest, even one that rises twenty times slower', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await page.goto(bookingLink(VEXO_URL, '500014', '69531872'));
  await openRoomsForLaterDates(page);
  await proceedToPayment(page);
  // The vault's form then comes up while the card sheet still moves, as on a busy machine.
  const cdp = await page.context().newCDPSession(page);
  // The slowdown starts only now, so the steps before run at full speed. A rate of 0.05 makes an
  // animation of 300 ms last 6 seconds, long enough for the card form to be ready while its sheet
  // is still rising.
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  await chooseNewCard(page);
  const apply = await fillTestCard(page, 'Alex Sandbox');
  const frame = page.locator('iframe[title="Add payment details"]');
  // The place of the frame is noted as soon as fillTestCard returns and compared once everything
  // is at rest. Equal boxes mean that the sheet had already stopped when the button was handed
  // over; a sheet still rising would end up higher.
  const where = await frame.boundingBox();
  await atRest(page);
  expect(await frame.boundingBox()).toEqual(where);
  await apply.click();
  await expect(page.getByText('Your booking has been successfully changed!')).toBeVisible();
});

test('a paid room change the hotel refuses charges nothing: its payment is cancelled, and the next try pays once', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await soldOutBookedRoom(request, '500014', '69531872');
  // The booking is read after its room is sold out and before the change is tried, so the
  // comparison below covers just what the refused change might have altered.
  const before = await heldBooking(request, '500014', '69531872');
  // The refusal applies to the next change only, which is why the second try below can succeed
  // without another call.
  await request.post(`${SANDBOX_URL}/__sandbox/booking-changes/next`, { data: { outcome: 'refuse' } });
  await page.goto(bookingLink(VEXO_URL, '500014', '69531872'));
  await openRoomsForLaterDates(page);
  await proceedToPayment(page);
  await chooseNewCard(page);
  await enterVaultCard(page);

  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error.getByText(/Your credit card will not be charged/)).toBeVisible();
  await expect(page.getByText('Your booking has been successfully changed!')).toHaveCount(0);
  // The payment was begun before the hotel refused, so an intent exists and must end as canceled.
  // Together with the empty list of changes and the unaltered booking this shows that nothing of
  // the attempt remains in force.
  expect((await paymentIntents(request)).map((intent) => intent.status)).toEqual(['canceled']);
  expect(await appliedChanges(request)).toEqual([]);
  expect(await heldBooking(request, '500014', '69531872')).toEqual(before);
  await expectNoA11yViolations(page);

  await error.getByRole('button', { name: 'OK' }).click();
  await proceedToPayment(page);
  await chooseNewCard(page);
  await enterVaultCard(page);
  await expect(page.getByText('Your booking has been successfully changed!')).toBeVisible();
  const intents = await paymentIntents(request);
  // The second try gets an intent of its own and does not revive the cancelled one. The list keeps
  // the order of the attempts, so intents[1] is the payment that went through, and the only change
  // applied has to carry its id.
  expect(intents.map((intent) => intent.status)).toEqual(['canceled', 'succeeded']);
  expect((await appliedChanges(request)).map((change) => change.paymentIntentId)).toEqual([intents[1]?.id]);
});
