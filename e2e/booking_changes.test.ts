/*
 * Drives two brands' web apps through changing and cancelling bookings that already exist, against
 * a sandbox server that the tests can reset, prime and read. A typical test opens a booking by its
 * link, picks a choice in the edit sheet, carries it out and then compares what the page says with
 * what the server received or now holds. The stored bookings are shared state that tests alter, so
 * a reset comes first: from the hook inside the brand loop, or from the test itself where it
 * stands outside. Outcomes such as a refusal are queued at the sandbox just before the change they
 * are meant for.
 */
import { expectNoA11yViolations } from './a11y';
import { atRest, expect, focusedUnderBars, inLanguage, tabTo, test } from './app_test';
import {
  bookButton,
  consentToTracking,
  fillBookingForm,
  openBooking,
  trackedScreenViews,
} from './booking_steps';
import {
  bookingLink,
  CHANGE_TEXTS,
  chooseOffer,
  editBooking,
  moveToFreeDates,
  openCancelBooking,
  openRoomsForLaterDates,
  sentBodies,
} from './change_steps';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

const guest = (firstName: string, mail: string) => ({
  name: { firstName, lastName: 'Sandbox' },
  email: `${mail}@sandbox.example`,
  extraBed: false,
});

// Runs the whole group once for each brand. The brand's name goes into the group title, which
// keeps the test titles distinct, as Playwright requires within a file.
for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test.describe(`${brand.name}: booking changes`, () => {
    // Several tests change the same bookings, 500012 above all. The contact tests expect the first
    // name Alex at the start and save Kim at the end, so without a reset in between they would
    // depend on the order they run in.
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('the contact details of an upcoming booking are changed', async ({ page }) => {
      await page.goto(bookingLink(brand.url, '500012', '12865740'));
      await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible();
      const edit = page.getByRole('button', { name: 'Edit booking' });
      // Focus and Enter stand in for a click here, so the way into the sheet is shown to work from
      // the keyboard alone.
      await edit.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Edit booking' });
      // The title shown again above the question is no second heading.
      await expect(sheet.getByRole('heading', { name: 'Edit booking' })).toHaveCount(1);
      // "Next" without a choice explains itself.
      await sheet.getByRole('button', { name: 'Next' }).click();
      await expect(sheet.getByText('Please select an option.')).toBeVisible();
      await expectNoA11yViolations(page);
      // Nothing chosen yet, Tab enters the options at the first; the arrows move the choice.
      const options = sheet.getByRole('radio');
      await tabTo(page, options.first());
      await page.keyboard.press('ArrowDown');
      await expect(options.nth(1)).toBeFocused();
      await expect(options.nth(1)).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('ArrowUp');
      await expect(options.first()).toHaveAttribute('aria-checked', 'true');
      // One step down and one up have moved the choice twice. Exactly one checked option means
      // that each move also cleared the option it left.
      await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(1);
      await sheet.getByRole('radio', { name: /^Change contact details/ }).focus();
      await page.keyboard.press('Space');
      await expect(sheet.getByText('Please select an option.')).toBeHidden();
      await sheet.getByRole('button', { name: 'Next' }).click();

      // Locators are looked up afresh at each use, so this one can be kept while the sheet closes
      // and opens again.
      const contact = page.getByRole('dialog', { name: 'Edit contact details' });
      // Waiting for the stored name makes sure the form has been filled from the booking before
      // the test types over it.
      await expect(contact.getByRole('textbox', { name: 'First name' })).toHaveValue('Alex');
      await expectNoA11yViolations(page);
      await contact.getByRole('textbox', { name: 'First name' }).fill('Kim');
      await contact.getByRole('textbox', { name: 'Email address' }).fill('not-an-address');
      await contact.getByRole('button', { name: 'Save' }).click();
      // A refused save has to leave the sheet open. This check passes at once while the sheet is
      // still there, so it is the focus check after it that waits for the form to react.
      await expect(contact).toBeVisible();
      // The keyboard is taken to the field to mend, as in the booking form and the guests' sheet.
      await expect(contact.getByRole('textbox', { name: 'Email address' })).toBeFocused();
      // The blanks around the address are deliberate: the form must accept it all the same, as the
      // success message after this save shows.
      await contact.getByRole('textbox', { name: 'Email address' }).fill(' kim@sandbox.example ');
      await contact.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('You have successfully updated the contact details.')).toBeVisible();
      await expect(contact).toBeHidden();
      // Saving closes the choices underneath as well. Leaving without saving is different: it goes
      // back to them, as the next test checks.
      await expect(page.getByRole('dialog', { name: 'Edit booking' })).toBeHidden();
      // The address may be shown in more than one place, and a locator with several matches would
      // fail the check without first().
      await expect(page.getByText('kim@sandbox.example').first()).toBeVisible();
    });

    test('leaving the contact sheet with typed changes asks first, however it is left', async ({
      page,
      request,
    }) => {
      await page.goto(bookingLink(brand.url, '500012', '12865740'));
      await editBooking(page, /^Change contact details/);
      const choices = page.getByRole('dialog', { name: 'Edit booking' });
      const contact = page.getByRole('dialog', { name: 'Edit contact details' });
      const firstName = contact.getByRole('textbox', { name: 'First name' });
      const unsaved = page.getByRole('dialog', { name: 'You have unsaved changes' });
      // The sheet closes back to the choices it was opened from.
      const openAgain = async () => {
        await choices.getByRole('radio', { name: /^Change contact details/ }).click();
        await choices.getByRole('button', { name: 'Next' }).click();
      };
      // Every way out is wrapped in a function, so the same steps can run for all three and
      // nothing is pressed until the loop calls it. The label is handed to the checks as their
      // message, so a failure tells which way out it was.
      const ways: { way: string; leave: () => Promise<unknown> }[] = [
        { way: 'close button', leave: () => contact.getByRole('button', { name: 'Close dialog' }).click() },
        { way: 'Escape', leave: () => page.keyboard.press('Escape') },
        { way: 'browser Back', leave: () => page.goBack() },
      ];
      // Each round starts with the contact sheet open and unchanged: the first time from
      // editBooking, afterwards from the openAgain call that ends the round before. The last round
      // leaves it open too, and the saving steps after the loop need that.
      for (const { way, leave } of ways) {
        // Unchanged, the sheet closes at once.
        await expect(firstName, way).toHaveValue('Alex');
        await leave();
        await expect(contact, way).toBeHidden();
        // The order counts: toBeHidden passes at once for a dialog that has not appeared. Waiting
        // for the sheet to go first means the app has already decided whether to ask.
        await expect(unsaved, way).toBeHidden();

        await openAgain();
        await firstName.fill('Kim');
        await leave();
        await expect(unsaved, way).toBeVisible();
        // Closing the question keeps the form with what was typed.
        await unsaved.getByRole('button', { name: 'Close dialog' }).click();
        await expect(unsaved, way).toBeHidden();
        await expect(firstName, way).toHaveValue('Kim');
        // The form still holds Kim, so it still counts as changed and the question must come a
        // second time. This time it is answered with "Don't save".
        await leave();
        await unsaved.getByRole('button', { name: "Don't save" }).click();
        await expect(contact, way).toBeHidden();
        await expect(choices, way).toBeVisible();
        await openAgain();
      }
      // The server is asked, not the page: the name was typed and dropped in three rounds, and
      // none of them may have reached the stored booking.
      const held = await request.get(
        `${SANDBOX_URL}/api/booking/bookings/500012/details?accessCode=12865740`,
      );
      expect(JSON.stringify(await held.json())).not.toContain('"firstName":"Kim"');

      // "Save" in the question saves what was typed.
      await firstName.fill('Kim');
      await page.keyboard.press('Escape');
      // Names match by part and without regard to case unless told otherwise, so a plain "Save"
      // would also find "Don't save" and the click would fail on two matches.
      await unsaved.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(page.getByText('You have successfully updated the contact details.')).toBeVisible();
      await expect(contact).toBeHidden();
      await expect(choices).toBeHidden();
    });

    test("a room's guests and requests are changed, and a refused change says why", async ({
      context,
      page,
      request,
    }) => {
      // Consent is set on the context before the first page opens, so that it is in place for the
      // screen views read further down.
      await consentToTracking(context);
      await page.goto(bookingLink(brand.url, '500012', '12865740'));
      await editBooking(page, /^Change room/);
      const options = page.getByRole('dialog', { name: 'Book' });
      await expectNoA11yViolations(page);
      await options.getByRole('button', { name: 'Edit guests' }).click();
      const guests = page.getByRole('dialog', { name: 'Guest details' });
      // The guests of a booked room are edited without an email field; the address belongs to the
      // contact details sheet.
      await expect(guests.getByRole('textbox', { name: 'Email address' })).toHaveCount(0);
      // Sheets of a booked room are pages of the trips.
      await expect.poll(() => trackedScreenViews(request, 'Guest Details')).toContain('MyBookings');
      await guests.getByRole('textbox', { name: 'First name' }).first().fill('Robin');
      await guests.getByRole('button', { name: 'Apply' }).click();
      await expect(page.getByText('You have successfully updated the guest information.')).toBeVisible();
      await expect(options).toBeHidden();
      const held = await request.get(
        `${SANDBOX_URL}/api/booking/bookings/500012/details?accessCode=12865740`,
      );
      // First and last name are matched side by side, so this also shows that the changed guest
      // kept the surname. It relies on the server writing the two fields next to each other in
      // this order.
      expect(JSON.stringify(await held.json())).toContain('"firstName":"Robin","lastName":"Sandbox"');

      // The successful change closed the room's sheet, so the next change starts again from the
      // edit button.
      await editBooking(page, /^Change room/);
      await page
        .getByRole('dialog', { name: 'Book' })
        .getByRole('button', { name: 'Edit special requests' })
        .click();
      const requests = page.getByRole('dialog', { name: 'Requests to hotel' });
      // Screen views reach the sandbox on their own time and nothing on the page marks their
      // arrival, so the check asks repeatedly instead of once.
      await expect.poll(() => trackedScreenViews(request, 'Request To Hotel')).toContain('MyBookings');
      await requests.getByRole('checkbox', { name: 'Parking' }).check();
      await requests.getByRole('button', { name: 'Apply' }).click();
      await expect(page.getByText('You have successfully updated the special requests.')).toBeVisible();
      // The guests' change went to the same path earlier, so the special requests are in the last
      // body.
      const changes = await sentBodies(request, '/api/booking/bookings/500012');
      // Only Parking was ticked. NON_SMOKE_ROOM in the same list shows that a wish already on the
      // booking is sent along and not lost. If nothing had been sent, String() turns the missing
      // body into text and the match fails with a readable message.
      expect(String(changes.at(-1)?.body)).toMatch(/"wishes":\["NON_SMOKE_ROOM","PARKING"\]/);

      // Queued only now because it applies to the next change: set earlier, it would have hit the
      // guests' or the special requests' change, both of which must succeed.
      await request.post(`${SANDBOX_URL}/__sandbox/booking-changes/next`, { data: { outcome: 'refuse' } });
      await editBooking(page, /^Change room/);
      await page.getByRole('dialog', { name: 'Book' }).getByRole('button', { name: 'Edit guests' }).click();
      // Apply is pressed with the names untouched. The refusal comes from the server, so the sheet
      // has to send the change even when nothing was typed.
      await page
        .getByRole('dialog', { name: 'Guest details' })
        .getByRole('button', { name: 'Apply' })
        .click();
      const refusal = page.getByRole('dialog', { name: 'Error' });
      await expect(
        refusal.getByText('Unfortunately, the selected room is no longer available.'),
      ).toBeVisible();
      await expectNoA11yViolations(page);
      await refusal.getByRole('button', { name: 'OK' }).click();
      await expect(refusal).toBeHidden();
    });

    test('both rooms of a booking move to new dates', async ({ page, request }) => {
      // Reads the booking's overall dates from the server anew at each call, so the same function
      // serves for the state before and after the move.
      const held = async () => {
        const answer = await request.get(
          `${SANDBOX_URL}/api/booking/bookings/500013/details?accessCode=47296083`,
        );
        return ((await answer.json()) as { aggregatedDateRange: { fromDate: string } }).aggregatedDateRange;
      };
      // Has to be read before the page changes anything, or there would be nothing to compare the
      // new dates with.
      const before = await held();
      await page.goto(bookingLink(brand.url, '500013', '47296083'));
      await editBooking(page, /^Change booking dates/);
      const popup = await moveToFreeDates(page);
      await expectNoA11yViolations(page);
      await popup.getByRole('button', { name: 'Confirm changes' }).click();
      await expect(page.getByText('You have successfully updated booking date')).toBeVisible();
      const puts = await sentBodies(request, '/api/booking/bookings/500013');
      // Each room is changed by a request of its own, so a booking of two rooms gives two.
      expect(puts).toHaveLength(2);
      // The dates are compared as strings, which gives the right order as long as they are written
      // year first with fixed widths, as in ISO 8601.
      expect((await held()).fromDate > before.fromDate).toBe(true);
      // The guests stay as they were booked, on the server and on the page.
      const details = await request.get(
        `${SANDBOX_URL}/api/booking/bookings/500013/details?accessCode=47296083`,
      );
      const rooms = ((await details.json()) as { bookingsByRoomRequests: { booking: { guests: unknown } }[] })
        .bookingsByRoomRequests;
      // Compared as text, so an extra, missing or reordered field fails as well. Room 1 must still
      // hold Alex and Sam and room 2 Sam alone: the guests may neither change places nor be
      // merged.
      expect(JSON.stringify(rooms.map((room) => room.booking.guests))).toBe(
        JSON.stringify([
          { adults: [guest('Alex', 'alex'), guest('Sam', 'sam')], child: [] },
          { adults: [guest('Sam', 'sam')], child: [] },
        ]),
      );
      await expect(page.getByText('Guests: 2 adults - Alex Sandbox, Sam Sandbox')).toBeVisible();
      await expect(page.getByText('Guests: 1 adult - Sam Sandbox')).toBeVisible();
    });

    // Two languages because the total is written differently in each, and the test reads it from
    // the page. "as const" keeps the codes as the literal types 'en' and 'de', so that they can
    // pick an entry of CHANGE_TEXTS.
    for (const lang of [
      {
        code: 'en',
        choice: /^Change booking dates/,
        total: 'New total',
        confirm: 'Confirm changes',
        done: 'You have successfully updated booking date',
      },
      {
        code: 'de',
        choice: /^Reisedaten ändern/,
        total: 'Neuer Gesamtbetrag',
        confirm: 'Änderungen bestätigen',
        done: 'Sie haben die Reisedaten erfolgreich aktualisiert',
      },
    ] as const)
      test(`in ${lang.code}, two rooms of different guests move to new dates, each at its own guests' price`, async ({
        context,
        page,
        request,
      }) => {
        // Room 1 two adults, room 2 an adult and a child: the hotel sells both the same kind of room,
        // each party at its own price, and books a room only at the offer made for its guests.
        await inLanguage(context, lang.code);
        // Rooms enough of each offer that the two-adult offer could have taken room 2 as well.
        await request.post(`${SANDBOX_URL}/__sandbox/hotels/100002`, { data: { inStock: 3 } });
        await page.goto(bookingLink(brand.url, '500018', '84620519'));
        const texts = CHANGE_TEXTS[lang.code];
        await editBooking(page, lang.choice, texts);
        const popup = await moveToFreeDates(page, texts);
        // Steps from the label to its parent element, whose text holds the label and the amount
        // together. It is read before confirming, while the popup is still open.
        const promised = await popup.getByText(lang.total, { exact: true }).locator('..').innerText();
        await popup.getByRole('button', { name: lang.confirm }).click();
        await expect(page.getByText(lang.done)).toBeVisible();
        const held = (await (
          await request.get(`${SANDBOX_URL}/api/booking/bookings/500018/details?accessCode=84620519`)
        ).json()) as {
          bookingsByRoomRequests: {
            booking: {
              guests: { adults: unknown[]; child: unknown[] };
              basicBookingInformation: { totalPrice: { amount: number } };
            };
          }[];
        };
        const rooms = held.bookingsByRoomRequests.map((room) => room.booking);
        // Counts adults and children room by room, in order: two adults first, then one adult and
        // one child. A swap of the parties between the rooms would show here.
        expect(rooms.map((room) => [room.guests.adults.length, room.guests.child.length])).toEqual([
          [2, 0],
          [1, 1],
        ]);
        // The new total the popup showed is the sum of the two rooms' own prices.
        const cents = rooms.reduce(
          (sum, room) => sum + Math.round(room.basicBookingInformation.totalPrice.amount * 100),
          0,
        );
        // Dropping everything but digits makes both languages comparable: rooms at 412.50 and
        // 287.90 give 41250 + 28790 = 70040, and both "700.40" and "700,40" become 70040. This
        // needs a total shown with two decimals and a label without digits. Each price is rounded
        // to cents first because 19.99 * 100 is 1998.9999999999998 in floating point.
        expect(promised.replace(/\D/g, '')).toBe(String(cents));
      });

    test('a dates change that no room takes is told as an error', async ({ page, request }) => {
      // The failure is queued for each room by its own id, the booking number followed by the
      // room's index from 0. If just one were set to fail, the other room could still move, which
      // is a different case.
      for (const bookingId of ['5000130', '5000131'])
        await request.post(`${SANDBOX_URL}/__sandbox/booking-changes/next`, {
          data: { outcome: 'fail', bookingId },
        });
      await page.goto(bookingLink(brand.url, '500013', '47296083'));
      await editBooking(page, /^Change booking dates/);
      await (await moveToFreeDates(page)).getByRole('button', { name: 'Confirm changes' }).click();
      await expect(page.getByRole('dialog', { name: 'Error' })).toBeVisible();
      // Checked after the error has appeared: a count of zero is met at once, so asked earlier it
      // would say nothing about how the change ended.
      await expect(page.getByText('You have successfully updated booking date')).toHaveCount(0);
    });

    test('one room of two is cancelled on the rooms screen', async ({ page, request }) => {
      await page.goto(bookingLink(brand.url, '500013', '47296083'));
      await editBooking(page, /^Change or cancel room/);
      await expect(page.getByRole('heading', { name: 'Change or cancel a room' })).toBeVisible();
      await expectNoA11yViolations(page);
      // Each room's buttons say which room they act on; what they show stays short.
      const roomButtons = page.locator('.booking-change-screen__buttons button');
      // Reads the labels once, without retrying, so it relies on the wait for the screen's heading
      // above.
      const names = await roomButtons.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
      expect(names).toHaveLength(4);
      expect(new Set(names).size).toBe(4);
      // Two rooms with two buttons each, Cancel before Edit, give the indexes 0 to 3. Index 0 must
      // read "Cancel, Room 1, ", index 1 "Edit, Room 1, ", index 2 "Cancel, Room 2, " and index 3
      // "Edit, Room 2, ".
      for (const [n, name] of names.entries())
        expect(name).toMatch(new RegExp(`^${n % 2 ? 'Edit' : 'Cancel'}, Room ${Math.floor(n / 2) + 1}, `));
      await expect(roomButtons.first()).toHaveText('Cancel');
      const cancel = page.getByRole('button', { name: /^Cancel, Room 1, / });
      await cancel.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Cancel room' });
      await expect(sheet.getByRole('heading', { name: 'Are you sure?' })).toBeVisible();
      await expectNoA11yViolations(page);
      await sheet.getByRole('button', { name: 'Cancel free of charge' }).click();
      await expect(page.getByText('You have successfully cancelled your room.')).toBeVisible();
      await expect(page.getByText('This room can no longer be changed')).toBeVisible();
      // Its buttons went with the room: the note that says so holds the focus they had.
      await expect(page.getByText('This room can no longer be changed')).toBeFocused();
      // The button that is left is that of room 2, which the cancellation must not touch.
      await expect(page.getByRole('button', { name: /^Cancel, Room / })).toHaveCount(1);
      // The other room is changed from here; the screen stays and shows the change.
      await page.getByRole('button', { name: /^Edit, Room 2, / }).click();
      await page.getByRole('dialog', { name: 'Book' }).getByRole('button', { name: 'Edit guests' }).click();
      const guests = page.getByRole('dialog', { name: 'Guest details' });
      await guests.getByRole('textbox', { name: 'First name' }).first().fill('Robin');
      await guests.getByRole('button', { name: 'Apply' }).click();
      // Room 2 was booked for Sam alone, so changing the first guest's name changes the whole
      // line.
      await expect(page.getByText('Guests: Robin Sandbox')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Change or cancel a room' })).toBeVisible();
      // A change that fails is told here, where it was made, and not again on booking details.
      await request.post(`${SANDBOX_URL}/__sandbox/booking-changes/next`, { data: { outcome: 'refuse' } });
      await page.getByRole('button', { name: /^Edit, Room 2, / }).click();
      await page
        .getByRole('dialog', { name: 'Book' })
        .getByRole('button', { name: 'Edit special requests' })
        .click();
      const requests = page.getByRole('dialog', { name: 'Requests to hotel' });
      await requests.getByRole('checkbox', { name: 'Parking' }).check();
      await requests.getByRole('button', { name: 'Apply' }).click();
      const refusal = page.getByRole('dialog', { name: 'Error' });
      await expect(
        refusal.getByText('Unfortunately, the selected room is no longer available.'),
      ).toBeVisible();
      await refusal.getByRole('button', { name: 'OK' }).click();
      await expect(refusal).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Change or cancel a room' })).toBeVisible();
      await page.getByRole('button', { name: 'Return to booking details' }).click();
      await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible();
      // The page is left to settle first. A dialog that opened late would slip past the count of
      // zero, which passes as soon as there is none.
      await atRest(page);
      await expect(refusal).toHaveCount(0);
    });

    test('a room cancelled on a booking found by its codes shows cancelled on its details', async ({
      page,
    }) => {
      // Find booking hands its loaded booking to the details: the reload must not show that one again.
      await page.goto(`${brand.url}/`);
      await page.getByRole('button', { name: 'Bookings' }).last().click();
      await page.getByTestId('my-bookings-tab').getByRole('button', { name: 'find a booking' }).click();
      const find = page.getByRole('dialog', { name: 'Find a booking' });
      await find.getByRole('textbox', { name: 'Process number' }).fill('500013');
      await find.getByRole('textbox', { name: 'Access code' }).fill('47296083');
      await find.getByRole('button', { name: 'Find a booking' }).click();
      await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible();
      // Taken before the cancellation, so that the number found at the end can only come from it.
      await expect(page.getByText(/^Cancellation number/)).toHaveCount(0);
      await editBooking(page, /^Change or cancel room/);
      await page.getByRole('button', { name: /^Cancel, Room 2, / }).click();
      await page
        .getByRole('dialog', { name: 'Cancel room' })
        .getByRole('button', { name: 'Cancel free of charge' })
        .click();
      // Waits until the screen shows the room as cancelled. Going back sooner could load the
      // details before the cancellation was done.
      await expect(page.getByText('This room can no longer be changed')).toBeVisible();
      await page.getByRole('button', { name: 'Return to booking details' }).click();
      await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible();
      // The number ends in the room's id: booking 500013 followed by 1, the index of room 2
      // counted from 0.
      await expect(page.getByText('Cancellation number: C-5000131')).toBeVisible();
    });

    test('a booking that cannot be changed online leads to customer service', async ({ page }) => {
      // A saver rate of an outside reservation system: nothing can be cancelled free of charge.
      await page.goto(bookingLink(brand.url, '500001', '73194258'));
      await page.getByRole('button', { name: 'Edit booking' }).click();
      const wishes = page.getByRole('dialog', { name: 'Edit booking' });
      const dates = wishes.getByRole('button', { name: 'Change booking dates' });
      await dates.focus();
      await page.keyboard.press('Enter');
      // The wishes offered for this booking are toggle buttons and not radio options, so the
      // choice shows in aria-pressed instead of aria-checked.
      await expect(dates).toHaveAttribute('aria-pressed', 'true');
      await expectNoA11yViolations(page);
      await wishes.getByRole('button', { name: 'Next' }).click();
      // The help takes the place of the wishes under the same dialog name, so it is the heading
      // that tells that the step has changed.
      const help = page.getByRole('dialog', { name: 'Edit booking' });
      await expect(help.getByRole('heading', { name: "We're here to help" })).toBeVisible();
      // This is the process number 500001 as assistive technology gets it: separate digits, which
      // are read out one by one and not as one large number.
      await expect(help.getByRole('definition').first()).toMatchAriaSnapshot('- definition: 5 0 0 0 0 1');
      await expectNoA11yViolations(page);
      await help.getByRole('button', { name: 'Return to booking details' }).click();
      await expect(help).toBeHidden();
    });

    test('a booking just made is cancelled from its confirmation', async ({ page }) => {
      // Making a booking comes before cancelling it here, so the test gets a longer limit, which
      // scaledMs adapts.
      test.setTimeout(scaledMs(60_000));
      await openBooking(page, brand.url);
      await fillBookingForm(page);
      // The label of the submit button varies, so any of the three is accepted. The anchors keep
      // out longer labels that merely contain one of them.
      await page
        .getByRole('button', { name: /^(Confirm booking|Proceed to next step|Proceed to payment)$/ })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: 'Booking confirmed' })).toBeVisible();
      // Right after booking the page offers a new search, not the edit sheet.
      await expect(page.getByRole('button', { name: 'Edit booking' })).toHaveCount(0);
      const cancel = page.getByRole('button', { name: 'Cancel booking' });
      await cancel.focus();
      await page.keyboard.press('Enter');
      const reasons = page.getByRole('dialog', { name: 'Cancellation reasons' });
      const next = reasons.getByRole('button', { name: 'Next' });
      // A reason is required.
      await expect(next).toBeDisabled();
      await reasons.getByRole('radio', { name: 'I prefer not to say' }).click();
      // The click waits for the button to become enabled, so it also shows that choosing a reason
      // lifts the block.
      await next.click();
      await page
        .getByRole('dialog', { name: 'Cancel booking' })
        .getByRole('button', { name: 'Cancel free of charge' })
        .click();
      await expect(page.getByRole('heading', { name: 'Your booking was cancelled' })).toBeVisible();
      await expectNoA11yViolations(page);
    });

    test('the whole booking is cancelled with its reason', async ({ page, request }) => {
      await page.goto(bookingLink(brand.url, '500012', '12865740'));
      await editBooking(page, /^Cancel booking/);
      const reasons = page.getByRole('dialog', { name: 'Cancellation reasons' });
      await reasons.getByRole('radio', { name: 'Other reason' }).click();
      // The line break is typed on purpose: the check of the sent bodies at the end looks for what
      // becomes of it.
      await reasons.getByRole('textbox', { name: 'Please specify below' }).first().fill('Plans\nchanged');
      await expectNoA11yViolations(page);
      await reasons.getByRole('button', { name: 'Next' }).click();
      const confirm = page.getByRole('dialog', { name: 'Cancel booking' });
      await expect(confirm.getByRole('heading', { name: 'Are you sure?' })).toBeVisible();
      await expectNoA11yViolations(page);
      await confirm.getByRole('button', { name: 'Cancel free of charge' }).click();
      await expect(page.getByText('Booking cancelled successfully!')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Your booking was cancelled' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Edit booking' })).toHaveCount(0);
      // The edit button went with the change: the new status holds the focus, not the page.
      await expect(page.getByRole('heading', { name: 'Your booking was cancelled' })).toBeFocused();
      const cancellation = await sentBodies(request, '/api/booking/bookings/cancel-process/500012');
      // Exactly one request, so a confirmation must not be sent twice.
      expect(cancellation).toHaveLength(1);
      const logs = JSON.stringify(await sentBodies(request, '/api/'));
      // All bodies under /api/ are searched, whichever request carries the reason. A line break
      // sent as typed would appear as an escaped \n in the serialized text, so finding the marker
      // shows that it was replaced before sending.
      expect(logs).toContain('Plans [NEW LINE] changed');
    });

    // Long enough to scroll in the sheet: the wishes of a booking that cannot be changed online,
    // and the four choices of a booking of two rooms on a small phone.
    for (const sheet of [
      { device: 'phone', size: { width: 390, height: 844 }, booking: ['500001', '73194258'], key: 'Tab' },
      { device: 'tablet', size: { width: 820, height: 1180 }, booking: ['500001', '73194258'], key: 'Tab' },
      {
        device: 'small phone',
        size: { width: 375, height: 667 },
        booking: ['500013', '47296083'],
        key: 'ArrowDown',
      },
    ]) {
      // The key follows the kind of choices. The wishes of 500001 are plain buttons, each its own
      // Tab stop, while the options of 500013 are radios, where Tab enters the group and the
      // arrows move within it.
      test(`on a ${sheet.device}, the edit sheet of ${sheet.booking[1]} keeps "Next" in view and the choices clear of it`, async ({
        page,
      }) => {
        await page.setViewportSize(sheet.size);
        const [processNumber = '', accessCode = ''] = sheet.booking;
        await page.goto(bookingLink(brand.url, processNumber, accessCode));
        await page.getByRole('button', { name: 'Edit booking' }).click();
        const dialog = page.getByRole('dialog', { name: 'Edit booking' });
        const next = dialog.getByRole('button', { name: 'Next' });
        await expect(next).toBeVisible();
        // A sheet still sliding in already counts as visible, so the measurements wait until the
        // page has come to rest.
        await atRest(page);
        const body = dialog.locator('.app-sheet__body');
        // A precondition of the test: if everything fitted without scrolling, no choice could end
        // up under the footer and the checks below would prove nothing.
        expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
        // A ratio of 1 asks for the whole button in view, not just an edge of it.
        await expect(next).toBeInViewport({ ratio: 1 });
        const choices = dialog.locator('.booking-change__body button');
        await tabTo(page, choices.first());
        const count = await choices.count();
        const bars = ['.booking-change__footer'];
        // The first choice already has the focus, so count - 1 presses reach the last one: four
        // choices take three. The helper's list must be empty, meaning that no focused choice lay
        // under the footer.
        expect(await focusedUnderBars(page, sheet.key, count - 1, bars)).toEqual([]);
        await expect(next).toBeInViewport({ ratio: 1 });
        const back = sheet.key === 'Tab' ? 'Shift+Tab' : 'ArrowUp';
        // The way back is tested on its own because the sheet then scrolls in the other direction,
        // which can leave a choice in a different place.
        expect(await focusedUnderBars(page, back, count - 1, bars)).toEqual([]);
      });
    }
  });
}

test('Quenor: a flexible room booked in the app is changed in the app, to new dates', async ({
  page,
  request,
}) => {
  test.setTimeout(scaledMs(60_000));
  // This test stands outside the brand groups, so their hook does not run for it and it has to
  // reset the sandbox itself.
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await openBooking(page, VEXO_URL);
  await fillBookingForm(page);
  await bookButton(page).click();
  await expect(page.getByRole('heading', { name: 'Booking confirmed' })).toBeVisible();
  // Takes the first booking listed as the one just made. That depends on the reset at the start
  // and on this test making a single booking.
  const [made] = (await (await request.get(`${SANDBOX_URL}/__sandbox/bookings`)).json()) as {
    processId: number;
    accessCode: string;
  }[];
  await page.goto(bookingLink(VEXO_URL, String(made!.processId), made!.accessCode));
  await openRoomsForLaterDates(page);
  // chooseOffer hands back the button to press and does not press it, so the change is made by
  // this click.
  await (await chooseOffer(page)).click();
  await expect(page.getByText('Your booking has been successfully changed!')).toBeVisible();
  // The app must carry out the change itself and not answer with the note that the booking cannot
  // be adjusted.
  await expect(page.getByText(/cannot be adjusted manually/)).toHaveCount(0);
});

// The free cancellation runs out while the sheet that offers it is open: the sheet's promise no
// longer holds, so nothing is cancelled and the traveller is sent to customer service.
for (const row of [
  {
    brand: 'Quenor',
    url: VEXO_URL,
    language: 'en' as const,
    booking: ['500012', '12865740'],
    confirm: 'Cancel free of charge',
    service: 'Unfortunately, this booking cannot be cancelled manually.',
  },
  {
    brand: 'Stelvo',
    url: STVL_URL,
    language: 'de' as const,
    // Paid online: the sheet promises the whole payment back.
    booking: ['500014', '69531872'],
    confirm: 'Mit voller Erstattung stornieren',
    service: 'Diese Buchung kann leider nicht manuell storniert werden.',
  },
])
  test(`${row.brand} (${row.language}): a cancellation confirmed just after its free cancellation ran out is not sent`, async ({
    context,
    page,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    await inLanguage(context, row.language);
    const [processNumber, accessCode] = row.booking as [string, string];
    const details = (await (
      await request.get(
        `${SANDBOX_URL}/api/booking/bookings/${processNumber}/details?accessCode=${accessCode}`,
      )
    ).json()) as {
      bookingsByRoomRequests: { booking: { basicBookingInformation: { cancelDeadline: string } } }[];
    };
    // The deadline is taken from the booking, so the test holds whatever dates the sandbox gives
    // it.
    const deadline = details.bookingsByRoomRequests[0]!.booking.basicBookingInformation.cancelDeadline;
    await page.goto(bookingLink(row.url, processNumber, accessCode));
    // The sheet has to be open with its offer before the clock is moved. With the clock already
    // past the deadline there would be no promise on screen to run out.
    const sheet = await openCancelBooking(page, CHANGE_TEXTS[row.language]);
    const confirm = sheet.getByRole('button', { name: row.confirm });
    await expect(confirm).toBeVisible();
    // The device's clock a minute past the deadline, read as the app reads it (local time).
    await page.clock.setFixedTime(await page.evaluate((at) => new Date(at).getTime() + 60_000, deadline));
    await confirm.click();
    // Waiting for this answer first makes the checks below meaningful: by then the app has
    // decided, and a cancellation it had sent would be on record.
    await expect(page.getByText(row.service)).toBeVisible();
    expect(await sentBodies(request, `/api/booking/bookings/cancel-process/${processNumber}`)).toHaveLength(
      0,
    );
    const held = (await (
      await request.get(
        `${SANDBOX_URL}/api/booking/bookings/${processNumber}/details?accessCode=${accessCode}`,
      )
    ).json()) as { aggregatedBookingState: string };
    expect(held.aggregatedBookingState).toBe('BOOKED');
    // Matters most for the booking paid online, whose sheet promised the money back: no refund may
    // have been started either.
    expect(await (await request.get(`${SANDBOX_URL}/__sandbox/refunds`)).json()).toEqual([]);
  });

test('Quenor: a room cancellation confirmed just after its free cancellation ran out is not sent', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  // Called before the attempt for the deadline and after it for the states, reading the server
  // anew each time.
  const held = async () =>
    (await (
      await request.get(`${SANDBOX_URL}/api/booking/bookings/500013/details?accessCode=47296083`)
    ).json()) as {
      bookingsByRoomRequests: {
        booking: { bookingStatus: string; basicBookingInformation: { cancelDeadline: string } };
      }[];
    };
  // The first entry is room 1, the same room whose cancel button is pressed below, so the clock
  // passes the deadline that counts.
  const deadline = (await held()).bookingsByRoomRequests[0]!.booking.basicBookingInformation.cancelDeadline;
  await page.goto(bookingLink(VEXO_URL, '500013', '47296083'));
  await editBooking(page, /^Change or cancel room/);
  await page.getByRole('button', { name: /^Cancel, Room 1, / }).click();
  const confirm = page.getByRole('dialog', { name: 'Cancel room' }).getByRole('button', {
    name: 'Cancel free of charge',
  });
  await expect(confirm).toBeVisible();
  // The date is parsed inside the page, so a time without a zone is read in the browser's zone,
  // which may differ from that of the test process. 60_000 ms are one minute: a deadline of 18:00
  // sets the clock to 18:01, where it stays.
  await page.clock.setFixedTime(await page.evaluate((at) => new Date(at).getTime() + 60_000, deadline));
  await confirm.click();
  await expect(page.getByText('Unfortunately, this room cannot be adjusted manually.')).toBeVisible();
  expect(await sentBodies(request, '/api/booking/bookings/cancel-process/500013')).toHaveLength(0);
  // Both rooms are checked, so neither the one chosen nor its neighbour may have been cancelled.
  expect((await held()).bookingsByRoomRequests.map((room) => room.booking.bookingStatus)).toEqual([
    'BOOKED',
    'BOOKED',
  ]);
});
