/*
 * Generates tests from a table of booking changes, in which each entry knows how to reach the
 * button that sends it and how to judge the outcome. A test takes a snapshot of the booking from
 * the sandbox, puts a fault or a held request in place, and only then presses the button.
 * Afterwards `made` compares a fresh snapshot with the first one, and `shows` holds the page
 * against that same fresh snapshot. Faults are lifted before the booking is read back. The entries
 * share three bookings, so the sandbox is reset before each test.
 */
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { atRest, expect, test } from './app_test';
import { applyPaymentOption, fillTestCard } from './booking_steps';
import {
  appliedChanges,
  bookingLink,
  chooseNewCard,
  chooseOffer,
  editBooking,
  openCancelBooking,
  heldBooking,
  moveToFreeDates,
  openRoomsForLaterDates,
  paymentIntents,
  proceedToPayment,
  sentBodies,
  soldOutBookedRoom,
} from './change_steps';
import type { HeldBooking } from './change_steps';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/**
 * Every change of a booking under every fault of its request: dropped before the server, its
 * answer cut after the server took it, an error answered for a change the server saved, the page
 * reloaded while it is under way, a double tap. Each case ends with the screen telling what the
 * sandbox holds, and no charge without its change.
 */

type Fault = 'dropped' | 'answer lost' | 'error after saving' | 'reload' | 'double tap';
/**
 * The compiler does not notice a Fault left out of this list, so a new one has to be added here as
 * well as to the type and the switch. Five faults and eight kinds make 40 tests.
 */
const FAULTS: readonly Fault[] = ['dropped', 'answer lost', 'error after saving', 'reload', 'double tap'];

/**
 * One row of the table. `start` stops at the button and leaves the press to the test, which needs
 * that gap to put its fault in place. `made` gets no page and so judges by the sandbox alone,
 * while `shows` judges the page.
 */
interface ChangeKind {
  /**
   * Also a key: tests further down look kinds up or filter them by this text. After a rename, a
   * lookup yields undefined, and a filter quietly drops or adds a case.
   */
  readonly name: string;
  readonly booking: readonly [processNumber: string, accessCode: string];
  /** The change's own request, which the faults hit. */
  readonly path: string;
  /**
   * Tells the change apart from other calls to the same address. Routes in the browser compare the
   * whole path, while the sandbox's faults take it as a prefix, so there the method also keeps out
   * the GET of the booking's details.
   */
  readonly method: 'PUT' | 'POST';
  /** The booked room's category is sold out: the change takes another room. */
  readonly soldOut?: boolean;
  /** From booking details to the button that sends the change. */
  readonly start: (page: Page) => Promise<Locator>;
  /** The message of a change made. */
  readonly success: string;
  /** What the error of a change not made says. */
  readonly failure?: RegExp;
  /** Whether the sandbox holds the change. */
  readonly made: (held: HeldBooking, before: HeldBooking, request: APIRequestContext) => Promise<boolean>;
  /** Booking details show the change, or the booking as it was. */
  readonly shows: (page: Page, held: HeldBooking) => Promise<void>;
  /** How many requests of `path` one change sends. */
  readonly requests: number;
  /** Faults that end otherwise than a lost change: the change is finished all the same. */
  readonly madeAfter?: readonly Fault[];
  /** Which of its requests the dropped and reload faults hit (1: the first). */
  readonly faultedRequest?: number;
}

/**
 * Process number and access code of the three bookings. `as const` keeps them as pairs, which is
 * what allows `...TWO` to be spread into two parameters.
 */
const [EDIT, TWO, PAID] = [
  ['500012', '12865740'],
  ['500013', '47296083'],
  ['500014', '69531872'],
] as const;

/**
 * Presumes at least one room: with an empty list this throws instead of returning undefined.
 */
const firstRoom = (held: HeldBooking) => held.bookingsByRoomRequests[0]!.booking;
/**
 * Noon without an offset is read as local time, so the day stays the same in every time zone:
 * '2030-03-01' gives '1 Mar 2030'. The bare date would be read as midnight UTC and print 28 Feb
 * west of Greenwich.
 */
const day = (date: string) =>
  new Date(`${date}T12:00:00`).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });

/** The check-in date booking details show is the one the sandbox holds. */
async function showsArrival(page: Page, held: HeldBooking): Promise<void> {
  // Taken from the sandbox's answer and not from the dates chosen, so the same check serves for a
  // change that was made and for one that was not.
  const arrival = day(held.aggregatedDateRange.fromDate);
  await expect(page.getByRole('group', { name: new RegExp(`^Check-in: .*${arrival}$`) })).toBeVisible();
}

/**
 * Looks at the check-in of the first room only. A stay that merely ended later would not count as
 * moved, which is enough here because the changes move the arrival.
 */
const movedRoom = (before: HeldBooking, held: HeldBooking) =>
  firstRoom(held).basicBookingInformation.dateRange.fromDate !==
  firstRoom(before).basicBookingInformation.dateRange.fromDate;

/** The confirmation of the first offer on show for dates a day later. */
async function roomForLaterDates(page: Page): Promise<Locator> {
  await openRoomsForLaterDates(page);
  return chooseOffer(page);
}

/**
 * Bookings are reused between rows: EDIT serves five of them, TWO two and PAID one. That is why no
 * row may rely on what another one did.
 */
const KINDS: readonly ChangeKind[] = [
  {
    name: 'dates of one room',
    booking: EDIT,
    path: `/api/booking/bookings/${EDIT[0]}`,
    method: 'PUT',
    start: roomForLaterDates,
    success: 'Your booking has been successfully changed!',
    // Wrapped in a promise only to fit the shared signature; the card surcharge row really has to
    // ask the sandbox for more.
    made: (held, before) => Promise.resolve(movedRoom(before, held)),
    shows: showsArrival,
    requests: 1,
  },
  {
    name: 'dates of two rooms',
    booking: TWO,
    path: `/api/booking/bookings/${TWO[0]}`,
    method: 'PUT',
    start: async (page) => {
      await editBooking(page, /^Change booking dates/);
      return (await moveToFreeDates(page)).getByRole('button', { name: 'Confirm changes' });
    },
    success: 'You have successfully updated booking date',
    // Compares room by room with the snapshot, so it relies on the rooms keeping their order.
    // [true, true] and [false, false] leave one value in the set, while [true, false] leaves two
    // and fails the test here, before any answer is returned.
    made: (held, before) => {
      const moved = held.bookingsByRoomRequests.map(
        (room, i) =>
          room.booking.basicBookingInformation.dateRange.fromDate !==
          before.bookingsByRoomRequests[i]!.booking.basicBookingInformation.dateRange.fromDate,
      );
      // Never half moved.
      expect(new Set(moved).size).toBe(1);
      // The flags are known to be equal by now, so the first one speaks for both rooms.
      return Promise.resolve(moved[0] === true);
    },
    shows: async (page, held) => {
      await showsArrival(page, held);
      // The guests stay as they were booked.
      await expect(page.getByText('Guests: 2 adults - Alex Sandbox, Sam Sandbox')).toBeVisible();
      await expect(page.getByText('Guests: 1 adult - Sam Sandbox')).toBeVisible();
    },
    requests: 2,
    // A room's request that got no answer is sent again, and a reload finishes the change.
    madeAfter: ['dropped', 'reload'],
    faultedRequest: 2,
  },
  {
    name: 'room change paid at the hotel',
    booking: EDIT,
    path: `/api/booking/bookings/${EDIT[0]}`,
    method: 'PUT',
    soldOut: true,
    start: roomForLaterDates,
    success: 'Your booking has been successfully changed!',
    // Judged by the category and not by the date: the booked category is sold out, so a change
    // that went through must have ended in another one.
    made: (held, before) =>
      Promise.resolve(
        firstRoom(held).basicBookingInformation.roomConfigurationTo.roomConfiguration.roomCategory !==
          firstRoom(before).basicBookingInformation.roomConfigurationTo.roomConfiguration.roomCategory,
      ),
    shows: showsArrival,
    requests: 1,
  },
  {
    name: 'room change with a card surcharge',
    booking: PAID,
    path: `/api/services/pay/v1/modify-booking/${PAID[0]}`,
    method: 'POST',
    soldOut: true,
    // The steps build on each other: a room for the later dates, then the payment, then a new
    // card. The button that comes back sends the payment and the change with it.
    start: async (page) => {
      await openRoomsForLaterDates(page);
      await proceedToPayment(page);
      await chooseNewCard(page);
      return fillTestCard(page, 'Alex Sandbox');
    },
    success: 'Your booking has been successfully changed!',
    // True now: the card was only authorised, and a change not made captures nothing.
    failure: /Your credit card will not be charged/,
    // Besides answering, this checks the money, so it fails the test when the charges do not fit.
    // Payments are tied to changes by the id of their payment intent.
    made: async (held, before, request) => {
      const paid = new Set((await appliedChanges(request)).map((change) => change.paymentIntentId));
      const charged = (await paymentIntents(request)).filter((intent) => intent.status === 'succeeded');
      const made = movedRoom(before, held);
      // No charge without its change, and one charge for it.
      expect(charged.filter((intent) => paid.has(intent.id))).toHaveLength(made ? 1 : 0);
      // Catches a charge that belongs to no change. If the change was paid by A and B succeeded
      // too, the check above still finds one, but this one finds two.
      expect(charged).toHaveLength(made ? 1 : 0);
      return made;
    },
    shows: showsArrival,
    requests: 1,
  },
  {
    name: 'guests',
    booking: EDIT,
    path: `/api/booking/bookings/${EDIT[0]}`,
    method: 'PUT',
    // The first name field in the dialog belongs to the first adult, which is the guest that
    // `made` and `shows` look at.
    start: async (page) => {
      await editBooking(page, /^Change room/);
      await page.getByRole('dialog', { name: 'Book' }).getByRole('button', { name: 'Edit guests' }).click();
      const guests = page.getByRole('dialog', { name: 'Guest details' });
      await guests.getByRole('textbox', { name: 'First name' }).first().fill('Robin');
      return guests.getByRole('button', { name: 'Apply' });
    },
    success: 'You have successfully updated the guest information.',
    // Compared with the new name itself, not with the snapshot, which works because the guest is
    // not booked as Robin after a reset. Without any adult the result is undefined and so false.
    made: (held) => Promise.resolve(firstRoom(held).guests.adults[0]?.name.firstName === 'Robin'),
    shows: async (page, held) => {
      const first = firstRoom(held).guests.adults[0]?.name.firstName ?? '';
      await expect(page.getByText(`Guests: 2 adults - ${first} Sandbox, Sam Sandbox`)).toBeVisible();
    },
    requests: 1,
  },
  {
    name: 'cancel a room',
    booking: TWO,
    path: `/api/booking/bookings/cancel-process/${TWO[0]}`,
    method: 'PUT',
    // Room 2 on the screen is index 1 in the sandbox's list, which the checks below use.
    start: async (page) => {
      await editBooking(page, /^Change or cancel room/);
      await page.getByRole('button', { name: /^Cancel, Room 2, / }).click();
      return page
        .getByRole('dialog', { name: 'Cancel room' })
        .getByRole('button', { name: 'Cancel free of charge' });
    },
    success: 'You have successfully cancelled your room.',
    made: (held) => Promise.resolve(held.bookingsByRoomRequests[1]!.booking.bookingStatus === 'CANCELLED'),
    // The edit button must be there either way, since the other room still stands after one is
    // cancelled.
    shows: async (page, held) => {
      const cancelled = held.bookingsByRoomRequests[1]!.booking.bookingStatus === 'CANCELLED';
      await expect(page.getByText('Cancellation number: C-5000131')).toHaveCount(cancelled ? 1 : 0);
      await expect(page.getByRole('button', { name: 'Edit booking' })).toBeVisible();
    },
    requests: 1,
  },
  {
    name: 'cancel the booking',
    booking: EDIT,
    path: `/api/booking/bookings/cancel-process/${EDIT[0]}`,
    method: 'PUT',
    start: async (page) =>
      (await openCancelBooking(page)).getByRole('button', { name: 'Cancel free of charge' }),
    success: 'Booking cancelled successfully!',
    made: (held) => Promise.resolve(held.aggregatedBookingState === 'CANCELLED'),
    // Heading and edit button trade places: a cancelled booking has the first and not the second,
    // a standing one the reverse.
    shows: async (page, held) => {
      const cancelled = held.aggregatedBookingState === 'CANCELLED';
      await expect(page.getByRole('heading', { name: 'Your booking was cancelled' })).toHaveCount(
        cancelled ? 1 : 0,
      );
      await expect(page.getByRole('button', { name: 'Edit booking' })).toHaveCount(cancelled ? 0 : 1);
    },
    requests: 1,
  },
  {
    name: 'contact',
    booking: EDIT,
    path: `/api/booking/bookings/${EDIT[0]}`,
    method: 'PUT',
    start: async (page) => {
      await editBooking(page, /^Change contact details/);
      const contact = page.getByRole('dialog', { name: 'Edit contact details' });
      await contact.getByRole('textbox', { name: 'First name' }).fill('Kim');
      return contact.getByRole('button', { name: 'Save' });
    },
    success: 'You have successfully updated the contact details.',
    made: (held) => Promise.resolve(held.orderer.personName.firstName === 'Kim'),
    shows: async (page, held) => {
      await expect(
        page
          .getByRole('region', { name: 'Contact details' })
          .getByText(`${held.orderer.personName.firstName} Sandbox`),
      ).toBeVisible();
    },
    requests: 1,
  },
];

/**
 * Opens the kind's booking, as the server held it before, and starts its change: the button that
 * sends it.
 */
async function startChange(
  page: Page,
  request: APIRequestContext,
  kind: ChangeKind,
): Promise<{ before: HeldBooking; send: Locator }> {
  // The order matters. The room is sold out first, so the snapshot already includes whatever that
  // did to the sandbox, and the snapshot is taken before the page is opened, so nothing done there
  // can be in it.
  const [processNumber, accessCode] = kind.booking;
  if (kind.soldOut) await soldOutBookedRoom(request, processNumber, accessCode);
  const before = await heldBooking(request, processNumber, accessCode);
  await page.goto(bookingLink(VEXO_URL, processNumber, accessCode));
  // A page load on a busy machine takes its time.
  await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible({
    timeout: scaledMs(30_000),
  });
  return { before, send: await kind.start(page) };
}

/** The kind's n-th request, caught before it leaves the browser and held there, or until `released`. */
async function holdRequest(
  page: Page,
  kind: ChangeKind,
  nth: number,
  released?: Promise<void>,
): Promise<{ caught: Promise<Request> }> {
  // Counts only requests with the right path and method, because the method is tested first and a
  // mismatch never reaches `++seen`. With nth 2, the first PUT passes on, the second is held and a
  // third passes on again.
  let seen = 0;
  let caught: (request: Request) => void = () => undefined;
  // A promise runs its executor at once, so `caught` is already the real resolver when the route
  // is registered.
  const held = new Promise<Request>((resolve) => (caught = resolve));
  await page.route(
    (url) => url.pathname === kind.path,
    async (route) => {
      if (route.request().method() !== kind.method || ++seen !== nth) return route.fallback();
      caught(route.request());
      // Leaving without an answer keeps the request pending for as long as its page lives, which
      // suits tests that reload or close the page.
      if (!released) return;
      await released;
      // A request the page gave up is not sent.
      await route.continue().catch(() => undefined);
    },
  );
  // Wrapped in an object on purpose. An async function that returned the bare promise would make
  // the caller's await wait for the request itself, and the button that sends it is pressed only
  // after that await.
  return { caught: held };
}

/** The kind's n-th request dropped before it reaches the server; the others go through. */
async function dropRequest(page: Page, kind: ChangeKind, nth: number): Promise<void> {
  // Aborted in the browser, so the sandbox never sees it. The count goes on rising, so a repeat of
  // the same request gets through.
  let seen = 0;
  await page.route(
    (url) => url.pathname === kind.path,
    (route) =>
      route.request().method() === kind.method && ++seen === nth
        ? route.abort('connectionreset')
        : route.fallback(),
  );
}

/**
 * The fields in `fault` are spread last, so they add to the defaults and can replace them, `times`
 * included.
 */
const sandboxFault = (request: APIRequestContext, kind: ChangeKind, fault: Record<string, unknown>) =>
  request.post(`${SANDBOX_URL}/__sandbox/faults`, {
    // Every try: the browser sends a request again by itself when a kept-alive connection drops.
    data: { pathPrefix: kind.path, method: kind.method, times: 10, ...fault },
  });

test.describe('faults of the changes of a booking', () => {
  // Each case starts from a sandbox reset of its own: they spread over the workers.
  test.describe.configure({ mode: 'parallel' });
  test.beforeEach(async ({ request }) => {
    test.setTimeout(scaledMs(90_000));
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  });

  for (const kind of KINDS) {
    for (const fault of FAULTS) {
      test(`${kind.name}, ${fault}: the screen tells what the server holds`, async ({ page, request }) => {
        const [processNumber, accessCode] = kind.booking;
        const { before, send } = await startChange(page, request, kind);
        // Emptied after the change was prepared and before it is sent, so the log read later holds
        // only what followed the button.
        await request.delete(`${SANDBOX_URL}/__sandbox/requests`);
        // Locators are looked up when used, so they can be set up here although neither text is on
        // the page yet.
        const success = page.getByText(kind.success);
        const error = page.getByRole('dialog', { name: 'Error' });
        switch (fault) {
          case 'dropped':
            // The two ways differ in what a retry meets. The route loses a single request and lets
            // the repeat through, which is how the two-room change still gets finished; the
            // sandbox fault drops up to ten, so the retries fail too and the error appears.
            if (kind.faultedRequest) await dropRequest(page, kind, 1);
            else await sandboxFault(request, kind, { drop: true });
            await send.click();
            break;
          case 'answer lost':
            await sandboxFault(request, kind, { dropAfter: true });
            await send.click();
            break;
          case 'error after saving':
            await sandboxFault(request, kind, { statusAfter: true });
            await send.click();
            break;
          case 'reload': {
            // For two rooms this is the second request: the first room has moved and the other has
            // not when the page is reloaded. Kinds that name no request have their first one held.
            const held = await holdRequest(page, kind, kind.faultedRequest ?? 1);
            await send.click();
            // Reloading before the request was caught could cut the change off before it was sent,
            // and the case would test nothing.
            await held.caught;
            await page.reload();
            // A page load on a busy machine takes its time.
            await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible({
              timeout: scaledMs(30_000),
            });
            break;
          }
          case 'double tap':
            // Both presses come straight after each other, with no wait for the page to react to
            // the first.
            await send.dblclick();
            break;
        }
        // Three of the faults strike when the server has the change or do not stop it, so they
        // count as made for every kind. For the other two the row decides: 'dropped' gives true
        // for the dates of two rooms and false for the guests.
        const madeAfterFault =
          fault === 'answer lost' ||
          fault === 'error after saving' ||
          fault === 'double tap' ||
          (kind.madeAfter?.includes(fault) ?? false);
        // A reload that loses the change has neither message to wait for, so that case goes
        // straight on to what the sandbox holds.
        if (madeAfterFault) await expect(success).toBeVisible({ timeout: scaledMs(20_000) });
        else if (fault === 'dropped')
          await expect(error.getByText(kind.failure ?? /^We could not connect/)).toBeVisible({
            timeout: scaledMs(20_000),
          });
        await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
        // A held request may still have its handler open; 'ignoreErrors' removes the routes
        // without letting such a leftover fail the test.
        await page.unrouteAll({ behavior: 'ignoreErrors' });

        const held = await heldBooking(request, processNumber, accessCode);
        const made = await kind.made(held, before, request);
        // Checks both directions: a change that should have been lost but was saved fails here
        // just like the opposite.
        expect(made).toBe(madeAfterFault);
        if (!made) await expect(success).toHaveCount(0);
        // A second tap must add nothing: two requests for the dates of two rooms, one for each of
        // the other kinds.
        if (fault === 'double tap')
          expect((await sentBodies(request, kind.path)).filter((r) => r.method === kind.method)).toHaveLength(
            kind.requests,
          );
        // Back on booking details, which show what the server holds.
        if (await error.isVisible()) await error.getByRole('button').last().click();
        // isVisible answers at once without waiting, so these steps simply skip what is not on the
        // screen.
        const back = page.getByRole('button', { name: 'Return to booking details' });
        if (await back.isVisible()) await back.click();
        const details = page.getByRole('heading', { name: /^You're going to |^Your booking was cancelled$/ });
        // Goes back at most five times. If the details never turn up, the loop ends quietly and
        // `shows` reports the failure.
        for (let step = 0; step < 5 && !(await details.isVisible()); step++) await page.goBack();
        await kind.shows(page, held);
      });
    }
  }

  test('a dates change of two rooms left by a restart is finished at the next start', async ({
    page,
    context,
    request,
  }) => {
    const kind = KINDS.find((k) => k.name === 'dates of two rooms')!;
    const before = await heldBooking(request, ...TWO);
    await page.goto(bookingLink(VEXO_URL, ...TWO));
    const send = await kind.start(page);
    // The first room's request goes through and the second is caught, so the booking is half moved
    // when the page closes.
    const held = await holdRequest(page, kind, 2);
    await send.click();
    await held.caught;
    // Only the page is closed. The new one opens in the same browser context and so shares its
    // stored data, which a fresh context would not have.
    await page.close();
    // The app starts again without a link: the kept change opens its booking and is finished.
    const again = await context.newPage();
    await again.goto(`${VEXO_URL}/`);
    await expect(again.getByText(kind.success)).toBeVisible({ timeout: scaledMs(30_000) });
    const after = await heldBooking(request, ...TWO);
    // `made` also fails if just one of the rooms had moved, so this covers the finishing of the
    // second room.
    expect(await kind.made(after, before, request)).toBe(true);
    await kind.shows(again, after);
  });

  test('a room that keeps its dates is told room by room, and trying again moves it', async ({
    page,
    request,
  }) => {
    const kind = KINDS.find((k) => k.name === 'dates of two rooms')!;
    const before = await heldBooking(request, ...TWO);
    // Refuses the second room's booking only, so the first room moves and the answer is mixed. It
    // is set before the button is pressed.
    await request.post(`${SANDBOX_URL}/__sandbox/booking-changes/next`, {
      data: { outcome: 'refuse', bookingId: '5000131' },
    });
    await page.goto(bookingLink(VEXO_URL, ...TWO));
    await (await kind.start(page)).click();
    const notice = page.getByRole('dialog', { name: 'Book' });
    await expect(
      notice.getByRole('heading', { name: 'Your rooms are now on different dates' }),
    ).toBeVisible();
    // Read out as it opens, the rooms included: the focus is on the sheet's close button.
    await expect(notice.getByRole('alert')).toContainText(/different dates.*Room 1: .*Room 2: /);
    await expect(page.getByText(kind.success)).toHaveCount(0);
    const rooms = notice.getByRole('listitem');
    await expect(rooms).toHaveCount(2);
    await expect(rooms.nth(0)).toContainText(/^Room 1: .*New dates$/);
    await expect(rooms.nth(1)).toContainText(/^Room 2: .*Dates unchanged$/);
    const [first, second] = (await heldBooking(request, ...TWO)).bookingsByRoomRequests.map(
      (room) => room.booking.basicBookingInformation.dateRange.fromDate,
    );
    // The first room only has to differ from its old date, while the second must still have
    // exactly the date of the snapshot.
    expect([
      first !== before.bookingsByRoomRequests[0]!.booking.basicBookingInformation.dateRange.fromDate,
      second,
    ]).toEqual([true, before.bookingsByRoomRequests[1]!.booking.basicBookingInformation.dateRange.fromDate]);
    await expectNoA11yViolations(page);
    // Trying again asks for the same dates and moves the room left behind.
    await notice.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('dialog', { name: 'Book' }).getByRole('button', { name: 'Confirm changes' }).click();
    await expect(page.getByText(kind.success)).toBeVisible();
    const after = await heldBooking(request, ...TWO);
    // Measured against the snapshot from before the first try, so both rooms count as moved
    // although they did so in different attempts.
    expect(await kind.made(after, before, request)).toBe(true);
  });
});

test('a card surcharge whose payment answer was lost, then paid by a wallet: the traveller is told the card pays, and it is charged once', async ({
  page,
  request,
}) => {
  const kind = KINDS.find((k) => k.name === 'room change with a card surcharge')!;
  // Its own start: a row before it in the worker may have changed this booking already.
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  // Before the snapshot and the page, in the same order as in startChange, which this test does
  // not use.
  await soldOutBookedRoom(request, ...PAID);
  const before = await heldBooking(request, ...PAID);
  await page.goto(bookingLink(VEXO_URL, ...PAID));
  const send = await kind.start(page);
  // Set once the card form is filled in, so the steps up to there run undisturbed. The sandbox
  // takes the payment and only its answers are lost, for up to 20 requests.
  await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
    data: { pathPrefix: '/api/services/pay/v1/payment-intent', dropAfter: true, times: 20 },
  });
  await send.click();
  const error = page.getByTestId('payment-error');
  await expect(error.getByText(/^We could not confirm whether your payment went through/)).toBeVisible({
    timeout: scaledMs(20_000),
  });
  // Lifted before another way to pay is chosen, so that the app can now find out what became of
  // the card's payment.
  await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
  await error.getByRole('button', { name: /^Change payment details/ }).click();
  await applyPaymentOption(page, 'Google Pay');
  // The card's payment went through: it pays, and the wallet's sheet never opens.
  await expect(error.getByRole('heading', { name: 'Your earlier payment went through' })).toBeVisible();
  await expect(error.getByTestId('payment-error-current')).toContainText('Ending in 1111');
  // The payment has gone through but the change is still waiting for the traveller to confirm it.
  expect(await appliedChanges(request)).toHaveLength(0);
  await expectNoA11yViolations(page);
  await error.getByRole('button', { name: 'Confirm booking' }).click();
  await expect(page.getByText(kind.success)).toBeVisible({ timeout: scaledMs(20_000) });
  await expect(page.locator('iframe')).toHaveCount(0);
  // `made` checks the money as well: exactly one payment succeeded, and it is the one the change
  // was paid with.
  expect(await kind.made(await heldBooking(request, ...PAID), before, request)).toBe(true);
});

test.describe('a change whose answer is lost while the booking cannot be read either', () => {
  test.describe.configure({ mode: 'parallel' });
  test.beforeEach(async ({ request }) => {
    test.setTimeout(scaledMs(90_000));
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  });

  for (const kind of KINDS) {
    test(`${kind.name}: the error says it may be made, never that it failed`, async ({ page, request }) => {
      const [processNumber, accessCode] = kind.booking;
      const { before, send } = await startChange(page, request, kind);
      // The change itself is saved and just its answer is lost.
      await sandboxFault(request, kind, { dropAfter: true });
      // The second fault takes away the other way to find out: reading the booking again fails as
      // well, so the app can tell neither success nor failure.
      await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
        data: {
          pathPrefix: `/api/booking/bookings/${processNumber}/details`,
          method: 'GET',
          drop: true,
          times: 10,
        },
      });
      await send.click();
      const error = page.getByRole('dialog', { name: 'Error' });
      await expect(error.getByText(/so it may already have been saved/)).toBeVisible({
        timeout: scaledMs(20_000),
      });
      // Checked once the dialog's text is there, because a count of zero would pass at once on a
      // dialog not yet drawn.
      await expect(error.getByText(/will not be charged|could not connect/)).toHaveCount(0);
      await expect(page.getByText(kind.success)).toHaveCount(0);
      await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
      const held = await heldBooking(request, processNumber, accessCode);
      // What makes 'may already have been saved' the honest message: the sandbox does hold the
      // change.
      expect(await kind.made(held, before, request)).toBe(true);
      // Opened again, the booking shows what the server holds.
      await page.reload();
      await expect(
        page.getByRole('heading', { name: /^You're going to |^Your booking was cancelled$/ }),
      ).toBeVisible({ timeout: scaledMs(30_000) });
      await kind.shows(page, held);
    });
  }
});

/** A contact change of the one-room booking, in the page's language. */
const LOCAL_CONTACT = [
  {
    where: 'Stelvo, German, tablet',
    url: STVL_URL,
    locale: 'de-DE',
    viewport: { width: 820, height: 1180 },
    edit: 'Buchung bearbeiten',
    choice: /^Kontaktdaten ändern/,
    next: 'Weiter',
    sheet: 'Kontaktdaten bearbeiten',
    firstName: 'Vorname',
    save: 'Speichern',
    error: 'Fehler',
    saved: 'Sie haben die Kontaktdaten erfolgreich aktualisiert.',
    mayBeSaved: /Sie wurde daher möglicherweise bereits gespeichert/,
  },
  {
    where: 'Quenor, Polish, phone',
    url: VEXO_URL,
    locale: 'pl-PL',
    viewport: { width: 390, height: 844 },
    edit: 'Edytuj rezerwację',
    choice: /^Zmień dane kontaktowe/,
    next: 'Dalej',
    sheet: 'Edytuj dane kontaktowe',
    firstName: 'Imię',
    save: 'Zapisz',
    error: 'Błąd',
    saved: 'Dane kontaktowe zostały zaktualizowane.',
    mayBeSaved: /więc mogła ona zostać już zapisana/,
  },
] as const;

for (const texts of LOCAL_CONTACT) {
  test.describe(`a contact change whose answer is lost: ${texts.where}`, () => {
    test.describe.configure({ mode: 'parallel' });
    // Applies to the tests of this group and takes effect when their page is created, so the app
    // starts in the given language and size.
    test.use({ locale: texts.locale, viewport: texts.viewport });
    test.beforeEach(async ({ request }) => {
      test.setTimeout(scaledMs(90_000));
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    // The same lost answer with two endings: with the booking readable the app can confirm the
    // change, otherwise it can only say that it may be saved.
    for (const readable of [true, false]) {
      test(`the booking ${readable ? 'read again tells it was saved' : 'unreadable: it may be saved'}`, async ({
        page,
        request,
      }) => {
        await page.goto(bookingLink(texts.url, ...EDIT));
        await page.getByRole('button', { name: texts.edit }).click({ timeout: scaledMs(30_000) });
        const edit = page.getByRole('dialog', { name: texts.edit });
        await edit.getByRole('radio', { name: texts.choice }).click();
        await edit.getByRole('button', { name: texts.next }).click();
        const contact = page.getByRole('dialog', { name: texts.sheet });
        await contact.getByRole('textbox', { name: texts.firstName }).fill('Kim');
        // Used for its path and method only. Its `start` looks for English labels, so the steps
        // above are written out with the local texts.
        const kind = KINDS.find((k) => k.name === 'contact')!;
        await sandboxFault(request, kind, { dropAfter: true });
        if (!readable)
          await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
            data: { pathPrefix: `${kind.path}/details`, method: 'GET', drop: true, times: 10 },
          });
        await contact.getByRole('button', { name: texts.save }).click();
        if (readable) await expect(page.getByText(texts.saved)).toBeVisible({ timeout: scaledMs(20_000) });
        else {
          const error = page.getByRole('dialog', { name: texts.error });
          // In the viewport and not merely visible: the translated message has to be on the screen
          // without scrolling.
          await expect(error.getByText(texts.mayBeSaved)).toBeInViewport({ timeout: scaledMs(20_000) });
          await expect(page.getByText(texts.saved)).toHaveCount(0);
        }
        await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
        // Holds for both endings, since the fault cuts the answer and not the change.
        expect((await heldBooking(request, ...EDIT)).orderer.personName.firstName).toBe('Kim');
      });
    }
  });
}

test.describe('a change whose answer comes after its screen was left', () => {
  test.describe.configure({ mode: 'parallel' });
  test.beforeEach(async ({ request }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  });

  for (const kind of KINDS.filter((k) =>
    ['dates of one room', 'cancel a room', 'contact'].includes(k.name),
  )) {
    test(`${kind.name}: the details show it and say so`, async ({ page, request }) => {
      const { before, send } = await startChange(page, request, kind);
      // The change reaches the server only once the screen that sent it is gone.
      let release: () => void = () => undefined;
      // Two promises steer the order: `held` tells the test that the request has been caught,
      // `released` tells the route that it may go on.
      const released = new Promise<void>((resolve) => (release = resolve));
      let caught: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (caught = resolve));
      await page.route(
        (url) => url.pathname === kind.path,
        async (route) => {
          // Every request of the kind waits here, not just a certain one. Calling `caught` again
          // does no harm, because a promise settles once.
          if (route.request().method() !== kind.method) return route.fallback();
          caught();
          await released;
          await route.continue();
        },
      );
      await send.click();
      // The screen is left only after its request exists; going back sooner could mean that
      // nothing was sent.
      await held;
      await page.goBack();
      release();
      // The screen that sent the change is gone, so the message has to appear on the one the
      // traveller went back to.
      await expect(page.getByText(kind.success)).toBeVisible({ timeout: scaledMs(20_000) });
      const after = await heldBooking(request, ...kind.booking);
      expect(await kind.made(after, before, request)).toBe(true);
      await kind.shows(page, after);
    });
  }
});

test.describe('a change still on its way when its booking is opened again', () => {
  test.describe.configure({ mode: 'parallel' });
  test.beforeEach(async ({ request }) => {
    test.setTimeout(scaledMs(90_000));
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  });

  // One of each screen that sends a change; the other room changes are sent as the card's is.
  for (const kind of KINDS.filter(
    (k) => !['dates of one room', 'room change paid at the hotel'].includes(k.name),
  )) {
    test(`${kind.name}: the booking found again shows it once answered, and it is sent once`, async ({
      page,
      request,
    }) => {
      const [processNumber, accessCode] = kind.booking;
      const { before, send } = await startChange(page, request, kind);
      // The count at the end is to cover the change alone, so earlier requests are cleared from
      // the log here.
      await request.delete(`${SANDBOX_URL}/__sandbox/requests`);
      // The change reaches the server only once the booking has been found again.
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      // Only the first request waits for the release. The two-room change sends its second one as
      // well, which passes through.
      const held = await holdRequest(page, kind, 1, released);
      await send.click();
      await held.caught;
      // Back to the bookings tab, the way the traveller came.
      const find = page.getByTestId('my-bookings-tab').getByRole('button', { name: 'find a booking' });
      // Six steps back at most. isVisible does not wait, so each step has to come to rest before
      // the button is looked for again; otherwise the loop could go back one screen too far.
      for (let step = 0; step < 6 && !(await find.isVisible()); step++) {
        await page.goBack();
        await atRest(page);
      }
      await find.click();
      const form = page.getByRole('dialog', { name: 'Find a booking' });
      await form.getByRole('textbox', { name: 'Process number' }).fill(processNumber);
      await form.getByRole('textbox', { name: 'Access code' }).fill(accessCode);
      await form.getByRole('button', { name: 'Find a booking' }).click();
      await expect(form).toBeHidden();
      const details = page.getByRole('heading', { name: /^You're going to |^Your booking was cancelled$/ });
      // Until the change has its answer, the booking as it was is not shown as if it still held.
      await expect(page.getByRole('status', { name: 'Loading...' })).toBeVisible();
      await expect(details).toHaveCount(0);
      // Released only after the loading state was seen, which proves that the booking waited for
      // the answer.
      release();
      await expect(details).toBeVisible({ timeout: scaledMs(20_000) });
      const after = await heldBooking(request, processNumber, accessCode);
      expect(await kind.made(after, before, request)).toBe(true);
      await kind.shows(page, after);
      // Finding the booking again must not send the change once more: the count stays at two for
      // the dates of two rooms and at one for the others.
      expect(await sentBodies(request, kind.path)).toHaveLength(kind.requests);
    });
  }
});

test.describe('a change made, then the connection gone before its wallet pass is told', () => {
  test.describe.configure({ mode: 'parallel' });
  test.beforeEach(async ({ request }) => {
    test.setTimeout(scaledMs(90_000));
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  });

  for (const kind of KINDS.filter((k) =>
    ['dates of one room', 'guests', 'cancel the booking'].includes(k.name),
  )) {
    test(`${kind.name}: told as made, with no error over it`, async ({ page, request }) => {
      const { before, send } = await startChange(page, request, kind);
      // Cut in the browser and for the wallet pass addresses only, so the change itself still
      // reaches the sandbox and is answered.
      await page.route(
        (url) => url.pathname.startsWith('/api/passes/'),
        (route) => route.abort('internetdisconnected'),
      );
      // Started before the press and awaited after it: a listener added later could miss a failure
      // that came quickly.
      const passLost = page.waitForEvent('requestfailed', (r) =>
        new URL(r.url()).pathname.startsWith('/api/passes/'),
      );
      await send.click();
      await expect(page.getByText(kind.success)).toBeVisible({ timeout: scaledMs(20_000) });
      // Proves that the pass request was really made and failed. Together with the wait for rest
      // it gives an error dialog time to appear, without which the count of zero would prove
      // little.
      await passLost;
      await atRest(page);
      await expect(page.getByRole('dialog', { name: 'Error' })).toHaveCount(0);
      const held = await heldBooking(request, ...kind.booking);
      expect(await kind.made(held, before, request)).toBe(true);
      await kind.shows(page, held);
    });
  }
});
